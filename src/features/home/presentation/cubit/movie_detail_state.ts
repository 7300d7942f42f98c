import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import type { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';

/** The title of one title page with the viewer's marks as shown. */
export class MovieDetailState {
  constructor(
    readonly loading: boolean = false,
    /** The title last loaded, with the marks as currently shown; compared by identity. */
    readonly data: MovieDetailModel | null = null,
    /** Of the last load or mark switch. */
    readonly failure: Failure | null = null,
    readonly togglingFavorite: boolean = false,
    readonly togglingDislike: boolean = false,
    /** Grows with every new failure, so a page tells a new failure from one it has already shown. */
    readonly failureSerial: number = 0,
  ) {}

  /** `clearFailure` wins over a given `failure`; the title cannot be cleared. */
  copyWith(c: {
    clearFailure?: boolean;
    data?: MovieDetailModel;
    failure?: Failure;
    loading?: boolean;
    togglingDislike?: boolean;
    togglingFavorite?: boolean;
  }): MovieDetailState {
    const failure = c.clearFailure ? null : (c.failure ?? this.failure);
    return new MovieDetailState(
      c.loading ?? this.loading,
      c.data ?? this.data,
      failure,
      c.togglingFavorite ?? this.togglingFavorite,
      c.togglingDislike ?? this.togglingDislike,
      c.failure !== undefined && !c.clearFailure ? this.failureSerial + 1 : this.failureSerial,
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      'loading',
      'data',
      'failure',
      'togglingFavorite',
      'togglingDislike',
      'failureSerial',
    ]);
  }
}
