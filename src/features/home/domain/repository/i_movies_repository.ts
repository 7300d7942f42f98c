import type { Outcome } from '@/core/error/outcome';
import type { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';

/** The titles of the service. */
export interface IMoviesRepository {
  /** One title by its slug; an empty, "." or ".." slug fails as a missing title without a request. */
  getMovieDetail(slug: string): Promise<Outcome<MovieDetailModel>>;
}
