import { lenientInt, objectList, strictObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { VideoSearchItem } from './video_search_item';

/** The answer of the unified search: the titles found, in the order sent, and their total. */
export class UnifiedSearchResult {
  constructor(
    readonly movies: readonly VideoSearchItem[],
    readonly totalCount: number,
  ) {}

  /**
   * Reads the "data" member of the answer (missing: an empty result).
   * @throws TypeError when "data" is not an object, "movies" not a list, or a hit not an object
   */
  static fromJson(body: JsonObject): UnifiedSearchResult {
    const data = strictObject(body.data);
    return new UnifiedSearchResult(
      objectList(data.movies, VideoSearchItem.fromJson),
      lenientInt(data.total_count, 0),
    );
  }
}
