import { fieldsEqual } from '@/platform/bloc/value_equals';
import { strictDate, strictText, wholeInt } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { required } from './payment_json';

const FIELDS = [
  'id',
  'provider',
  'status',
  'amount',
  'relatedObjectType',
  'relatedObjectId',
  'createdAt',
  'updatedAt',
] as const;

/** One payment or purchase of the viewer. */
export class PaymentHistory {
  constructor(
    readonly id: number,
    /** "payme", "paynet", "click", … */
    readonly provider: string,
    /** "completed", "paid", "pending", "failed", "cancelled", … */
    readonly status: string,
    /** Whole so'm. */
    readonly amount: number,
    /** What the payment was for: "wallet_topup", "subscription", "movie", … */
    readonly relatedObjectType: string | null,
    readonly relatedObjectId: string | null,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  /** Reads one row; a missing required key, a wrong JSON type or a date that does not parse throws. */
  static fromJson(json: JsonObject): PaymentHistory {
    return new PaymentHistory(
      required(wholeInt(json.id, null), 'id'),
      required(strictText(json.provider, null), 'provider'),
      required(strictText(json.status, null), 'status'),
      required(wholeInt(json.amount, null), 'amount'),
      strictText(json.related_object_type, null),
      strictText(json.related_object_id, null),
      required(strictDate(json.created_at, null), 'created_at'),
      required(strictDate(json.updated_at, null), 'updated_at'),
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, FIELDS);
  }
}
