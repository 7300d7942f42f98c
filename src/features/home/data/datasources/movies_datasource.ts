import type { Outcome } from '@/core/error/outcome';
import type { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';

/** The title endpoints. */
export interface MoviesDatasource {
  /** One title with its details, purchase options, marks, renditions and episodes. */
  getMovieDetail(slug: string): Promise<Outcome<MovieDetailModel>>;
}
