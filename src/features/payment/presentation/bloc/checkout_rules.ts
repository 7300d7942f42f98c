import { PaymentMethod } from '@/features/payment/domain/entities/payment_method';
import { PurchaseKind } from '@/features/payment/domain/entities/purchase_target';
import type { PurchaseTarget } from '@/features/payment/domain/entities/purchase_target';
import type { PaymentState } from './payment_state';

/** The methods in the order the checkout lists them; the index is the chosen method. */
export const METHODS: readonly PaymentMethod[] = [
  PaymentMethod.balance,
  PaymentMethod.payme,
  PaymentMethod.paynet,
];

/** What blocks a purchase before any request is sent. */
export type CheckoutRefusal = 'noMethod' | 'insufficientBalance';

/** The rules of the checkout page, apart from drawing. */
export const CheckoutRules = {
  /** The target's id under the key of its kind, the other two absent. */
  ids(target: PurchaseTarget) {
    return {
      tariffId: target.kind === PurchaseKind.tariff ? target.id : null,
      movieId: target.kind === PurchaseKind.movie ? target.id : null,
      categoryId: target.kind === PurchaseKind.category ? target.id : null,
    };
  },

  /** The promo's final price when a valid code is held, else the full price. */
  amountToPay(target: PurchaseTarget, state: PaymentState): number {
    return state.validPromo?.finalPrice ?? target.price;
  },

  /** A balance as the back end writes it ("15000.00"); text that is not a number counts as 0. */
  balanceOf(text: string | null | undefined): number {
    const value = Number((text ?? '').trim() === '' ? '0' : text);
    return Number.isFinite(value) ? value : 0;
  },

  /**
   * Why Buy must stop here, or null to send the invoice.
   * @param balance the held user's balance text; null when no user is held, which skips the check
   */
  refusal(method: number, balance: string | null, amount: number): CheckoutRefusal | null {
    if (METHODS[method] === undefined) return 'noMethod';
    if (
      METHODS[method] === PaymentMethod.balance &&
      balance !== null &&
      CheckoutRules.balanceOf(balance) < amount
    )
      return 'insufficientBalance';
    return null;
  },
};
