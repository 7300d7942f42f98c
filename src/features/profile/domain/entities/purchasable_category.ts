import { fieldsEqual } from '@/platform/bloc/value_equals';
import { strictFlag, strictInt, strictText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** A category of titles sold as a whole; compared by value. */
export class PurchasableCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly slug: string,
    /** Whole so'm. */
    readonly price: number,
    readonly purchaseDurationDays: number,
    readonly isPurchasable: boolean,
    /** Kept as sent; the list keeps the order the back end gives. */
    readonly order: number,
  ) {}

  /** Reads one category object; a member of the wrong JSON type (a price sent as text too) throws. */
  static fromJson(json: JsonObject): PurchasableCategory {
    return new PurchasableCategory(
      strictInt(json.id, 0),
      strictText(json.name, ''),
      strictText(json.slug, ''),
      strictInt(json.price, 0),
      strictInt(json.purchase_duration_days, 0),
      strictFlag(json.is_purchasable, false),
      strictInt(json.order, 0),
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      'id',
      'name',
      'slug',
      'price',
      'purchaseDurationDays',
      'isPurchasable',
      'order',
    ]);
  }
}
