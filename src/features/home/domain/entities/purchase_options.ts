import { isJsonObject, strictList } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { PurchaseOptionItem } from './purchase_option_item';

/** The purchase choices of a title: the title itself, its categories and the plans. Compared by identity. */
export class PurchaseOptions {
  constructor(
    readonly movie: PurchaseOptionItem | null = null,
    readonly categories: readonly PurchaseOptionItem[] = [],
    readonly subscriptions: readonly PurchaseOptionItem[] = [],
  ) {}

  /** Reads the options object; a list member of another JSON type throws. */
  static fromJson(json: JsonObject): PurchaseOptions {
    const movie = isJsonObject(json.movie) ? json.movie : null;
    return new PurchaseOptions(
      movie === null ? null : PurchaseOptionItem.fromJson(movie),
      [...options(json.sections), ...options(json.categories)],
      options(json.subscriptions),
    );
  }
}

// Elements that are not objects are skipped, not failed.
function options(value: unknown): PurchaseOptionItem[] {
  return strictList(value)
    .filter(isJsonObject)
    .map((item) => PurchaseOptionItem.fromJson(item));
}
