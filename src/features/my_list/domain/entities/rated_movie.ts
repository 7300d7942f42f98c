import { lenientFlag, lenientInt, lenientText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** One title the viewer rated. Compared by identity. */
export class RatedMovie {
  constructor(
    readonly title: string,
    readonly posterUrl: string,
    readonly isPremium: boolean,
    /** The viewer's rating; 0 when missing or not an integer. */
    readonly rating: number,
  ) {}

  /** Reads one rated title; never throws. */
  static fromJson(json: JsonObject): RatedMovie {
    return new RatedMovie(
      lenientText(json.title, ''),
      lenientText(json.poster_url, ''),
      lenientFlag(json.is_premium),
      lenientInt(json.rating, 0),
    );
  }
}
