import { fieldsEqual } from '@/platform/bloc/value_equals';
import { strictFlag, strictReal, strictText, wholeInt } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

const FIELDS = [
  'valid',
  'code',
  'discountType',
  'discountValue',
  'originalPrice',
  'discountAmount',
  'finalPrice',
  'bonusDays',
  'bonusBalance',
  'message',
] as const;

/** The back end's verdict on a promo code for one purchase. */
export class PromoCodeResult {
  constructor(
    readonly valid: boolean,
    readonly code: string,
    readonly discountType: string,
    readonly discountValue: number,
    readonly originalPrice: number,
    readonly discountAmount: number,
    /** What is left to pay when the code is valid. */
    readonly finalPrice: number,
    readonly bonusDays: number,
    readonly bonusBalance: number,
    /** Shown under the promo field, or as the reason a code was refused. */
    readonly message: string,
  ) {}

  /** Reads the object under "data"; a member of the wrong JSON type, or a real "bonus_days", throws. */
  static fromJson(json: JsonObject): PromoCodeResult {
    return new PromoCodeResult(
      strictFlag(json.valid, false),
      strictText(json.code, ''),
      strictText(json.discount_type, ''),
      strictReal(json.discount_value, 0),
      strictReal(json.original_price, 0),
      strictReal(json.discount_amount, 0),
      strictReal(json.final_price, 0),
      wholeInt(json.bonus_days, 0),
      strictReal(json.bonus_balance, 0),
      strictText(json.message, ''),
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, FIELDS);
  }
}
