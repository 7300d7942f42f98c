import type { DioClient } from '@/core/api/dio_client';
import { handleRequest } from '@/core/api/handle_request';
import { ListAPI } from '@/core/api/list_api';
import type { Outcome } from '@/core/error/outcome';
import { HttpMethod } from '@/core/utils/enums';
import { isJsonObject } from '@/core/utils/json_readers';
import type { SearchFilters } from '@/features/search/domain/entities/search_filters';
import { UnifiedSearchResult } from '@/features/search/domain/entities/unified_search_result';
import type { SearchDatasource } from './search_datasource';

export class SearchDatasourceImpl implements SearchDatasource {
  constructor(private readonly _client: DioClient) {}

  unifiedSearch(
    query: string,
    filters: SearchFilters,
    signal?: AbortSignal,
  ): Promise<Outcome<UnifiedSearchResult>> {
    // The transport encodes the values, so "&", "#" or any script reaches the back end whole.
    return handleRequest(
      this._client.dio,
      ListAPI.unifiedSearch,
      200,
      HttpMethod.get,
      ({ data }) => {
        if (!isJsonObject(data)) throw new TypeError('Expected the search answer to be an object');
        return UnifiedSearchResult.fromJson(data);
      },
      { queryParameters: filters.toQuery(query), signal },
    );
  }
}
