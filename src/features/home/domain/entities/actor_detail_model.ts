import {
  isJsonObject,
  objectList,
  strictEnvelope,
  strictInt,
  strictList,
  strictText,
} from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** One award of an actor. */
export class AwardItem {
  constructor(
    readonly title: string,
    readonly year: number | null,
  ) {}

  static fromJson(json: JsonObject): AwardItem {
    return new AwardItem(strictText(json.title, ''), strictInt(json.year, null));
  }
}

/** One actor as the detail endpoint returns it. Compared by identity. */
export class ActorDetailModel {
  constructor(
    readonly name: string,
    readonly biography: string,
    readonly avatarUrl: string,
    readonly birthPlace: string | null,
    readonly awards: readonly AwardItem[],
    /** The films as sent; each entry is read when its row is drawn. */
    readonly filmography: readonly unknown[],
  ) {}

  /** Reads an answer, enveloped or not; a member of the wrong JSON type throws. */
  static fromBody(body: unknown): ActorDetailModel {
    if (!isJsonObject(body)) throw new TypeError('Expected an object');
    const json = strictEnvelope(body);
    if (!isJsonObject(json)) throw new TypeError('Expected an object under "data"');
    strictInt(json.id, null);
    strictText(json.birth_date, null);
    strictList(json.professions);
    return new ActorDetailModel(
      strictText(json.name, ''),
      strictText(json.bio, ''),
      strictText(json.avatar_url, ''),
      strictText(json.birth_place, null),
      objectList(json.awards, AwardItem.fromJson),
      strictList(json.filmography),
    );
  }
}
