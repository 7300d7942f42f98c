import { lenientInt, lenientText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** One banner of the home carousel. Compared by identity. */
export class BannerItem {
  constructor(
    readonly id: number,
    readonly imageUrl: string,
    /** The title a tap opens; null for a banner that leads nowhere. */
    readonly movieSlug: string | null,
  ) {}

  static fromJson(json: JsonObject): BannerItem {
    return new BannerItem(
      lenientInt(json.id, 0),
      lenientText(json.image_url, ''),
      lenientText(json.movie_slug, null),
    );
  }
}
