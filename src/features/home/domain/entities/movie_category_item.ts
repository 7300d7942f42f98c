import { strictFlag, strictInt, strictText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** A category the title belongs to. Compared by identity. */
export class MovieCategoryItem {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly isPurchasable: boolean,
    /** So'm. */
    readonly price: number | null,
    readonly durationDays: number | null,
    /** Null when not sent. */
    readonly isPurchased: boolean | null,
  ) {}

  /** Reads one category object; a member of the wrong JSON type throws. */
  static fromJson(json: JsonObject): MovieCategoryItem {
    strictText(json.slug, '');
    return new MovieCategoryItem(
      strictInt(json.id, 0),
      strictText(json.name, ''),
      strictFlag(json.is_purchasable, false),
      strictInt(json.price, null),
      strictInt(json.duration_days, null) ?? strictInt(json.purchase_duration_days, null),
      strictFlag(json.is_purchased, null),
    );
  }
}
