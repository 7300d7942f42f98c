import { strictInt } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** The publishing data of a title: read only to check its types, nothing is kept. */
export class MovieMeta {
  /** Checks the "movie" object: only "featured_order" (a number) can be of a wrong type. */
  static fromJson(json: JsonObject): MovieMeta {
    strictInt(json.featured_order, 0);
    return new MovieMeta();
  }
}
