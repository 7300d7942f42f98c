import { lenientInt, lenientText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** One story of the home feed. Compared by identity. */
export class StoryItem {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly mediaType: string,
    readonly mediaUrl: string,
    readonly thumbnail: string,
    /** Seconds an image is shown; null when not sent. */
    readonly duration: number | null,
    readonly movieSlug: string | null,
    readonly views: number | null,
  ) {}

  static fromJson(json: JsonObject): StoryItem {
    return new StoryItem(
      lenientInt(json.id, 0),
      lenientText(json.title, ''),
      lenientText(json.media_type, ''),
      lenientText(json.media_url, ''),
      lenientText(json.thumbnail, ''),
      lenientInt(json.duration, null),
      lenientText(json.movie_slug, null),
      lenientInt(json.views, null),
    );
  }
}
