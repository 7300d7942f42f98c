import { objectList, strictObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { RatedMovie } from './rated_movie';

/** The titles the viewer rated. Compared by identity. */
export class RatedMoviesResponse {
  constructor(readonly results: readonly RatedMovie[]) {}

  /** Reads the page under "data", else the body; a "data" or "results" of the wrong JSON type throws. */
  static fromJson(body: JsonObject): RatedMoviesResponse {
    const page = strictObject(body.data, null) ?? body;
    return new RatedMoviesResponse(objectList(page.results, RatedMovie.fromJson));
  }
}
