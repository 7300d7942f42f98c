import type { Outcome } from '@/core/error/outcome';
import type { SearchDatasource } from '@/features/search/data/datasources/search_datasource';
import type { SearchFilters } from '@/features/search/domain/entities/search_filters';
import type { UnifiedSearchResult } from '@/features/search/domain/entities/unified_search_result';
import type { ISearchRepository } from '@/features/search/domain/repository/i_search_repository';

export class SearchRepositoryImpl implements ISearchRepository {
  constructor(private readonly _remote: SearchDatasource) {}

  unifiedSearch(
    query: string,
    filters: SearchFilters,
    signal?: AbortSignal,
  ): Promise<Outcome<UnifiedSearchResult>> {
    return this._remote.unifiedSearch(query, filters, signal);
  }
}
