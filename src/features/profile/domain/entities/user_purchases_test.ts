/*
 * Covers the purchase answer from single records up to the whole object, plus the category offered
 * for sale. The cases fix which of several alternative keys wins, where a wrong JSON type is
 * tolerated and where it throws. The last group checks that the record readers are combined in the
 * right order and that one failing record fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/utils/decode_json';
import type { JsonObject } from '@/core/utils/json_readers';
import { PurchasableCategory } from './purchasable_category';
import { PurchasedCategory, PurchasedMovie, UserPurchases } from './user_purchases';

const json = (text: string) => decodeJson(text) as JsonObject;

describe('PurchasableCategory.fromJson', () => {
  // The price 39000.7 is cut to 39000 and missing members take their defaults. The last two
  // comparisons differ only in `isPurchasable`, which is enough to make the values unequal.
  it('reads a category, defaults included, and compares by value', () => {
    const read = PurchasableCategory.fromJson(json('{"id": 5, "name": "Classics", "price": 39000.7}'));
    expect(read).toEqual(new PurchasableCategory(5, 'Classics', '', 39000, 0, false, 0));
    expect(read.equals(new PurchasableCategory(5, 'Classics', '', 39000, 0, false, 0))).toBe(true);
    expect(read.equals(new PurchasableCategory(5, 'Classics', '', 39000, 0, true, 0))).toBe(false);
  });

  it.each([
    { name: 'a price as text', text: '{"price": "100"}' },
    { name: 'a purchasable flag as text', text: '{"is_purchasable": "true"}' },
    { name: 'a slug that is a number', text: '{"slug": 3}' },
  ])('fails on $name', ({ text }) => {
    expect(() => PurchasableCategory.fromJson(json(text))).toThrow(TypeError);
  });
});

describe('PurchasedMovie.fromJson', () => {
  // Null counts as absent, so the second key is used for a null first key as well as for a missing
  // one. Numbers are turned into text here, unlike in the plan and category readers, where a
  // numeric name or slug throws.
  it.each([
    {
      name: 'the first keys',
      text: '{"movie_title": "A", "title": "B", "slug": "a", "movie_slug": "b", "poster_url": "p", "movie_poster": "q"}',
      fields: { title: 'A', slug: 'a', posterUrl: 'p' },
    },
    {
      name: 'the second keys when the first are null',
      text: '{"movie_title": null, "title": "B", "slug": null, "movie_slug": "b", "movie_poster": "q"}',
      fields: { title: 'B', slug: 'b', posterUrl: 'q' },
    },
    {
      name: 'any value as text',
      text: '{"title": 1984, "slug": 7}',
      fields: { title: '1984', slug: '7', posterUrl: null },
    },
    { name: 'nothing', text: '{}', fields: { title: '', slug: null, posterUrl: null } },
  ])('takes $name', ({ text, fields }) => {
    expect(PurchasedMovie.fromJson(json(text))).toMatchObject(fields);
  });

  // The flag is used only when it is a boolean; "no" is text, so it is ignored and the status
  // "active" gives true.
  it.each([
    { name: 'a boolean flag', text: '{"is_active": false, "status": "active"}', isActive: false },
    {
      name: 'a flag as text and the status active',
      text: '{"is_active": "no", "status": "active"}',
      isActive: true,
    },
    { name: 'no flag and another status', text: '{"status": "Active"}', isActive: false },
    { name: 'no flag and no status', text: '{}', isActive: false },
  ])('takes isActive from $name', ({ text, isActive }) => {
    expect(PurchasedMovie.fromJson(json(text)).isActive).toBe(isActive);
  });

  // The offset is applied: 10:00 at +05:00 is 05:00 UTC. A numeric `expires_at` becomes null here,
  // while a numeric `end_at` on a subscription throws.
  it('reads the dates leniently: an unreadable one is none, never a failure', () => {
    const movie = PurchasedMovie.fromJson(
      json('{"purchased_at": "2026-12-01T10:00:00+05:00", "expires_at": 12, "price": 25000}'),
    );
    expect(movie.purchasedAt).toEqual(new Date('2026-12-01T05:00:00Z'));
    expect(movie.expiresAt).toBeNull();
    expect(movie.price).toBe(25000);
  });

  // The movie id is not kept on the model, yet its type is still checked, with `id` checked in its
  // place when `movie_id` is absent.
  it.each([
    { name: 'a movie id as text', text: '{"movie_id": "3"}' },
    { name: 'an id as text without a movie id', text: '{"id": "3"}' },
    { name: 'a price as text', text: '{"price": "100"}' },
  ])('fails on $name', ({ text }) => {
    expect(() => PurchasedMovie.fromJson(json(text))).toThrow(TypeError);
  });

  // A text `id` would throw if it were read; reaching the empty default title shows that the read
  // completed without touching it.
  it('ignores the id once a movie id is given', () => {
    expect(PurchasedMovie.fromJson(json('{"movie_id": 3, "id": "x"}')).title).toBe('');
  });
});

describe('PurchasedCategory.fromJson', () => {
  // The keys are tried in the order `category_id`, `home_category_id`, `id`, and 0 is used when
  // none is present.
  it.each([
    { name: 'the category id first', text: '{"category_id": 5, "home_category_id": 7, "id": 9}', id: 5 },
    {
      name: 'the home category id after a null category id',
      text: '{"category_id": null, "home_category_id": 7}',
      id: 7,
    },
    { name: 'the id alone', text: '{"id": 9}', id: 9 },
    { name: 'nothing', text: '{}', id: 0 },
  ])('takes $name', ({ text, id }) => {
    expect(PurchasedCategory.fromJson(json(text)).categoryId).toBe(id);
  });

  // Unlike the movie reader, this one reads `id` before choosing a key, so a text `id` throws even
  // beside a valid `category_id`.
  it.each([
    { name: 'an id as text beside a category id', text: '{"category_id": 5, "id": "x"}' },
    { name: 'a category id as text', text: '{"category_id": "5"}' },
  ])('fails on $name', ({ text }) => {
    expect(() => PurchasedCategory.fromJson(json(text))).toThrow(TypeError);
  });

  // With no `is_active` member, the status makes the record active; the missing `expires_at` stays
  // null, meaning access without end.
  it('reads the name, thumbnail and an end that is missing', () => {
    expect(
      PurchasedCategory.fromJson(json('{"name": "Classics", "thumbnail": "t.jpg", "status": "active"}')),
    ).toMatchObject({ name: 'Classics', thumbnail: 't.jpg', expiresAt: null, isActive: true });
  });
});

describe('UserPurchases.fromJson', () => {
  // The section "A" comes before the category "B" in the merged list. The stray 3 and "x" are
  // filtered out before the record readers run.
  it('lists categories bought as sections first and skips elements that are not objects', () => {
    const purchases = UserPurchases.fromJson(
      json(
        '{"data": {"movies": [{"title": "M"}, 3], "sections": [{"name": "A"}], "categories": [{"name": "B"}, "x"], "subscriptions": [{"status": "active"}]}}',
      ),
    );
    expect(purchases.movies.map((m) => m.title)).toEqual(['M']);
    expect(purchases.categories.map((c) => c.name)).toEqual(['A', 'B']);
    expect(purchases.subscriptions.map((s) => s.isActive)).toEqual([true]);
    expect(purchases.isEmpty).toBe(false);
  });

  // Lists outside `data` are not looked at, and a `data` that is itself a list does not count as
  // an object. A null or missing list reads as an empty one.
  it.each([
    { name: 'no data', text: '{"movies": [{"title": "M"}]}' },
    { name: 'data as a list', text: '{"data": []}' },
    { name: 'empty lists', text: '{"data": {"movies": null}}' },
  ])('is empty for $name', ({ text }) => {
    expect(UserPurchases.fromJson(json(text)).isEmpty).toBe(true);
  });

  // An object in place of a list throws instead of being skipped. The text price throws out of the
  // mapping, so the good record "A" is lost with it.
  it.each([
    { name: 'a list that is an object', text: '{"data": {"movies": {}}}' },
    { name: 'one bad record', text: '{"data": {"categories": [{"name": "A"}, {"price": "1"}]}}' },
  ])('fails on $name', ({ text }) => {
    expect(() => UserPurchases.fromJson(json(text))).toThrow(TypeError);
  });
});
