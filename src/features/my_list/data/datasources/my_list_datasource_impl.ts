/*
 * Turns the my-list calls into HTTP requests and reads the answers into entities wrapped in an
 * Outcome. Calls that name a title by slug have their finished URL checked first and may end there
 * without a request; the others go straight to the shared sender. Parsers built by objectOr pass
 * an object body to the entity's fromJson and give a default chosen per call for any other body,
 * while the two watch reports drop the body altogether.
 */
import type { DioClient } from '@/core/api/dio_client';
import { handleRequest } from '@/core/api/handle_request';
import type { ApiResponse } from '@/core/api/handle_request';
import { ListAPI } from '@/core/api/list_api';
import { hasRefusedSegment } from '@/core/api/path_segment';
import { NotFoundFailure } from '@/core/error/failures';
import { fail } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { HttpMethod } from '@/core/utils/enums';
import { isJsonObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { DislikeActionResponse } from '@/features/my_list/domain/entities/dislike_action_response';
import { FavoriteActionResponse } from '@/features/my_list/domain/entities/favorite_action_response';
import { FavoritesResponse } from '@/features/my_list/domain/entities/favorites_response';
import { RatedMoviesResponse } from '@/features/my_list/domain/entities/rated_movies_response';
import { WatchProgressResponse } from '@/features/my_list/domain/entities/watch_progress_response';
import type { MyListDatasource } from './my_list_datasource';

export class MyListDatasourceImpl implements MyListDatasource {
  constructor(private readonly _client: DioClient) {}

  getFavoriteMovies(): Promise<Outcome<FavoritesResponse>> {
    // A bare list is no object, so it reads as zero favourites; {"data": [...]} is an object and
    // reaches fromJson, which throws on it.
    return this._send(
      ListAPI.favoriteMovies,
      HttpMethod.get,
      objectOr(FavoritesResponse.fromJson, () => new FavoritesResponse(0, [])),
    );
  }

  getWatchProgress(): Promise<Outcome<WatchProgressResponse>> {
    return this._send(
      ListAPI.watchContinue,
      HttpMethod.get,
      objectOr(WatchProgressResponse.fromJson, () => new WatchProgressResponse([])),
    );
  }

  getRatedMovies(): Promise<Outcome<RatedMoviesResponse>> {
    return this._send(
      ListAPI.ratedMovies,
      HttpMethod.get,
      objectOr(RatedMoviesResponse.fromJson, () => new RatedMoviesResponse([])),
    );
  }

  // An answer without a body states that the call did what it was asked.
  favoriteMovie(slug: string): Promise<Outcome<FavoriteActionResponse>> {
    return this._sendForTitle(
      ListAPI.favoriteMovie(slug),
      HttpMethod.post,
      objectOr(FavoriteActionResponse.fromJson, () => new FavoriteActionResponse(true)),
    );
  }

  unfavoriteMovie(slug: string): Promise<Outcome<FavoriteActionResponse>> {
    // Shares its URL with favoriteMovie, so the HTTP method alone tells removing from adding, and
    // the default state flips to false.
    return this._sendForTitle(
      ListAPI.favoriteMovie(slug),
      HttpMethod.delete,
      objectOr(FavoriteActionResponse.fromJson, () => new FavoriteActionResponse(false)),
    );
  }

  dislikeMovie(slug: string): Promise<Outcome<DislikeActionResponse>> {
    return this._sendForTitle(
      ListAPI.dislikeMovie(slug),
      HttpMethod.post,
      objectOr(DislikeActionResponse.fromJson, () => new DislikeActionResponse(true)),
    );
  }

  saveResumePosition(
    position: number,
    duration: number,
    episodeId: number | null | undefined,
    movieId: number,
  ): Promise<Outcome<void>> {
    // Fractions are cut, not rounded: a position of 75.9 goes out as 75.
    const body: Record<string, number> = {
      current_time: Math.trunc(position),
      duration: Math.trunc(duration),
    };
    // Null and undefined both leave the key out, while an id of 0 is still sent; a plain
    // truthiness test would drop it.
    if (episodeId !== null && episodeId !== undefined) body.episode_id = episodeId;
    return this._send(ListAPI.watchResume(movieId), HttpMethod.post, ignored, body);
  }

  sendViewPing(movieId: number, secondsWatched: number): Promise<Outcome<void>> {
    const body = { seconds_watched: Math.trunc(secondsWatched) };
    return this._send(ListAPI.watchView(movieId), HttpMethod.post, ignored, body);
  }

  private _send<T>(
    url: string,
    method: HttpMethod,
    parser: (response: ApiResponse) => T,
    data?: unknown,
  ): Promise<Outcome<T>> {
    // The tests expect answers with 201 and 204 to succeed too, so this 200 does not demand an
    // exact match.
    return handleRequest(this._client.dio, url, 200, method, parser, { data });
  }

  // An empty or dot slug names no title; sent, it would address the lists or a parent path.
  private _sendForTitle<T>(
    url: string,
    method: HttpMethod,
    parser: (response: ApiResponse) => T,
  ): Promise<Outcome<T>> {
    // Resolves instead of throwing, so callers meet the same NOT_FOUND_404 code as when the back
    // end answers 404.
    if (hasRefusedSegment(url)) return Promise.resolve(fail(new NotFoundFailure(undefined, 'NOT_FOUND_404')));
    return this._send(url, method, parser);
  }
}

/** A reader of object bodies that answers `otherwise()` for any other body. */
function objectOr<T>(read: (body: JsonObject) => T, otherwise: () => T): (response: ApiResponse) => T {
  // The default is built on demand, a new instance per answer. An exception from read is not
  // caught here; the tests see it end as UNEXPECTED_ERROR.
  return (response) => (isJsonObject(response.data) ? read(response.data) : otherwise());
}

/**
 * Yields undefined whatever the body holds, so a plain text such as "accepted" cannot make a
 * successful report fail.
 */
function ignored(): void {}
