import { strictInt, strictText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** One actor of the actors list. Compared by identity. */
export class ActorModel {
  constructor(
    readonly name: string,
    readonly avatarUrl: string,
    readonly slug: string,
  ) {}

  /** A member of the wrong JSON type throws. */
  static fromJson(json: JsonObject): ActorModel {
    strictInt(json.id, null);
    return new ActorModel(
      strictText(json.name, '').trim(),
      strictText(json.avatar_url, ''),
      strictText(json.slug, ''),
    );
  }
}
