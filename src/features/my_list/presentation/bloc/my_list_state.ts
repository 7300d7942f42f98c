import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import type { FavoriteMovie } from '@/features/my_list/domain/entities/favorite_movie';
import type { RatedMovie } from '@/features/my_list/domain/entities/rated_movie';
import type { WatchProgressMovie } from '@/features/my_list/domain/entities/watch_progress_movie';

/** The fields of `MyListState`, all given by name. */
interface MyListFields {
  readonly loading: boolean;
  readonly favorites: readonly FavoriteMovie[];
  readonly totalCount: number;
  readonly failure: Failure | null;
  readonly removingSlug: string | null;
  readonly removeSuccess: boolean;
  readonly historyLoading: boolean;
  readonly watchHistory: readonly WatchProgressMovie[];
  readonly historyFailure: Failure | null;
  readonly ratedLoading: boolean;
  readonly ratedMovies: readonly RatedMovie[];
  readonly ratedFailure: Failure | null;
}

const KEYS: readonly (keyof MyListFields)[] = [
  'loading',
  'favorites',
  'totalCount',
  'failure',
  'removingSlug',
  'removeSuccess',
  'historyLoading',
  'watchHistory',
  'historyFailure',
  'ratedLoading',
  'ratedMovies',
  'ratedFailure',
];

const INITIAL: MyListFields = {
  loading: false,
  favorites: [],
  totalCount: 0,
  failure: null,
  removingSlug: null,
  removeSuccess: false,
  historyLoading: false,
  watchHistory: [],
  historyFailure: null,
  ratedLoading: false,
  ratedMovies: [],
  ratedFailure: null,
};

/**
 * The three personal lists of the my-list screen, each with its loading flag and failure, and the
 * removal of a favourite. Records compare by identity, failures by code.
 */
export class MyListState implements MyListFields {
  readonly loading: boolean;
  readonly favorites: readonly FavoriteMovie[];
  /** The total the back end reported, or the list's length after a removal. */
  readonly totalCount: number;
  /** The last failure of loading or removing favourites: the tab shows its error view. */
  readonly failure: Failure | null;
  /** The favourite whose removal started last and still runs. */
  readonly removingSlug: string | null;
  readonly removeSuccess: boolean;
  readonly historyLoading: boolean;
  readonly watchHistory: readonly WatchProgressMovie[];
  readonly historyFailure: Failure | null;
  readonly ratedLoading: boolean;
  readonly ratedMovies: readonly RatedMovie[];
  readonly ratedFailure: Failure | null;

  constructor(fields: Partial<MyListFields> = {}) {
    const f = { ...INITIAL, ...fields };
    this.loading = f.loading;
    this.favorites = f.favorites;
    this.totalCount = f.totalCount;
    this.failure = f.failure;
    this.removingSlug = f.removingSlug;
    this.removeSuccess = f.removeSuccess;
    this.historyLoading = f.historyLoading;
    this.watchHistory = f.watchHistory;
    this.historyFailure = f.historyFailure;
    this.ratedLoading = f.ratedLoading;
    this.ratedMovies = f.ratedMovies;
    this.ratedFailure = f.ratedFailure;
  }

  /**
   * A copy: the lists, their flags and the total keep their value when not given; the failures and
   * `removingSlug` become absent and `removeSuccess` false, so each emission clears what it does not set.
   */
  copyWith(c: Partial<MyListFields>): MyListState {
    return new MyListState({
      loading: c.loading ?? this.loading,
      favorites: c.favorites ?? this.favorites,
      totalCount: c.totalCount ?? this.totalCount,
      failure: c.failure ?? null,
      removingSlug: c.removingSlug ?? null,
      removeSuccess: c.removeSuccess ?? false,
      historyLoading: c.historyLoading ?? this.historyLoading,
      watchHistory: c.watchHistory ?? this.watchHistory,
      historyFailure: c.historyFailure ?? null,
      ratedLoading: c.ratedLoading ?? this.ratedLoading,
      ratedMovies: c.ratedMovies ?? this.ratedMovies,
      ratedFailure: c.ratedFailure ?? null,
    });
  }

  equals(other: unknown): boolean {
    return fieldsEqual<MyListState>(this, other, KEYS);
  }
}
