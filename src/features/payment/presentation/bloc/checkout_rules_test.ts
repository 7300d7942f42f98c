import { describe, expect, it } from 'vitest';
import { Status } from '@/core/utils/enums';
import { PurchaseTarget } from '@/features/payment/domain/entities/purchase_target';
import { aPromoResult } from '@/testing/payment_builders';
import { CheckoutRules } from './checkout_rules';
import { PaymentState } from './payment_state';

const film = PurchaseTarget.movie(7, 'Film', 10000, 'film');
const withPromo = (finalPrice: number, valid = true) =>
  new PaymentState(Status.UNKNOWN, null, aPromoResult({ finalPrice, valid }), Status.SUCCESS);

describe('CheckoutRules', () => {
  it.each([
    {
      name: 'no method chosen',
      method: -1,
      balance: '50000.00',
      state: new PaymentState(),
      refusal: 'noMethod',
    },
    {
      name: 'a balance below the price',
      method: 0,
      balance: '5000.00',
      state: new PaymentState(),
      refusal: 'insufficientBalance',
    },
    {
      name: 'a balance that covers the promo price',
      method: 0,
      balance: '5000.00',
      state: withPromo(5000),
      refusal: null,
    },
    {
      name: 'a free promo with an empty balance',
      method: 0,
      balance: '0.00',
      state: withPromo(0),
      refusal: null,
    },
    {
      name: 'a refused promo keeps the full price',
      method: 0,
      balance: '5000',
      state: withPromo(0, false),
      refusal: 'insufficientBalance',
    },
    {
      name: 'no user held skips the check',
      method: 0,
      balance: null,
      state: new PaymentState(),
      refusal: null,
    },
    {
      name: 'a balance that is not a number counts as 0',
      method: 0,
      balance: 'n/a',
      state: new PaymentState(),
      refusal: 'insufficientBalance',
    },
    {
      name: 'a provider ignores the balance',
      method: 2,
      balance: '0',
      state: new PaymentState(),
      refusal: null,
    },
  ])('$name', ({ method, balance, state, refusal }) => {
    expect(CheckoutRules.refusal(method, balance, CheckoutRules.amountToPay(film, state))).toBe(refusal);
  });

  it.each([
    { target: PurchaseTarget.tariff(2, 'Plan', 1), ids: { tariffId: 2, movieId: null, categoryId: null } },
    { target: film, ids: { tariffId: null, movieId: 7, categoryId: null } },
    { target: PurchaseTarget.category(5, 'Cat', 1), ids: { tariffId: null, movieId: null, categoryId: 5 } },
  ])('sends only the id of a $target.kind', ({ target, ids }) => {
    expect(CheckoutRules.ids(target)).toEqual(ids);
  });
});
