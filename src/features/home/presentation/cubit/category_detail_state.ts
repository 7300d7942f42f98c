import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import type { HomeCategory } from '@/features/home/domain/entities/home_category';

/** One category page's titles. */
export class CategoryDetailState {
  constructor(
    readonly loading: boolean = false,
    readonly category: HomeCategory | null = null,
    readonly failure: Failure | null = null,
  ) {}

  /** A copy; the failure is only what is given here, and a category left out (or null) keeps the held one. */
  copyWith(c: {
    loading: boolean;
    category?: HomeCategory | null;
    failure?: Failure | null;
  }): CategoryDetailState {
    return new CategoryDetailState(c.loading, c.category ?? this.category, c.failure ?? null);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['loading', 'category', 'failure']);
  }
}
