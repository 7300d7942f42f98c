/*
 * Models a category as it appears inside a title's JSON, filling absent values with defaults and
 * comparing by value.
 */
import { fieldsEqual } from '@/platform/bloc/value_equals';
import { strictFlag, strictInt, strictText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** A category a catalogue title belongs to. */
export class CatalogCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly slug: string,
    readonly thumbnail: string | null,
    readonly type: string,
    readonly isPurchasable: boolean,
    readonly price: number | null,
    readonly isPurchased: boolean | null,
  ) {}

  /** @throws TypeError when a value has the wrong JSON type */
  static fromJson(json: JsonObject): CatalogCategory {
    // An absent id becomes 0 instead of failing the title that holds the category. Price and
    // isPurchased become null, which keeps "not told" apart from 0 and false.
    return new CatalogCategory(
      strictInt(json.id, 0),
      strictText(json.name, ''),
      strictText(json.slug, ''),
      strictText(json.thumbnail, null),
      strictText(json.type, ''),
      strictFlag(json.is_purchasable, false),
      strictInt(json.price, null),
      strictFlag(json.is_purchased, null),
    );
  }

  equals(other: unknown): boolean {
    // A field left out of this list would not count when two categories are compared.
    return fieldsEqual(this, other, [
      'id',
      'name',
      'slug',
      'thumbnail',
      'type',
      'isPurchasable',
      'price',
      'isPurchased',
    ]);
  }
}
