/*
 * Builds the GET requests for titles and categories and hands them to handleRequest together with
 * a reader for the answer's body. A reader that throws a TypeError, say for a title without an id,
 * surfaces as a failed Outcome rather than a rejected promise.
 */
import type { DioClient } from '@/core/api/dio_client';
import { handleRequest } from '@/core/api/handle_request';
import { ListAPI } from '@/core/api/list_api';
import type { Outcome } from '@/core/error/outcome';
import { HttpMethod } from '@/core/utils/enums';
import {
  readCatalogResponse,
  readCategoriesResponse,
} from '@/features/catalog/domain/entities/catalog_page_response';
import type {
  CatalogResponse,
  CategoriesResponse,
} from '@/features/catalog/domain/entities/catalog_page_response';
import type { CatalogQuery } from '@/features/catalog/domain/repository/i_catalog_repository';
import type { CatalogDatasource } from './catalog_datasource';

export class CatalogDatasourceImpl implements CatalogDatasource {
  constructor(private readonly _client: DioClient) {}

  getCatalog({ category, search, signal }: CatalogQuery): Promise<Outcome<CatalogResponse>> {
    const query: Record<string, string> = {};
    // The loose != covers null and undefined alike. Nothing is trimmed, so a search of two spaces
    // is not empty and does go out.
    if (category != null && category !== '') query.categories__slug = category;
    if (search != null && search !== '') query.search = search;
    // The transport encodes the values; with neither, the URL carries no query at all.
    return handleRequest(
      this._client.dio,
      ListAPI.movies,
      200,
      HttpMethod.get,
      ({ data }) => readCatalogResponse(data),
      { queryParameters: Object.keys(query).length === 0 ? undefined : query, signal },
    );
  }

  getCategories(): Promise<Outcome<CategoriesResponse>> {
    // The arrow keeps the body reader to a single argument.
    return handleRequest(this._client.dio, ListAPI.categories, 200, HttpMethod.get, ({ data }) =>
      readCategoriesResponse(data),
    );
  }
}
