/*
 * Runs the real datasource and DioClient over a fake transport, so the tests cover both the URL
 * that goes out and the entities that come back. sourceAnswering gives each test its own client
 * with one fixed answer; the request tests then inspect what the transport recorded, and the
 * answer tests fold the Outcome. No network is used.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import { SessionReset } from '@/core/services/session_reset';
import type { CatalogQuery } from '@/features/catalog/domain/repository/i_catalog_repository';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer } from '@/testing/fake_transport';
import { CatalogDatasourceImpl } from './catalog_datasource_impl';

function sourceAnswering(answer: FakeAnswer) {
  const transport = fakeTransport(() => answer);
  // The stored token and the session callbacks only satisfy the client's constructor; no test here
  // looks at them.
  const client = new DioClient(new MemoryPreferencesStore({ ACCESS_TOKEN: 'a' }), {
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport: transport.adapter,
  });
  // Rebuilds each sent URL as axios would write it, decodes it and cuts everything up to and
  // including "/v1/", leaving for example "movies/?search=x". It is a function because the list of
  // requests is still empty when the helper returns.
  const wire = () =>
    transport.sent.map((r) => decodeURIComponent(axios.getUri(r.config)).replace(/^.*\/v1\//, ''));
  return { source: new CatalogDatasourceImpl(client), wire, sent: transport.sent };
}

beforeEach(() => {
  // Keeps debug output out of the test report; restoreAllMocks brings the real console.debug back
  // after each test.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Holds only three fields, so that the rows below also show the defaults for absent ones: rating
 * null, type "movie", language "uz", active true and no categories.
 */
const item = { id: 1, title: 'Dune', slug: 'dune' };

describe('CatalogDatasourceImpl requests', () => {
  it.each<{ name: string; query: CatalogQuery; sent: string }>([
    { name: 'neither', query: {}, sent: 'movies/' },
    { name: 'empty texts', query: { category: '', search: '' }, sent: 'movies/' },
    { name: 'a category', query: { category: 'drama' }, sent: 'movies/?categories__slug=drama' },
    {
      name: 'both, the text untrimmed',
      query: { category: 'drama', search: '  a&b ' },
      sent: 'movies/?categories__slug=drama&search=  a&b ',
    },
  ])('sends $name', async ({ query, sent }) => {
    const { source, wire } = sourceAnswering({ status: 200, body: {} });
    await source.getCatalog(query);
    // Axios writes a blank as "+", which decodeURIComponent leaves alone, so the expected "  a&b "
    // has to become "++a&b+" before comparing.
    expect(wire()).toEqual([sent.replace(/ /g, '+')]);
  });

  it('keeps "&", "#" and any script inside the search value', async () => {
    const { source, sent } = sourceAnswering({ status: 200, body: {} });
    await source.getCatalog({ search: 'Тун & день #1 =' });
    const url = new URL(axios.getUri(sent[0]!.config));
    // Parsing the URL again proves the escaping: a bare "&" would have split the value into two
    // entries, and a bare "#" would have cut it off as the fragment.
    expect([...url.searchParams.entries()]).toEqual([['search', 'Тун & день #1 =']]);
  });

  it('asks categories/ without a query', async () => {
    const { source, wire } = sourceAnswering({ status: 200, body: { results: [] } });
    await source.getCategories();
    expect(wire()).toEqual(['categories/']);
  });
});

describe('CatalogDatasourceImpl answers', () => {
  // The rows follow the branches of CatalogPageResponse.fromBody. A body that is no object gives
  // an empty page, while a "data" that is a list fails. Fractions are cut, not rounded: category
  // id 4.9 reads as 4 and price 12000.7 as 12000. One bad entry fails the whole page, even next to
  // a good one.
  it.each([
    { name: 'a bare list', body: [item], result: { count: 0, items: [] } },
    { name: 'a text', body: 'busy', result: { count: 0, items: [] } },
    {
      name: 'an envelope',
      body: { data: { count: 3, next: 'p2', results: [item] } },
      result: { count: 3, items: [[1, 'Dune', 'dune', null, 'movie', 'uz', true, []]] },
    },
    {
      name: 'a bare page with a rating as text and categories',
      body: {
        count: 1,
        results: [
          {
            ...item,
            rating: '8.5',
            release_year: 2021,
            categories: [{ id: 4.9, name: 'Drama', slug: 'drama', price: 12000.7 }],
          },
        ],
      },
      result: { count: 1, items: [[1, 'Dune', 'dune', 8.5, 'movie', 'uz', true, [[4, 'Drama', 12000]]]] },
    },
    { name: 'data not an object', body: { data: [item] }, result: 'UNEXPECTED_ERROR' },
    { name: 'an item without id', body: { results: [item, { title: 'x' }] }, result: 'UNEXPECTED_ERROR' },
    {
      name: 'a rating that is no number',
      body: { results: [{ id: 1, rating: 'n/a' }] },
      result: 'UNEXPECTED_ERROR',
    },
    {
      name: 'a title of the wrong type',
      body: { results: [{ id: 1, title: 5 }] },
      result: 'UNEXPECTED_ERROR',
    },
    {
      name: 'a category not an object',
      body: { results: [{ id: 1, categories: [3] }] },
      result: 'UNEXPECTED_ERROR',
    },
  ])('reads $name', async ({ body, result }) => {
    const { source } = sourceAnswering({ status: 200, body });
    const outcome = await source.getCatalog({});
    // Both branches fold into one plain value, the failure's code or a summary of the page, so a
    // single toEqual serves good and bad rows.
    expect(
      outcome.fold<unknown>(
        (failure) => failure.code,
        (page) => ({
          count: page.count,
          items: page.results.map((i) => [
            i.id,
            i.title,
            i.slug,
            i.rating,
            i.type,
            i.language,
            i.isActive,
            i.categories.map((c) => [c.id, c.name, c.price]),
          ]),
        }),
      ),
    ).toEqual(result);
  });

  // A category from this endpoint must have an id, unlike one nested in a title, whose id falls
  // back to 0.
  it.each([
    {
      name: 'a category list',
      body: { results: [{ id: 2, name: 'Drama', slug: 'drama' }] },
      result: ['drama'],
    },
    { name: 'a category without id', body: { results: [{ name: 'Drama' }] }, result: 'UNEXPECTED_ERROR' },
  ])('reads $name', async ({ body, result }) => {
    const { source } = sourceAnswering({ status: 200, body });
    const outcome = await source.getCategories();
    expect(
      outcome.fold<unknown>(
        (failure) => failure.code,
        (page) => page.results.map((c) => c.slug),
      ),
    ).toEqual(result);
  });
});
