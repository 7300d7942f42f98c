import { DioClient } from '@/core/api/dio_client';
import { CatalogDatasourceImpl } from '@/features/catalog/data/datasources/catalog_datasource_impl';
import { CatalogRepositoryImpl } from '@/features/catalog/data/repository/catalog_repository_impl';
import { CatalogBloc } from '@/features/catalog/presentation/bloc/catalog_bloc';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { SearchTokens } from './search_tokens';

/** The catalogue tab: titles and categories, and a holder per catalogue page. */
export const catalogModule: DiModule = {
  dataSources: () =>
    register.lazy(SearchTokens.catalogDatasource, () => new CatalogDatasourceImpl(get(DioClient))),
  repositories: () =>
    register.lazy(
      SearchTokens.catalogRepository,
      () => new CatalogRepositoryImpl(get(SearchTokens.catalogDatasource)),
    ),
  holders: () => register.factory(CatalogBloc, () => new CatalogBloc(get(SearchTokens.catalogRepository))),
};
