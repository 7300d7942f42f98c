import type { Outcome } from '@/core/error/outcome';
import type { UseCase } from '@/core/usecase/use_case';
import type { SearchFilters } from '@/features/search/domain/entities/search_filters';
import type { UnifiedSearchResult } from '@/features/search/domain/entities/unified_search_result';
import type { ISearchRepository } from '@/features/search/domain/repository/i_search_repository';

/** What to search: the trimmed query and the filters; `signal` aborts the request. */
export class UnifiedSearchParams {
  constructor(
    readonly query: string,
    readonly filters: SearchFilters,
    readonly signal?: AbortSignal,
  ) {}
}

/** Searches titles by text and filters. */
export class UnifiedSearchUseCase implements UseCase<UnifiedSearchParams, UnifiedSearchResult> {
  constructor(private readonly _repository: ISearchRepository) {}

  call({ query, filters, signal }: UnifiedSearchParams): Promise<Outcome<UnifiedSearchResult>> {
    return this._repository.unifiedSearch(query, filters, signal);
  }
}
