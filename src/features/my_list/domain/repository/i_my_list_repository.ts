import type { Outcome } from '@/core/error/outcome';
import type { DislikeActionResponse } from '@/features/my_list/domain/entities/dislike_action_response';
import type { FavoriteActionResponse } from '@/features/my_list/domain/entities/favorite_action_response';
import type { FavoritesResponse } from '@/features/my_list/domain/entities/favorites_response';
import type { RatedMoviesResponse } from '@/features/my_list/domain/entities/rated_movies_response';
import type { WatchProgressResponse } from '@/features/my_list/domain/entities/watch_progress_response';

/**
 * The viewer's personal lists, kept at the back end: favourites, watch history, rated titles, the
 * not-interested mark, and the resume-position and watch-time reports. An empty, "." or ".." slug fails
 * as a missing title without a request.
 */
export interface IMyListRepository {
  getFavoriteMovies(): Promise<Outcome<FavoritesResponse>>;
  getWatchProgress(): Promise<Outcome<WatchProgressResponse>>;
  getRatedMovies(): Promise<Outcome<RatedMoviesResponse>>;
  /** Adds the title to the favourites; answers its favourite state afterwards. */
  favoriteMovie(slug: string): Promise<Outcome<FavoriteActionResponse>>;
  /** Removes the title from the favourites; answers its favourite state afterwards. */
  unfavoriteMovie(slug: string): Promise<Outcome<FavoriteActionResponse>>;
  /** Marks the title as not interesting; answers its state afterwards. */
  dislikeMovie(slug: string): Promise<Outcome<DislikeActionResponse>>;
  /** Where playback stopped, in whole seconds; no `episodeId` for a film. */
  saveResumePosition(
    position: number,
    duration: number,
    episodeId: number | null | undefined,
    movieId: number,
  ): Promise<Outcome<void>>;
  /** Seconds watched since the last report. */
  sendViewPing(movieId: number, secondsWatched: number): Promise<Outcome<void>>;
}
