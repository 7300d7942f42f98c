import { DioClient } from '@/core/api/dio_client';
import { MyListDatasourceImpl } from '@/features/my_list/data/datasources/my_list_datasource_impl';
import { MyListRepositoryImpl } from '@/features/my_list/data/repository/my_list_repository_impl';
import { GetFavoriteMoviesUseCase } from '@/features/my_list/domain/usecase/get_favorite_movies_use_case';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { Tokens } from '../tokens';

/** The viewer's lists and playback reports: favourites, history, rated titles, resume and watch time. */
export const myListDataModule: DiModule = {
  dataSources: () => register.lazy(Tokens.myListDatasource, () => new MyListDatasourceImpl(get(DioClient))),
  repositories: () =>
    register.lazy(Tokens.myListRepository, () => new MyListRepositoryImpl(get(Tokens.myListDatasource))),
  useCases: () =>
    register.lazy(GetFavoriteMoviesUseCase, () => new GetFavoriteMoviesUseCase(get(Tokens.myListRepository))),
};
