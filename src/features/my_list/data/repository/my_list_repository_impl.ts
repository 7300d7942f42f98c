/*
 * Forwards the my-list calls to the data source with the same arguments and returns its promises
 * as they are. Nothing is caught, converted or cached on the way, so outcomes, and any rejection,
 * reach the caller unchanged.
 */
import type { Outcome } from '@/core/error/outcome';
import type { MyListDatasource } from '@/features/my_list/data/datasources/my_list_datasource';
import type { DislikeActionResponse } from '@/features/my_list/domain/entities/dislike_action_response';
import type { FavoriteActionResponse } from '@/features/my_list/domain/entities/favorite_action_response';
import type { FavoritesResponse } from '@/features/my_list/domain/entities/favorites_response';
import type { RatedMoviesResponse } from '@/features/my_list/domain/entities/rated_movies_response';
import type { WatchProgressResponse } from '@/features/my_list/domain/entities/watch_progress_response';
import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';

export class MyListRepositoryImpl implements IMyListRepository {
  /**
   * Typed by the interface, so the repository does not depend on HTTP and works with any other
   * implementation.
   */
  constructor(private readonly _remote: MyListDatasource) {}

  getFavoriteMovies(): Promise<Outcome<FavoritesResponse>> {
    return this._remote.getFavoriteMovies();
  }

  getWatchProgress(): Promise<Outcome<WatchProgressResponse>> {
    return this._remote.getWatchProgress();
  }

  getRatedMovies(): Promise<Outcome<RatedMoviesResponse>> {
    return this._remote.getRatedMovies();
  }

  favoriteMovie(slug: string): Promise<Outcome<FavoriteActionResponse>> {
    // The slug is not checked at this level; the HTTP data source refuses "", "." and ".." without
    // sending.
    return this._remote.favoriteMovie(slug);
  }

  unfavoriteMovie(slug: string): Promise<Outcome<FavoriteActionResponse>> {
    return this._remote.unfavoriteMovie(slug);
  }

  dislikeMovie(slug: string): Promise<Outcome<DislikeActionResponse>> {
    return this._remote.dislikeMovie(slug);
  }

  saveResumePosition(
    position: number,
    duration: number,
    episodeId: number | null | undefined,
    movieId: number,
  ): Promise<Outcome<void>> {
    // Position, duration and movieId are all plain numbers, so swapping them would still compile;
    // keep the order.
    return this._remote.saveResumePosition(position, duration, episodeId, movieId);
  }

  sendViewPing(movieId: number, secondsWatched: number): Promise<Outcome<void>> {
    // Here movieId comes first, whereas saveResumePosition takes it last.
    return this._remote.sendViewPing(movieId, secondsWatched);
  }
}
