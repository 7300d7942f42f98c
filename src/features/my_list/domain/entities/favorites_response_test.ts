/*
 * Pins down how the favourites and rated pages are read from JSON text: where the page may sit,
 * which odd values fall back to a default and which wrong types throw. Scalars are read leniently,
 * while a wrong type for "data", "results" or an entry fails the whole page.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/utils/decode_json';
import type { JsonObject } from '@/core/utils/json_readers';
import { FavoritesResponse } from './favorites_response';
import { RatedMoviesResponse } from './rated_movies_response';

const FAILS = 'fails';
/**
 * Decodes with the app's own decoder because 12 and 12.0 must stay distinct; JSON.parse would make
 * both the number 12. The cast is unchecked, so pass objects only.
 */
const body = (json: string) => decodeJson(json) as JsonObject;

/**
 * Turns a throw into a marker value, so successes and failures can be compared in the same way.
 */
function favorites(json: string) {
  try {
    return FavoritesResponse.fromJson(body(json));
  } catch {
    return FAILS;
  }
}

describe('FavoritesResponse.fromJson', () => {
  // Text "12" counts as 12, but 12.5 and even 12.0 fall back to 0. Null "data" acts as if absent,
  // so the count beside it is read.
  it.each([
    { name: 'a count as text', json: '{"count": "12"}', count: 12 },
    { name: 'a real count', json: '{"count": 12.5}', count: 0 },
    { name: 'an integral real count', json: '{"count": 12.0}', count: 0 },
    { name: 'no count', json: '{}', count: 0 },
    { name: 'an enveloped page', json: '{"data": {"count": 3, "results": []}}', count: 3 },
    { name: 'null data', json: '{"data": null, "count": 2}', count: 2 },
  ])('reads $name', ({ json, count }) => {
    // Rows without a "results" key expect an empty list too, so its absence is no error.
    expect(favorites(json)).toMatchObject({ count, results: [] });
  });

  it.each([
    { name: 'data as a list', json: '{"data": [{"slug": "a"}]}' },
    { name: 'data as a text', json: '{"data": "x"}' },
    { name: 'results as an object', json: '{"results": {}}' },
    { name: 'a result that is no object', json: '{"results": ["a"]}' },
  ])('fails on $name', ({ json }) => {
    expect(favorites(json)).toBe(FAILS);
  });

  // Ratings are pieces of JSON text: '8' is a number, '"7.5"' a string. Undefined leaves the key
  // out, which tests a missing rating apart from a null one.
  it.each([
    { rating: undefined, read: null },
    { rating: '8', read: 8 },
    { rating: '"7.5"', read: 7.5 },
    { rating: '"good"', read: null },
    { rating: 'null', read: null },
  ])('reads the rating $rating as $read', ({ rating, read }) => {
    const json = rating === undefined ? '{}' : `{"rating": ${rating}}`;
    expect(FavoritesResponse.fromJson(body(`{"results": [${json}]}`)).results[0]?.rating).toBe(read);
  });

  it('reads a favourite with texts of any kind and flags only from true', () => {
    // The text "true" and the number 1 both read as false; the empty second entry shows the
    // defaults.
    const page = FavoritesResponse.fromJson(
      body(
        '{"results": [{"title": 42, "slug": "dune", "is_premium": "true", "is_active": true, "is_new": 1}, {}]}',
      ),
    );
    expect(page.results).toMatchObject([
      { title: '42', slug: 'dune', posterUrl: '', isPremium: false, isActive: true, isNew: false },
      { title: '', slug: '', rating: null, isPremium: false },
    ]);
  });
});

describe('RatedMoviesResponse.fromJson', () => {
  it('reads rated titles with whole-number ratings', () => {
    // Unlike a favourite's rating, this one must be whole: 4.5 becomes 0, not 4.5 or null.
    const page = RatedMoviesResponse.fromJson(
      body(
        '{"data": {"count": 2, "results": [{"title": "A", "rating": 4, "is_premium": true}, {"rating": 4.5}]}}',
      ),
    );
    expect(page.results).toMatchObject([
      { title: 'A', rating: 4, isPremium: true, posterUrl: '' },
      { title: '', rating: 0, isPremium: false },
    ]);
  });

  it.each(['{"data": []}', '{"results": [3]}'])('fails on %s', (json) => {
    expect(() => RatedMoviesResponse.fromJson(body(json))).toThrow();
  });
});
