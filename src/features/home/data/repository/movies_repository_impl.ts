/*
 * Forwards the title lookup to the datasource as it is. The slug is neither checked nor escaped
 * here, because MoviesDatasourceImpl does both before it sends.
 */
import type { Outcome } from '@/core/error/outcome';
import type { MoviesDatasource } from '@/features/home/data/datasources/movies_datasource';
import type { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';
import type { IMoviesRepository } from '@/features/home/domain/repository/i_movies_repository';

export class MoviesRepositoryImpl implements IMoviesRepository {
  constructor(private readonly _remote: MoviesDatasource) {}

  getMovieDetail(slug: string): Promise<Outcome<MovieDetailModel>> {
    return this._remote.getMovieDetail(slug);
  }
}
