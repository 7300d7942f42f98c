/*
 * Holds an immutable snapshot of what the catalogue page shows: titles, chips, chosen filters,
 * load flags and the last failure. The bloc starts from the defaults and derives each next state
 * with copyWith, and equals compares two snapshots field by field.
 */
import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import type { CatalogItem } from '@/features/catalog/domain/entities/catalog_item';
import type { CategoryItem } from '@/features/catalog/domain/entities/category_item';

/** The catalogue page's state. */
export class CatalogState {
  constructor(
    readonly loading: boolean = false,
    readonly items: readonly CatalogItem[] = [],
    readonly categories: readonly CategoryItem[] = [],
    /** The chosen category's slug; null for all. */
    readonly selectedCategory: string | null = null,
    /** Untrimmed. */
    readonly searchQuery: string = '',
    /** The last answer's count. */
    readonly totalCount: number = 0,
    readonly failure: Failure | null = null,
    readonly categoriesLoading: boolean = false,
  ) {}

  /** A copy with the given fields; each `clear…` switch wins over a value given for its field. */
  copyWith(c: {
    loading?: boolean;
    items?: readonly CatalogItem[];
    categories?: readonly CategoryItem[];
    /**
     * Null is not accepted here, since the copy would take it for "not given"; going back to all
     * needs the switch below.
     */
    selectedCategory?: string;
    clearSelectedCategory?: boolean;
    searchQuery?: string;
    totalCount?: number;
    failure?: Failure;
    clearFailure?: boolean;
    categoriesLoading?: boolean;
  }): CatalogState {
    // The ?? operator replaces only null and undefined, so false, 0 and '' count as given:
    // searchQuery: '' really empties the text.
    return new CatalogState(
      c.loading ?? this.loading,
      c.items ?? this.items,
      c.categories ?? this.categories,
      c.clearSelectedCategory ? null : (c.selectedCategory ?? this.selectedCategory),
      c.searchQuery ?? this.searchQuery,
      c.totalCount ?? this.totalCount,
      c.clearFailure ? null : (c.failure ?? this.failure),
      c.categoriesLoading ?? this.categoriesLoading,
    );
  }

  equals(other: unknown): boolean {
    // A new field must be listed here too, or states differing only in it would compare as equal.
    return fieldsEqual(this, other, [
      'loading',
      'items',
      'categories',
      'selectedCategory',
      'searchQuery',
      'totalCount',
      'failure',
      'categoriesLoading',
    ]);
  }
}
