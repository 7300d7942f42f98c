import { token } from '@/platform/locator/locator';
import type { CatalogDatasource } from '@/features/catalog/data/datasources/catalog_datasource';
import type { ICatalogRepository } from '@/features/catalog/domain/repository/i_catalog_repository';
import type { SearchDatasource } from '@/features/search/data/datasources/search_datasource';
import type { ISearchRepository } from '@/features/search/domain/repository/i_search_repository';

/** Locator keys of the search's and the catalogue's interfaces; they come with the modules, not the start. */
export const SearchTokens = {
  searchDatasource: token<SearchDatasource>('SearchDatasource'),
  searchRepository: token<ISearchRepository>('ISearchRepository'),
  catalogDatasource: token<CatalogDatasource>('CatalogDatasource'),
  catalogRepository: token<ICatalogRepository>('ICatalogRepository'),
};
