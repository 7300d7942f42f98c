import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/utils/decode_json';
import type { JsonObject } from '@/core/utils/json_readers';
import { Invoice } from './invoice';
import { PaymentHistoryResponse } from './payment_history_response';
import { PromoCodeResult } from './promo_code_result';
import { PurchaseTarget } from './purchase_target';

const json = (text: string) => decodeJson(text) as JsonObject;
const row =
  '{"id":1,"provider":"payme","status":"paid","amount":5000,"created_at":"2025-03-05T10:00:00Z","updated_at":"2025-03-05T10:00:00Z"}';

describe('payment records', () => {
  it.each([
    {
      name: 'invoice without payment_url',
      read: () => Invoice.fromJson(json('{}')).paymentUrl,
      expected: '',
    },
    {
      name: 'invoice with a null payment_url',
      read: () => Invoice.fromJson(json('{"payment_url":null}')).paymentUrl,
      expected: '',
    },
    {
      name: 'invoice ids are truncated',
      read: () => Invoice.fromJson(json('{"tariff_id":12.9}')).tariffId,
      expected: 12,
    },
    {
      name: 'invoice amounts stay as sent',
      read: () => Invoice.fromJson(json('{"new_balance":99.5}')).newBalance,
      expected: 99.5,
    },
    {
      name: 'a bare valid promo code',
      read: () => PromoCodeResult.fromJson(json('{"valid":true}')),
      expected: new PromoCodeResult(true, '', '', 0, 0, 0, 0, 0, 0, ''),
    },
    {
      name: 'an empty history page',
      read: () => PaymentHistoryResponse.fromJson(json('{}')),
      expected: new PaymentHistoryResponse(0, null, null, []),
    },
    {
      name: 'a sound history row',
      read: () => PaymentHistoryResponse.fromJson(json(`{"results":[${row}]}`)).results[0]?.amount,
      expected: 5000,
    },
  ])('$name', ({ read, expected }) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    { name: 'invoice paid as text', read: () => Invoice.fromJson(json('{"paid":"yes"}')) },
    { name: 'promo bonus_days as a real', read: () => PromoCodeResult.fromJson(json('{"bonus_days":1.5}')) },
    {
      name: 'a history page whose second row lacks created_at',
      read: () =>
        PaymentHistoryResponse.fromJson(
          json(`{"results":[${row},${row.replace(/"created_at":"[^"]*",/, '')}]}`),
        ),
    },
    {
      name: 'a history row with a real amount',
      read: () => PaymentHistoryResponse.fromJson(json(`{"results":[${row.replace('5000', '5000.0')}]}`)),
    },
    {
      name: 'a history row with a date that does not parse',
      read: () =>
        PaymentHistoryResponse.fromJson(json(`{"results":[${row.replace('2025-03-05T10:00:00Z', 'soon')}]}`)),
    },
  ])('$name fails', ({ read }) => {
    expect(read).toThrow();
  });

  it('a category target without a slug differs from one with an empty slug', () => {
    expect(
      PurchaseTarget.category(1, 'Kids', 100).equals(
        PurchaseTarget.category(1, 'Kids', 100, { movieSlug: '' }),
      ),
    ).toBe(false);
  });
});
