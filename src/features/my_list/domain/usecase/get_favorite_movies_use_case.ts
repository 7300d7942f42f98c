import type { Outcome } from '@/core/error/outcome';
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { FavoritesResponse } from '@/features/my_list/domain/entities/favorites_response';
import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';

/** Fetches the viewer's favourites. */
export class GetFavoriteMoviesUseCase implements UseCase<NoParams, FavoritesResponse> {
  constructor(private readonly _repository: IMyListRepository) {}

  call(_params: NoParams): Promise<Outcome<FavoritesResponse>> {
    return this._repository.getFavoriteMovies();
  }
}
