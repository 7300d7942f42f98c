import type { Outcome } from '@/core/error/outcome';
import type { UseCase } from '@/core/usecase/use_case';
import type { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';
import type { IMoviesRepository } from '@/features/home/domain/repository/i_movies_repository';

/** Which title to fetch. */
export class GetMovieDetailParams {
  constructor(readonly slug: string) {}
}

/** Fetches one title with its details, purchase state, marks, renditions and episodes. */
export class GetMovieDetailUseCase implements UseCase<GetMovieDetailParams, MovieDetailModel> {
  constructor(private readonly _repository: IMoviesRepository) {}

  call({ slug }: GetMovieDetailParams): Promise<Outcome<MovieDetailModel>> {
    return this._repository.getMovieDetail(slug);
  }
}
