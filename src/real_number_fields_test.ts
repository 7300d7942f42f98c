/*
 * Feeds numbers too large for a double through `decodeJson` and each model's `fromJson`, and
 * checks what comes out field by field. The table says which field to send, how to read it back
 * and what to expect; its 14 rows run once per sign, which makes 28 tests. A new real-valued field
 * is covered by adding a row.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/utils/decode_json';
import type { JsonObject } from '@/core/utils/json_readers';
import { CatalogItem } from '@/features/catalog/domain/entities/catalog_item';
import { HomeMovie } from '@/features/home/domain/entities/home_movie';
import { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';
import { FavoriteMovie } from '@/features/my_list/domain/entities/favorite_movie';
import { Invoice } from '@/features/payment/domain/entities/invoice';
import { PromoCodeResult } from '@/features/payment/domain/entities/promo_code_result';

/**
 * Marks rows where reading must throw, as opposed to rows that name the value returned. `as const`
 * keeps the literal type when the constant is put into an object.
 */
const FAILS = 'fails' as const;

/** Every real-valued field the models read, with what a number beyond a double must give. */
const fields: {
  model: string;
  key: string;
  /**
   * Parses the model anew on every call, so an error from `fromJson` is raised inside the
   * expectation and not while the table is built.
   */
  read: (json: JsonObject) => unknown;
  beyond: null | 0 | typeof FAILS;
}[] = [
  { model: 'CatalogItem', key: 'rating', read: (j) => CatalogItem.fromJson(j).rating, beyond: FAILS },
  { model: 'HomeMovie', key: 'rating', read: (j) => HomeMovie.fromJson(j).rating, beyond: null },
  { model: 'FavoriteMovie', key: 'rating', read: (j) => FavoriteMovie.fromJson(j).rating, beyond: null },
  {
    model: 'MovieDetailModel',
    key: 'rating',
    read: (j) => MovieDetailModel.fromJson(j).rating,
    beyond: FAILS,
  },
  { model: 'MovieDetailModel', key: 'price', read: (j) => MovieDetailModel.fromJson(j).price, beyond: FAILS },
  { model: 'Invoice', key: 'amount', read: (j) => Invoice.fromJson(j).amount, beyond: FAILS },
  {
    model: 'Invoice',
    key: 'original_amount',
    read: (j) => Invoice.fromJson(j).originalAmount,
    beyond: FAILS,
  },
  {
    model: 'Invoice',
    key: 'discount_amount',
    read: (j) => Invoice.fromJson(j).discountAmount,
    beyond: FAILS,
  },
  { model: 'Invoice', key: 'new_balance', read: (j) => Invoice.fromJson(j).newBalance, beyond: FAILS },
  ...(['discount_value', 'original_price', 'discount_amount', 'final_price', 'bonus_balance'] as const).map(
    (key) => ({
      model: 'PromoCodeResult',
      key,
      // The JSON key and the property differ in spelling, so this object maps one to the other:
      // 'final_price' picks `promo.finalPrice`.
      read: (j: JsonObject) => {
        const promo = PromoCodeResult.fromJson(j);
        return {
          discount_value: promo.discountValue,
          original_price: promo.originalPrice,
          discount_amount: promo.discountAmount,
          final_price: promo.finalPrice,
          bonus_balance: promo.bonusBalance,
        }[key];
      },
      beyond: FAILS,
    }),
  ),
];

// A screen shows what the model holds: "Infinity" must never get that far.
describe.each(['1e400', '-1e400'])('a real-valued field sent as %s', (number) => {
  it.each(fields)('$model.$key', ({ key, read, beyond }) => {
    // The number goes in as raw text, for example {"id": 1, "amount": 1e400}. `JSON.stringify`
    // could not produce it: 1e400 is already Infinity in JavaScript and would be written as null.
    const json = decodeJson(`{"id": 1, "${key}": ${number}}`) as JsonObject;
    // Only a `TypeError` counts as the expected failure; the wrapping function lets `expect` catch
    // it.
    if (beyond === FAILS) expect(() => read(json)).toThrow(TypeError);
    else expect(read(json)).toBe(beyond);
  });
});
