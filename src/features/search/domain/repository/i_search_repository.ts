import type { Outcome } from '@/core/error/outcome';
import type { SearchFilters } from '@/features/search/domain/entities/search_filters';
import type { UnifiedSearchResult } from '@/features/search/domain/entities/unified_search_result';

/** The unified search of the back end. */
export interface ISearchRepository {
  /** @param signal aborts the request, for a search overtaken by a newer one */
  unifiedSearch(
    query: string,
    filters: SearchFilters,
    signal?: AbortSignal,
  ): Promise<Outcome<UnifiedSearchResult>>;
}
