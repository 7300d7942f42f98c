/*
 * Feeds JSON texts through decodeJson and MovieDetailModel.fromJson, then checks the fields read,
 * the inputs that must fail and the values derived by the getters. Cases are written as text
 * rather than object literals, so a number's spelling, such as 90.0 or 12.0, reaches the readers
 * as sent. One helper turns a throw into a marker, and a second builds on it for inputs that must
 * succeed. Purchase options are reached through a surrounding title, never read directly.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/utils/decode_json';
import type { JsonObject } from '@/core/utils/json_readers';
import { MovieDetailModel } from './movie_detail_model';

/**
 * The constant has a literal type, so comparing a result with it narrows the union and leaves a
 * plain MovieDetailModel.
 */
const FAILS = 'fails';

/** The model of a body as the wire sends it, or FAILS when the read throws. */
function read(json: string): MovieDetailModel | typeof FAILS {
  // Decoding sits inside the try too, so text that decodeJson rejects also counts as FAILS; a
  // failing case proves something about the readers only if its JSON is well formed.
  try {
    return MovieDetailModel.fromJson(decodeJson(json) as JsonObject);
  } catch {
    return FAILS;
  }
}

/**
 * For cases that must read: the error quotes the JSON, so a broken case shows its input instead of
 * a mismatch against the marker.
 */
function model(json: string): MovieDetailModel {
  const result = read(json);
  if (result === FAILS) throw new Error(`expected ${json} to read`);
  return result;
}

describe('MovieDetailModel.fromJson', () => {
  // These rows pin where strict and lenient members differ. The strict id cuts 12.9 to 12, while
  // the lenient release year accepts the text "2020" but gives null for the real 2020.0. Flags
  // sent as "true" or 1 read as false. Lenient texts keep the number as spelled, so 90.0 becomes
  // '90.0'.
  it.each([
    {
      name: 'an enveloped title',
      json: '{"data": {"id": 5, "title": "Dune"}}',
      fields: { id: 5, title: 'Dune' },
    },
    { name: 'the same title bare', json: '{"id": 5, "title": "Dune"}', fields: { id: 5, title: 'Dune' } },
    { name: 'null data', json: '{"data": null, "id": 5}', fields: { id: 5 } },
    { name: 'a real id', json: '{"id": 12.9}', fields: { id: 12 } },
    { name: 'a null title', json: '{"title": null}', fields: { title: '', slug: '', posterUrl: '' } },
    { name: 'a rating as text', json: '{"rating": "7.5"}', fields: { rating: 7.5 } },
    { name: 'a release year as letters', json: '{"release_year": "soon"}', fields: { releaseYear: null } },
    { name: 'a release year as text', json: '{"release_year": "2020"}', fields: { releaseYear: 2020 } },
    { name: 'a real release year', json: '{"release_year": 2020.0}', fields: { releaseYear: null } },
    {
      name: 'a flag as text',
      json: '{"is_saved": "true", "can_watch": 1}',
      fields: { isSaved: false, canWatch: false },
    },
    {
      name: 'true flags',
      json: '{"is_saved": true, "can_watch": true}',
      fields: { isSaved: true, canWatch: true },
    },
    { name: 'no plan level', json: '{"plan_level": null}', fields: { planLevel: 0 } },
    {
      name: 'texts of other kinds',
      json: '{"age_limit": 16, "type": true, "duration": 90.0, "trailer_url": null}',
      fields: { ageLimit: '16', type: 'true', duration: '90.0', trailerUrl: null },
    },
    {
      name: 'qualities as an object',
      json: '{"video_qualities": {"720p": "https://a/7", "480p": 12.0, "x": null}}',
      fields: { videoQualities: '{"720p":"https://a/7","480p":12.0,"x":null}' },
    },
    {
      name: 'qualities as a URL',
      json: '{"video_qualities": "https://a/1"}',
      fields: { videoQualities: 'https://a/1' },
    },
    { name: 'episodes as an object', json: '{"episodes": {}}', fields: { episodes: null } },
    {
      name: 'options that are no object',
      json: '{"purchase_options": [], "movie": 3}',
      fields: { purchaseOptions: null, movie: null },
    },
  ])('reads $name', ({ json, fields }) => {
    // Partial match: a row names just the members its input is about, and other defaults go
    // unchecked.
    expect(model(json)).toMatchObject(fields);
  });

  // Each row breaks a single member, and absent members have defaults, so the throw comes from the
  // one shown. Rating and price fail on bad text because fromJson asks for failOnBadText, whereas
  // a release year of "soon" gives null. The nested rows show that one bad category, actor,
  // episode or option fails the whole title.
  it.each([
    { name: 'data as a text', json: '{"data": "x"}' },
    { name: 'data as a list', json: '{"data": []}' },
    { name: 'an id as text', json: '{"id": "5"}' },
    { name: 'a title as a number', json: '{"title": 5}' },
    { name: 'a rating as letters', json: '{"rating": "good"}' },
    { name: 'a rating with a decimal comma', json: '{"rating": "7,5"}' },
    { name: 'a price as the empty text', json: '{"price": ""}' },
    { name: 'categories as an object', json: '{"categories": {}}' },
    { name: 'a category that is no object', json: '{"categories": [1]}' },
    { name: 'a category purchasable as text', json: '{"categories": [{"is_purchasable": "true"}]}' },
    { name: 'a category slug as a number', json: '{"categories": [{"slug": 4}]}' },
    { name: 'an actor id as text', json: '{"actors": [{"id": "1"}]}' },
    { name: 'a featured order as text', json: '{"movie": {"featured_order": "1"}}' },
    { name: 'an episode that is no object', json: '{"episodes": [null]}' },
    { name: 'an episode season as text', json: '{"episodes": [{"season": "1"}]}' },
    { name: 'an episode title as a number', json: '{"episodes": [{"title": 1}]}' },
    { name: 'option sections as an object', json: '{"purchase_options": {"sections": {}}}' },
    { name: 'an option id as text', json: '{"purchase_options": {"movie": {"id": "4"}}}' },
    { name: 'an option price as text', json: '{"purchase_options": {"categories": [{"price": "10"}]}}' },
  ])('fails on $name', ({ json }) => {
    expect(read(json)).toBe(FAILS);
  });

  it('reads categories and episodes with their defaults', () => {
    // The first category sends only purchase_duration_days, so its 30 comes from the fallback key;
    // the empty second one shows every default.
    const title = model(
      '{"categories": [{"id": 3, "name": "Kids", "is_purchasable": true, "price": 9000, "purchase_duration_days": 30}, {}],' +
        ' "episodes": [{"id": 1, "video_qualities": {"480p": "https://a/4"}}]}',
    );
    expect(title.categories).toMatchObject([
      { id: 3, name: 'Kids', isPurchasable: true, price: 9000, durationDays: 30, isPurchased: null },
      { id: 0, name: '', isPurchasable: false, price: null, durationDays: null, isPurchased: null },
    ]);
    // Season and number default to 1 rather than 0, so an episode sent without them belongs to
    // season 1.
    expect(title.episodes).toMatchObject([{ id: 1, season: 1, number: 1, duration: 0, isPremium: false }]);
    expect(title.episodes?.[0]?.firstVideoUrl).toBe('https://a/4');
  });
});

describe('PurchaseOptions', () => {
  // Sections 1 and categories 2 are joined in that order, giving [1, 2], while 7 and "x" are
  // filtered out. The title's own categories are stricter: there an element that is no object
  // throws.
  it('takes sections before categories and skips elements that are no object', () => {
    const title = model(
      '{"purchase_options": {"sections": [{"id": 1}], "categories": [{"id": 2}, 7], "subscriptions": ["x", {"id": 3}]}}',
    );
    expect(title.purchaseOptions?.categories.map((o) => o.categoryId)).toEqual([1, 2]);
    expect(title.purchaseOptions?.subscriptions.map((o) => o.categoryId)).toEqual([3]);
    // An option that was not sent stays null instead of becoming one with id 0, which
    // effectivePurchaseOptions would take as sent.
    expect(title.purchaseOptions?.movie).toBeNull();
  });

  // Keys are tried in the order of ID_KEYS, and null counts as not sent. With both
  // home_category_id 4 and movie_id 9 the earlier key wins; with id null the search goes on to
  // movie_id 9. A real 2.7 is cut to 2, and no key at all leaves 0.
  it.each([
    { option: '{"home_category_id": 4, "movie_id": 9}', categoryId: 4 },
    { option: '{"id": null, "movie_id": 9}', categoryId: 9 },
    { option: '{"category_id": 2.7}', categoryId: 2 },
    { option: '{}', categoryId: 0 },
  ])('an option $option sells the id $categoryId', ({ option, categoryId }) => {
    expect(model(`{"purchase_options": {"movie": ${option}}}`).purchaseOptions?.movie?.categoryId).toBe(
      categoryId,
    );
  });

  it('reads an option with its name as text and the second duration key only without the first', () => {
    // The name is lenient, so 12 becomes '12'; the price must be a number but loses its fraction.
    // The explicit null lets `??` move on to the second duration key.
    const item = model(
      '{"purchase_options": {"movie": {"id": 1, "name": 12, "price": 5000.5, "duration_days": null, "purchase_duration_days": 7}}}',
    ).purchaseOptions?.movie;
    expect(item).toMatchObject({ name: '12', price: 5000, durationDays: 7 });
  });
});

describe('MovieDetailModel derived values', () => {
  const section = '{"id": 8, "name": "Drama", "price": 20000, "duration_days": 30}';

  // The rows cover each exit of the getter. A sent movie option returns at once, so 70 beats the
  // title's 100. Otherwise an unbought title priced above 0 is offered itself, 15000.9 cut to
  // 15000, beside the sent section 8. Bought, free and unpriced titles fall through to the options
  // as sent, or to an empty set.
  it.each([
    {
      name: 'a priced title without a movie option offers itself',
      json: `{"id": 5, "title": "Dune", "price": 15000.9, "purchase_options": {"sections": [${section}]}}`,
      movie: { categoryId: 5, name: 'Dune', price: 15000, durationDays: null },
      categories: [8],
    },
    {
      name: 'a priced title without any options offers itself',
      json: '{"id": 5, "title": "Dune", "price": "300"}',
      movie: { categoryId: 5, name: 'Dune', price: 300 },
      categories: [],
    },
    {
      name: 'a bought title offers the options as sent',
      json: `{"id": 5, "price": 15000, "is_purchased": true, "purchase_options": {"sections": [${section}]}}`,
      movie: null,
      categories: [8],
    },
    { name: 'a free title offers nothing', json: '{"id": 5, "price": 0}', movie: null, categories: [] },
    { name: 'a title without a price offers nothing', json: '{"id": 5}', movie: null, categories: [] },
    {
      name: 'a sent movie option wins over the price',
      json: '{"id": 5, "price": 100, "purchase_options": {"movie": {"id": 9, "price": 70}}}',
      movie: { categoryId: 9, price: 70 },
      categories: [],
    },
  ])('effectivePurchaseOptions: $name', ({ json, movie, categories }) => {
    const options = model(json).effectivePurchaseOptions;
    if (movie === null) expect(options.movie).toBeNull();
    else expect(options.movie).toMatchObject(movie);
    // Ids are compared in full and in order, so an extra category fails the row, unlike the
    // partial match on the movie.
    expect(options.categories.map((c) => c.categoryId)).toEqual(categories);
  });

  it('keeps the sent options object when it holds the title', () => {
    const title = model('{"purchase_options": {"movie": {"id": 9}}}');
    // Identity, not equality: the getter must hand back the sent object without rebuilding it.
    expect(title.effectivePurchaseOptions).toBe(title.purchaseOptions);
  });

  it('purchasableCategories are the category options, purchasable and not bought, not the title categories', () => {
    // Title category 1 is a decoy that must not show up in the result. The section carries neither
    // purchase flag; the getter sets both itself.
    const title = model(
      `{"categories": [{"id": 1, "is_purchased": true}], "purchase_options": {"categories": [${section}]}}`,
    );
    expect(title.purchasableCategories).toMatchObject([
      { id: 8, name: 'Drama', price: 20000, durationDays: 30, isPurchasable: true, isPurchased: false },
    ]);
  });

  // The type check is case-sensitive, so "Series" alone is not enough. A non-empty episode list
  // decides by itself, even against type "movie"; an empty one does not.
  it.each([
    { json: '{"type": "series"}', isSeries: true },
    { json: '{"type": "Series"}', isSeries: false },
    { json: '{"type": "movie", "episodes": []}', isSeries: false },
    { json: '{"type": "movie", "episodes": [{}]}', isSeries: true },
    { json: '{}', isSeries: false },
  ])('isSeries of $json is $isSeries', ({ json, isSeries }) => {
    expect(model(json).isSeries).toBe(isSeries);
  });

  it('lists the seasons ascending and a season by episode number', () => {
    // Season 3 appears twice and first, which exercises both the removal of duplicates and the
    // sort. Inside it, id 1 has number 2 and id 3 has number 1, hence [3, 1].
    const title = model(
      '{"episodes": [{"id": 1, "season": 3, "number": 2}, {"id": 2, "season": 1}, {"id": 3, "season": 3, "number": 1}, {"id": 4, "season": 2}]}',
    );
    expect(title.availableSeasons).toEqual([1, 2, 3]);
    expect(title.episodesForSeason(3).map((e) => e.id)).toEqual([3, 1]);
    // An unknown season, like a title without episodes, gives an empty list rather than an error.
    expect(title.episodesForSeason(4)).toEqual([]);
    expect(model('{}').availableSeasons).toEqual([]);
  });

  it('copyWith replaces only the marks given and shares the rest', () => {
    // The saved mark starts true so that a copy which reset unnamed marks to false would be
    // caught.
    const title = model('{"id": 5, "is_saved": true, "categories": [{}], "episodes": []}');
    const copy = title.copyWith({ isNotInterested: true });
    expect(copy).toMatchObject({ id: 5, isSaved: true, isRated: false, isNotInterested: true });
    // The copy holds the very same array, so nested data must be treated as read-only.
    expect(copy.categories).toBe(title.categories);
    expect(title.isNotInterested).toBe(false);
    // An explicit false has to replace a stored true; `??` allows that, while `||` would keep the
    // old mark.
    expect(copy.copyWith({ isSaved: false }).isSaved).toBe(false);
  });
});
