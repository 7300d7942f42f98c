import { lenientInt, objectList, strictObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { FavoriteMovie } from './favorite_movie';

/** The viewer's favourites. Compared by identity. */
export class FavoritesResponse {
  constructor(
    /** The total number of favourites. */
    readonly count: number,
    readonly results: readonly FavoriteMovie[],
  ) {}

  /** Reads the page under "data", else the body; a "data" or "results" of the wrong JSON type throws. */
  static fromJson(body: JsonObject): FavoritesResponse {
    const page = strictObject(body.data, null) ?? body;
    return new FavoritesResponse(lenientInt(page.count, 0), objectList(page.results, FavoriteMovie.fromJson));
  }
}
