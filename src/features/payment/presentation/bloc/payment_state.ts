import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import { Status } from '@/core/utils/enums';
import type { PromoCodeResult } from '@/features/payment/domain/entities/promo_code_result';

/** The last invoice request of the checkout and the promo code of the current one. */
export class PaymentState {
  constructor(
    readonly status: Status = Status.UNKNOWN,
    readonly failure: Failure | null = null,
    readonly promoCodeResult: PromoCodeResult | null = null,
    readonly promoStatus: Status = Status.UNKNOWN,
    readonly promoError: Failure | null = null,
  ) {}

  /** A copy; `failure` cannot be cleared, the promo result and error only by their switches. */
  copyWith(c: {
    status?: Status;
    failure?: Failure;
    promoCodeResult?: PromoCodeResult;
    promoStatus?: Status;
    promoError?: Failure;
    clearPromo?: boolean;
    clearPromoError?: boolean;
  }): PaymentState {
    return new PaymentState(
      c.status ?? this.status,
      c.failure ?? this.failure,
      c.clearPromo === true ? null : (c.promoCodeResult ?? this.promoCodeResult),
      c.promoStatus ?? this.promoStatus,
      c.clearPromoError === true ? null : (c.promoError ?? this.promoError),
    );
  }

  /** The held promo result when the code was accepted. */
  get validPromo(): PromoCodeResult | null {
    return this.promoCodeResult?.valid === true ? this.promoCodeResult : null;
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['status', 'failure', 'promoCodeResult', 'promoStatus', 'promoError']);
  }
}
