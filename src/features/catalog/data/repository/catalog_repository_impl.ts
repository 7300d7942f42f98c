/*
 * Forwards both catalogue reads to the datasource unchanged. The query's abort signal goes down
 * and the Outcome comes back as it is, failures included; nothing is cached or retried here, so
 * each call reaches the datasource.
 */
import type { Outcome } from '@/core/error/outcome';
import type { CatalogDatasource } from '@/features/catalog/data/datasources/catalog_datasource';
import type {
  CatalogResponse,
  CategoriesResponse,
} from '@/features/catalog/domain/entities/catalog_page_response';
import type {
  CatalogQuery,
  ICatalogRepository,
} from '@/features/catalog/domain/repository/i_catalog_repository';

export class CatalogRepositoryImpl implements ICatalogRepository {
  constructor(private readonly _remote: CatalogDatasource) {}

  getCatalog(query: CatalogQuery): Promise<Outcome<CatalogResponse>> {
    return this._remote.getCatalog(query);
  }

  getCategories(): Promise<Outcome<CategoriesResponse>> {
    return this._remote.getCategories();
  }
}
