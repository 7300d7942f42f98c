import { objectList, strictObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { WatchProgressMovie } from './watch_progress_movie';

/** The viewer's watch history (continue watching). Compared by identity. */
export class WatchProgressResponse {
  constructor(readonly results: readonly WatchProgressMovie[]) {}

  /**
   * Reads the entries of {"data": [...]}, {"data": {"results": [...]}} or {"results": [...]}; a "data",
   * "results" or entry of the wrong JSON type throws.
   */
  static fromJson(body: JsonObject): WatchProgressResponse {
    if (Array.isArray(body.data)) {
      return new WatchProgressResponse(objectList(body.data, WatchProgressMovie.fromJson));
    }
    const page = strictObject(body.data, null) ?? body;
    return new WatchProgressResponse(objectList(page.results, WatchProgressMovie.fromJson));
  }
}
