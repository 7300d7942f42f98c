/*
 * Reads one catalogue title from JSON and compares titles by value. Most absent fields get a
 * default, but the id must be there, and the check for it is shared with the category entity of
 * the chips. A value that cannot be read throws, which the page reader lets through.
 */
import { fieldsEqual } from '@/platform/bloc/value_equals';
import { lenientReal, objectList, strictFlag, strictInt, strictText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { CatalogCategory } from './catalog_category';

/** One title of the catalogue. */
export class CatalogItem {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly posterUrl: string,
    readonly type: string,
    readonly rating: number | null,
    readonly isNew: boolean,
    readonly isPremium: boolean,
    readonly isActive: boolean,
    readonly releaseYear: number | null,
    readonly language: string,
    readonly categories: readonly CatalogCategory[],
    readonly slug: string,
  ) {}

  /** @throws TypeError when "id" is missing or a value has the wrong JSON type */
  static fromJson(json: JsonObject): CatalogItem {
    // The arguments go by position and several neighbours are strings, so two swapped lines would
    // still compile. A rating of "8.5" becomes 8.5, while "n/a" throws.
    return new CatalogItem(
      requiredId(json.id),
      strictText(json.title, ''),
      strictText(json.poster_url, ''),
      strictText(json.type, 'movie'),
      // Some answers send the rating as text.
      lenientReal(json.rating, null, { failOnBadText: true }),
      strictFlag(json.is_new, false),
      strictFlag(json.is_premium, false),
      strictFlag(json.is_active, true),
      strictInt(json.release_year, null),
      strictText(json.language, 'uz'),
      objectList(json.categories, CatalogCategory.fromJson),
      strictText(json.slug, ''),
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      'id',
      'title',
      'posterUrl',
      'type',
      'rating',
      'isNew',
      'isPremium',
      'isActive',
      'releaseYear',
      'language',
      'categories',
      'slug',
    ]);
  }
}

/** An integer id that must be present. */
export function requiredId(value: unknown): number {
  // The null default tells an absent id from a real 0: 0 is returned, and only null leads to the
  // error below.
  const id = strictInt(value, null);
  if (id === null) throw new TypeError('Expected an "id"');
  return id;
}
