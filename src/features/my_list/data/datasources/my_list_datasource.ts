import type { Outcome } from '@/core/error/outcome';
import type { DislikeActionResponse } from '@/features/my_list/domain/entities/dislike_action_response';
import type { FavoriteActionResponse } from '@/features/my_list/domain/entities/favorite_action_response';
import type { FavoritesResponse } from '@/features/my_list/domain/entities/favorites_response';
import type { RatedMoviesResponse } from '@/features/my_list/domain/entities/rated_movies_response';
import type { WatchProgressResponse } from '@/features/my_list/domain/entities/watch_progress_response';

/** The personal-list endpoints: the three lists, the favourite and not-interested marks, the playback reports. */
export interface MyListDatasource {
  getFavoriteMovies(): Promise<Outcome<FavoritesResponse>>;
  getWatchProgress(): Promise<Outcome<WatchProgressResponse>>;
  getRatedMovies(): Promise<Outcome<RatedMoviesResponse>>;
  favoriteMovie(slug: string): Promise<Outcome<FavoriteActionResponse>>;
  unfavoriteMovie(slug: string): Promise<Outcome<FavoriteActionResponse>>;
  dislikeMovie(slug: string): Promise<Outcome<DislikeActionResponse>>;
  /** Positions in whole seconds; no `episodeId` for a film. */
  saveResumePosition(
    position: number,
    duration: number,
    episodeId: number | null | undefined,
    movieId: number,
  ): Promise<Outcome<void>>;
  sendViewPing(movieId: number, secondsWatched: number): Promise<Outcome<void>>;
}
