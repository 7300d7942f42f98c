import { strictInt, strictText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** An actor entry of a title: read only to check its types, nothing is kept. */
export class MovieActorItem {
  /** Checks one actor object; a member of the wrong JSON type throws. */
  static fromJson(json: JsonObject): MovieActorItem {
    strictInt(json.id, 0);
    strictText(json.name, '');
    strictText(json.slug, '');
    strictText(json.avatar_url, '');
    return new MovieActorItem();
  }
}
