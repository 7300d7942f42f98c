import { DioClient } from '@/core/api/dio_client';
import { MoviesDatasourceImpl } from '@/features/home/data/datasources/movies_datasource_impl';
import { MoviesRepositoryImpl } from '@/features/home/data/repository/movies_repository_impl';
import { GetMovieDetailUseCase } from '@/features/home/domain/usecase/get_movie_detail_use_case';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { Tokens } from '../tokens';

/** One title's details: what the title page, the player and payment confirmation read. */
export const titleDataModule: DiModule = {
  dataSources: () => register.lazy(Tokens.moviesDatasource, () => new MoviesDatasourceImpl(get(DioClient))),
  repositories: () =>
    register.lazy(Tokens.moviesRepository, () => new MoviesRepositoryImpl(get(Tokens.moviesDatasource))),
  useCases: () =>
    register.lazy(GetMovieDetailUseCase, () => new GetMovieDetailUseCase(get(Tokens.moviesRepository))),
};
