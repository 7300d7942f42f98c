import type { Outcome } from '@/core/error/outcome';
import type { SearchFilters } from '@/features/search/domain/entities/search_filters';
import type { UnifiedSearchResult } from '@/features/search/domain/entities/unified_search_result';

/** The endpoint "search/unified/". */
export interface SearchDatasource {
  unifiedSearch(
    query: string,
    filters: SearchFilters,
    signal?: AbortSignal,
  ): Promise<Outcome<UnifiedSearchResult>>;
}
