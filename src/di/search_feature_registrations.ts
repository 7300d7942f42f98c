import { DioClient } from '@/core/api/dio_client';
import { PrefManager } from '@/core/services/pref_manager';
import { CatalogDatasourceImpl } from '@/features/catalog/data/datasources/catalog_datasource_impl';
import { CatalogRepositoryImpl } from '@/features/catalog/data/repository/catalog_repository_impl';
import { CatalogBloc } from '@/features/catalog/presentation/bloc/catalog_bloc';
import { SearchDatasourceImpl } from '@/features/search/data/datasources/search_datasource_impl';
import { SearchRepositoryImpl } from '@/features/search/data/repository/search_repository_impl';
import { UnifiedSearchUseCase } from '@/features/search/domain/usecase/unified_search_use_case';
import { SearchCubit } from '@/features/search/presentation/cubit/search_cubit';
import { get, register } from './register';
import { Tokens } from './tokens';

/** The search and catalogue registrations, in stage order; loaded with their pages, each made once. */
export function registerSearchObjects(): void {
  register.lazy(PrefManager, () => new PrefManager(get(Tokens.preferences)));
  register.lazy(Tokens.searchDatasource, () => new SearchDatasourceImpl(get(DioClient)));
  register.lazy(Tokens.catalogDatasource, () => new CatalogDatasourceImpl(get(DioClient)));
  register.lazy(Tokens.searchRepository, () => new SearchRepositoryImpl(get(Tokens.searchDatasource)));
  register.lazy(Tokens.catalogRepository, () => new CatalogRepositoryImpl(get(Tokens.catalogDatasource)));
  register.lazy(UnifiedSearchUseCase, () => new UnifiedSearchUseCase(get(Tokens.searchRepository)));
  register.factory(SearchCubit, () => new SearchCubit(get(UnifiedSearchUseCase), get(PrefManager)));
  register.factory(CatalogBloc, () => new CatalogBloc(get(Tokens.catalogRepository)));
}
