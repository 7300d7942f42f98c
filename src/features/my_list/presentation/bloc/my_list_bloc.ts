import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/bloc';
import { NoParams } from '@/core/usecase/use_case';
import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';
import type { GetFavoriteMoviesUseCase } from '@/features/my_list/domain/usecase/get_favorite_movies_use_case';
import {
  MyListLoadFavorites,
  MyListLoadRatedMovies,
  MyListLoadWatchHistory,
  MyListRemoveFavorite,
} from './my_list_event';
import type { MyListEvent } from './my_list_event';
import { MyListState } from './my_list_state';

/**
 * The my-list screen's favourites, watch history and rated titles, and the removal of a favourite.
 * Events run side by side; each answer is folded into the state current when it arrives.
 */
export class MyListBloc extends Bloc<MyListEvent, MyListState> {
  constructor(
    private readonly _getFavorites: GetFavoriteMoviesUseCase,
    private readonly _repository: IMyListRepository,
  ) {
    super(new MyListState());
    this.on(MyListLoadFavorites, this._onLoadFavorites);
    this.on(MyListRemoveFavorite, this._onRemoveFavorite);
    this.on(MyListLoadWatchHistory, this._onLoadWatchHistory);
    this.on(MyListLoadRatedMovies, this._onLoadRatedMovies);
  }

  private readonly _onLoadFavorites = async (_: MyListLoadFavorites, emit: Emitter<MyListState>) => {
    emit(this.state.copyWith({ loading: true }));
    const outcome = await this._getFavorites.call(NoParams.instance);
    emit(
      outcome.fold(
        (failure) => this.state.copyWith({ loading: false, failure }),
        (page) => this.state.copyWith({ loading: false, favorites: page.results, totalCount: page.count }),
      ),
    );
  };

  private readonly _onRemoveFavorite = async (event: MyListRemoveFavorite, emit: Emitter<MyListState>) => {
    emit(this.state.copyWith({ removingSlug: event.slug }));
    const outcome = await this._repository.unfavoriteMovie(event.slug);
    emit(
      outcome.fold(
        // The list stays held with the title in it; the tab shows its failure view until a reload.
        (failure) => this.state.copyWith({ failure }),
        // Whatever the answer says: the viewer asked for the title to go.
        () => {
          const favorites = this.state.favorites.filter((m) => m.slug !== event.slug);
          return this.state.copyWith({ removeSuccess: true, favorites, totalCount: favorites.length });
        },
      ),
    );
  };

  private readonly _onLoadWatchHistory = async (_: MyListLoadWatchHistory, emit: Emitter<MyListState>) => {
    emit(this.state.copyWith({ historyLoading: true }));
    const outcome = await this._repository.getWatchProgress();
    emit(
      outcome.fold(
        (historyFailure) => this.state.copyWith({ historyLoading: false, historyFailure }),
        (page) => this.state.copyWith({ historyLoading: false, watchHistory: page.results }),
      ),
    );
  };

  private readonly _onLoadRatedMovies = async (_: MyListLoadRatedMovies, emit: Emitter<MyListState>) => {
    emit(this.state.copyWith({ ratedLoading: true }));
    const outcome = await this._repository.getRatedMovies();
    emit(
      outcome.fold(
        (ratedFailure) => this.state.copyWith({ ratedLoading: false, ratedFailure }),
        (page) => this.state.copyWith({ ratedLoading: false, ratedMovies: page.results }),
      ),
    );
  };
}
