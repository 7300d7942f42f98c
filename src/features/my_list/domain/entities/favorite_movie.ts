import { lenientFlag, lenientReal, lenientText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** One favourite of the viewer. Compared by identity. */
export class FavoriteMovie {
  constructor(
    readonly title: string,
    /** Opens the title page and names the title in the favourite calls. */
    readonly slug: string,
    readonly posterUrl: string,
    readonly rating: number | null,
    readonly isPremium: boolean,
    readonly isActive: boolean,
    readonly isNew: boolean,
  ) {}

  /** Reads one favourite; never throws. */
  static fromJson(json: JsonObject): FavoriteMovie {
    return new FavoriteMovie(
      lenientText(json.title, ''),
      lenientText(json.slug, ''),
      lenientText(json.poster_url, ''),
      lenientReal(json.rating, null),
      lenientFlag(json.is_premium),
      lenientFlag(json.is_active),
      lenientFlag(json.is_new),
    );
  }
}
