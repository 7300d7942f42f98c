import { fieldsEqual } from '@/platform/bloc/value_equals';
import { objectList, strictText, wholeInt } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { PaymentHistory } from './payment_history';

/** One page of the payment history. */
export class PaymentHistoryResponse {
  constructor(
    /** Rows over all pages. */
    readonly count: number,
    readonly next: string | null,
    readonly previous: string | null,
    readonly results: readonly PaymentHistory[],
  ) {}

  /** Reads the object under "data"; one unreadable row fails the whole page. */
  static fromJson(json: JsonObject): PaymentHistoryResponse {
    return new PaymentHistoryResponse(
      wholeInt(json.count, 0),
      strictText(json.next, null),
      strictText(json.previous, null),
      objectList(json.results, PaymentHistory.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['count', 'next', 'previous', 'results']);
  }
}
