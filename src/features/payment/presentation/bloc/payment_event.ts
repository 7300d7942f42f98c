import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import type { Invoice } from '@/features/payment/domain/entities/invoice';
import type { PaymentMethod } from '@/features/payment/domain/entities/payment_method';

/** An event of `PaymentBloc`. */
export abstract class PaymentEvent {}

/** Create an invoice; its outcome goes back to the page through the callbacks. */
export class PayToInvoice extends PaymentEvent {
  constructor(
    readonly method: PaymentMethod,
    readonly ids: {
      readonly tariffId?: number | null;
      readonly movieId?: number | null;
      readonly categoryId?: number | null;
    },
    readonly promoCode: string | null,
    readonly onSuccess: (invoice: Invoice) => void,
    readonly onError: (failure: Failure) => void,
  ) {
    super();
  }
}

/** Check a promo code for one purchase. */
export class ValidatePromoCode extends PaymentEvent {
  constructor(
    readonly code: string,
    readonly tariffId: number | null = null,
    readonly movieId: number | null = null,
    readonly categoryId: number | null = null,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['code', 'tariffId', 'movieId', 'categoryId']);
  }
}

/** Forget the promo code of the checkout. */
export class ClearPromoCode extends PaymentEvent {}
