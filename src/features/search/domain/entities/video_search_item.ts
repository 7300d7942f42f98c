import { lenientFlag, lenientText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** One title found by the unified search. */
export class VideoSearchItem {
  constructor(
    readonly slug: string,
    readonly title: string,
    readonly posterUrl: string,
    readonly isPremium: boolean,
  ) {}

  static fromJson(json: JsonObject): VideoSearchItem {
    return new VideoSearchItem(
      lenientText(json.slug, ''),
      lenientText(json.title, ''),
      lenientText(json.poster_url, ''),
      lenientFlag(json.is_premium),
    );
  }
}
