import { lenientText, strictInt } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

// The id of whatever the option sells sits under the first of these keys that holds a number.
const ID_KEYS = ['id', 'home_category_id', 'movie_id', 'category_id'] as const;

/** One thing that can be bought: a title, a category or a plan. Compared by identity. */
export class PurchaseOptionItem {
  constructor(
    /** The id of what the option sells (category, title or plan). */
    readonly categoryId: number,
    readonly name: string,
    /** So'm. */
    readonly price: number,
    readonly durationDays: number | null,
  ) {}

  /** Reads one option object; a member of the wrong JSON type throws. */
  static fromJson(json: JsonObject): PurchaseOptionItem {
    let categoryId = 0;
    for (const key of ID_KEYS) {
      const id = strictInt(json[key], null);
      if (id !== null) {
        categoryId = id;
        break;
      }
    }
    return new PurchaseOptionItem(
      categoryId,
      lenientText(json.name, ''),
      strictInt(json.price, 0),
      strictInt(json.duration_days, null) ?? strictInt(json.purchase_duration_days, null),
    );
  }
}
