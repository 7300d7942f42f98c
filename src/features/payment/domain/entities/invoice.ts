import { fieldsEqual } from '@/platform/bloc/value_equals';
import { strictFlag, strictInt, strictReal, strictText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

const FIELDS = [
  'paymentUrl',
  'provider',
  'paid',
  'amount',
  'originalAmount',
  'discountAmount',
  'promoCode',
  'tariffId',
  'movieId',
  'invoiceId',
  'transactionId',
  'newBalance',
] as const;

/** What the back end answers to a new invoice. */
export class Invoice {
  constructor(
    /** The provider's page for an unpaid invoice; "" when none. */
    readonly paymentUrl: string,
    /** "promo" marks an invoice settled entirely by a promo code. */
    readonly provider: string | null,
    /** Only true counts as paid. */
    readonly paid: boolean | null,
    readonly amount: number | null,
    readonly originalAmount: number | null,
    readonly discountAmount: number | null,
    readonly promoCode: string | null,
    readonly tariffId: number | null,
    readonly movieId: number | null,
    readonly invoiceId: number | null,
    readonly transactionId: number | null,
    /** Present when paying changed the balance. */
    readonly newBalance: number | null,
  ) {}

  /** Reads the object under "data"; a member of the wrong JSON type throws. */
  static fromJson(json: JsonObject): Invoice {
    return new Invoice(
      strictText(json.payment_url, ''),
      strictText(json.provider, null),
      strictFlag(json.paid, null),
      strictReal(json.amount, null),
      strictReal(json.original_amount, null),
      strictReal(json.discount_amount, null),
      strictText(json.promo_code, null),
      strictInt(json.tariff_id, null),
      strictInt(json.movie_id, null),
      strictInt(json.invoice_id, null),
      strictInt(json.transaction_id, null),
      strictReal(json.new_balance, null),
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, FIELDS);
  }
}
