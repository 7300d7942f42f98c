import { Cubit } from '@/platform/bloc/cubit';
import type { Failure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import type { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';
import { GetMovieDetailParams } from '@/features/home/domain/usecase/get_movie_detail_use_case';
import type { GetMovieDetailUseCase } from '@/features/home/domain/usecase/get_movie_detail_use_case';
import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';
import { MovieDetailState } from './movie_detail_state';

type Mark = 'isSaved' | 'isNotInterested';
type Flag = 'togglingFavorite' | 'togglingDislike';

/**
 * One title page's title: loads it and switches the favourite and not-interested marks, showing the new
 * mark at once and settling it by the server's answer. Answers for another title than the one the page
 * holds now are dropped.
 */
export class MovieDetailCubit extends Cubit<MovieDetailState> {
  private _slug: string | null = null;

  constructor(
    private readonly _getMovieDetail: GetMovieDetailUseCase,
    private readonly _myList: IMyListRepository,
  ) {
    super(new MovieDetailState());
  }

  async load(slug: string): Promise<void> {
    this._slug = slug;
    this.emit(this.state.copyWith({ loading: true, clearFailure: true }));
    const outcome = await this._getMovieDetail.call(new GetMovieDetailParams(slug));
    if (slug !== this._slug) return;
    this.emit(
      outcome.fold(
        (failure) => this.state.copyWith({ loading: false, failure }),
        (data) => this.state.copyWith({ loading: false, data, clearFailure: true }),
      ),
    );
  }

  /** Adds the title to the favourites, or removes it when it was saved before the tap. */
  toggleFavorite(): Promise<void> {
    return this._toggle('isSaved', 'togglingFavorite', (movie) =>
      mapped(
        movie.isSaved ? this._myList.unfavoriteMovie(movie.slug) : this._myList.favoriteMovie(movie.slug),
        (answer) => answer.isFavorite,
      ),
    );
  }

  toggleDislike(): Promise<void> {
    return this._toggle('isNotInterested', 'togglingDislike', (movie) =>
      mapped(this._myList.dislikeMovie(movie.slug), (answer) => answer.isNotInterested),
    );
  }

  /** Shows the title as rated; the rating itself is sent with the comment. */
  markRated(): void {
    const data = this.state.data;
    if (data === null || data.isRated) return;
    this.emit(this.state.copyWith({ data: data.copyWith({ isRated: true }) }));
  }

  private async _toggle(
    mark: Mark,
    flag: Flag,
    send: (movie: MovieDetailModel) => Promise<Outcome<boolean>>,
  ): Promise<void> {
    const movie = this.state.data;
    if (movie === null || this.state[flag]) return;
    const before = movie[mark];
    this.emit(
      this.state.copyWith({ data: movie.copyWith({ [mark]: !before }), [flag]: true, clearFailure: true }),
    );
    const outcome = await send(movie);
    const now = this.state.data;
    // A reload of the same title in between is kept: only the switched mark changes.
    if (now === null || now.slug !== movie.slug) {
      this.emit(this.state.copyWith({ [flag]: false }));
      return;
    }
    this.emit(
      outcome.fold(
        (failure: Failure) =>
          this.state.copyWith({ data: now.copyWith({ [mark]: before }), [flag]: false, failure }),
        (value) =>
          this.state.copyWith({ data: now.copyWith({ [mark]: value }), [flag]: false, clearFailure: true }),
      ),
    );
  }
}

async function mapped<T>(
  answer: Promise<Outcome<T>>,
  pick: (value: T) => boolean,
): Promise<Outcome<boolean>> {
  return (await answer).fold<Outcome<boolean>>(fail, (value) => succeed(pick(value)));
}
