/*
 * Holds one immutable snapshot of what the search page draws: query, filters, results, history,
 * and the loading and failure marks. A change means building a new snapshot through `copyWith`,
 * and `equals` compares two snapshots over a list of field names. A new field therefore has to be
 * added to the constructor, to `copyWith` and to that list together.
 */
import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import { SearchFilters } from '@/features/search/domain/entities/search_filters';
import type { VideoSearchItem } from '@/features/search/domain/entities/video_search_item';

/** The search page's state. */
export class SearchState {
  constructor(
    /** As typed, untrimmed. */
    readonly query: string = '',
    readonly filters: SearchFilters = new SearchFilters(),
    readonly loading: boolean = false,
    readonly results: readonly VideoSearchItem[] = [],
    readonly totalCount: number = 0,
    readonly failure: Failure | null = null,
    /** Newest first. */
    readonly searchHistory: readonly string[] = [],
  ) {}

  /** Whether any filter is set. */
  get hasFilters(): boolean {
    return this.filters.hasAny;
  }

  /** A copy with the given fields; `failure` is always replaced, so leaving it out clears it. */
  copyWith(c: {
    query?: string;
    filters?: SearchFilters;
    loading?: boolean;
    results?: readonly VideoSearchItem[];
    totalCount?: number;
    failure?: Failure | null;
    searchHistory?: readonly string[];
  }): SearchState {
    // `??` falls back on null and undefined alone, so '', `false` and 0 are kept as given. For
    // example `copyWith({ query: '' })` empties the query, keeps the results and drops a failure.
    return new SearchState(
      c.query ?? this.query,
      c.filters ?? this.filters,
      c.loading ?? this.loading,
      c.results ?? this.results,
      c.totalCount ?? this.totalCount,
      c.failure ?? null,
      c.searchHistory ?? this.searchHistory,
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      'query',
      'filters',
      'loading',
      'results',
      'totalCount',
      'failure',
      'searchHistory',
    ]);
  }
}
