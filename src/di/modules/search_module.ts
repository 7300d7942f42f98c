import { DioClient } from '@/core/api/dio_client';
import { PrefManager } from '@/core/services/pref_manager';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { SearchDatasourceImpl } from '@/features/search/data/datasources/search_datasource_impl';
import { SearchRepositoryImpl } from '@/features/search/data/repository/search_repository_impl';
import { homeRowFeedKey, homeRowFeedOf } from '@/features/search/domain/entities/home_row_feed';
import { UnifiedSearchUseCase } from '@/features/search/domain/usecase/unified_search_use_case';
import { SearchCubit } from '@/features/search/presentation/cubit/search_cubit';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { Tokens } from '../tokens';
import { homeModule } from './home_module';
import { SearchTokens } from './search_tokens';

/** The search tab: the unified search, the history in `PrefManager` and a holder per search page. */
export const searchModule: DiModule = {
  needs: [homeModule],
  dataSources: () => {
    register.lazy(PrefManager, () => new PrefManager(get(Tokens.preferences)));
    register.lazy(SearchTokens.searchDatasource, () => new SearchDatasourceImpl(get(DioClient)));
  },
  repositories: () =>
    register.lazy(
      SearchTokens.searchRepository,
      () => new SearchRepositoryImpl(get(SearchTokens.searchDatasource)),
    ),
  useCases: () =>
    register.lazy(UnifiedSearchUseCase, () => new UnifiedSearchUseCase(get(SearchTokens.searchRepository))),
  holders: () => {
    register.factory(SearchCubit, () => new SearchCubit(get(UnifiedSearchUseCase), get(PrefManager)));
    // The rows of the app-wide home feed, shown under the search field; the search page never loads them.
    register.lazy(homeRowFeedKey, () => homeRowFeedOf(get(HomeBloc), (state) => state.categories));
  },
};
