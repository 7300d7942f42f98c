/*
 * Turns one JSON object of a home row into a readonly title record; HomeCategory passes the reader
 * to objectList for its whole movie list.
 */
import { lenientFlag, lenientInt, lenientReal, lenientText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** One title inside a home row. Compared by identity. */
export class HomeMovie {
  constructor(
    readonly title: string,
    readonly slug: string,
    readonly posterUrl: string,
    readonly rating: number | null,
    readonly releaseYear: number | null,
    readonly isPremium: boolean,
    readonly isNew: boolean,
  ) {}

  /**
   * Handed over unbound by HomeCategory, so the body must not use `this`.
   */
  static fromJson(json: JsonObject): HomeMovie {
    return new HomeMovie(
      lenientText(json.title, ''),
      lenientText(json.slug, ''),
      lenientText(json.poster_url, ''),
      lenientReal(json.rating, null),
      lenientInt(json.release_year, null),
      lenientFlag(json.is_premium),
      lenientFlag(json.is_new),
    );
  }
}
