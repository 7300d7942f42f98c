import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import { SessionReset } from '@/core/services/session_reset';
import { SearchFilters } from '@/features/search/domain/entities/search_filters';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer, SentRequest } from '@/testing/fake_transport';
import { SearchDatasourceImpl } from './search_datasource_impl';

function clientOver(route: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const transport = fakeTransport(route);
  const client = new DioClient(new MemoryPreferencesStore({ ACCESS_TOKEN: 'a' }), {
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport: transport.adapter,
  });
  return { source: new SearchDatasourceImpl(client), sent: transport.sent };
}

/** The query as the back end reads it off the wire (axios's own URL building, then decoding). */
function wireQuery(request: SentRequest): [string, string][] {
  return [...new URL(axios.getUri(request.config)).searchParams.entries()];
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('SearchFilters.toQuery', () => {
  it.each([
    { name: 'no filters', filters: new SearchFilters(), query: { q: 'dune' } },
    {
      name: 'every filter, in the documented order',
      filters: new SearchFilters('uz', 'USA', 'rating', 'video', 2015, true),
      query: {
        q: 'dune',
        language: 'uz',
        country: 'USA',
        sort: 'rating',
        type: 'video',
        year_from: 2015,
        is_premium: true,
      },
    },
    {
      name: 'language, year and free only',
      filters: new SearchFilters('ru', null, null, null, 1999, false),
      query: { q: 'dune', language: 'ru', year_from: 1999, is_premium: false },
    },
    {
      name: 'empty texts left out',
      filters: new SearchFilters('', '', '', ''),
      query: { q: 'dune' },
    },
  ])('$name', ({ filters, query }) => {
    const params = filters.toQuery('dune');
    expect(params).toEqual(query);
    expect(Object.keys(params)).toEqual(Object.keys(query));
  });

  it.each([
    { key: 'language', left: ['q', 'country', 'sort', 'type', 'year_from', 'is_premium'] },
    { key: 'year_from', left: ['q', 'language', 'country', 'sort', 'type', 'is_premium'] },
    { key: 'is_premium', left: ['q', 'language', 'country', 'sort', 'type', 'year_from'] },
    { key: 'genre', left: ['q', 'language', 'country', 'sort', 'type', 'year_from', 'is_premium'] },
  ])('without($key) clears only that filter', ({ key, left }) => {
    const all = new SearchFilters('uz', 'USA', 'new', 'all', 2015, false);
    const rest = all.without(key);
    expect(rest).not.toBe(all);
    expect(Object.keys(rest.toQuery('x'))).toEqual(left);
  });
});

describe('SearchDatasourceImpl.unifiedSearch', () => {
  it.each([
    { name: 'an ampersand, equals and hash', query: 'a&b=c#d' },
    { name: 'non-Latin letters and spaces', query: 'Тошкент кечаси' },
    { name: 'a plus and a percent', query: '1+1 100%' },
  ])('sends $name whole, the keys in order', async ({ query }) => {
    const { source, sent } = clientOver(() => ({ status: 200, body: { data: {} } }));
    await source.unifiedSearch(query, new SearchFilters('ru', "O'zbekiston", null, 'all', 2001, false));
    expect(new URL(sent[0]!.url).pathname).toBe('/api/v1/search/unified/');
    expect(wireQuery(sent[0]!)).toEqual([
      ['q', query],
      ['language', 'ru'],
      ['country', "O'zbekiston"],
      ['type', 'all'],
      ['year_from', '2001'],
      ['is_premium', 'false'],
    ]);
  });

  it.each([
    {
      name: 'hits in order, unknown keys ignored',
      body: {
        data: {
          total_count: 2,
          movies: [
            { id: 1, slug: 'dune', title: 'Dune', poster_url: 'p.jpg', is_premium: true, duration: 9 },
            { slug: 7, title: null, views_count: 3 },
          ],
        },
      },
      result: {
        totalCount: 2,
        movies: [
          ['dune', 'Dune', 'p.jpg', true],
          ['7', '', '', false],
        ],
      },
    },
    {
      name: 'a total sent as text',
      body: { data: { total_count: '12', movies: [] } },
      result: { totalCount: 12, movies: [] },
    },
    {
      name: 'an unreadable total',
      body: { data: { total_count: 'many' } },
      result: { totalCount: 0, movies: [] },
    },
    {
      name: 'premium sent as text',
      body: { data: { movies: [{ slug: 'x', is_premium: 'true' }] } },
      result: { totalCount: 0, movies: [['x', '', '', false]] },
    },
    { name: 'no data', body: { movies: [{ slug: 'x' }] }, result: { totalCount: 0, movies: [] } },
    { name: 'data not an object', body: { data: [] }, result: 'UNEXPECTED_ERROR' },
    { name: 'movies not a list', body: { data: { movies: {} } }, result: 'UNEXPECTED_ERROR' },
    { name: 'a hit not an object', body: { data: { movies: ['dune'] } }, result: 'UNEXPECTED_ERROR' },
    { name: 'a bare list', body: [{ slug: 'x' }], result: 'UNEXPECTED_ERROR' },
  ])('reads $name', async ({ body, result }) => {
    const { source } = clientOver(() => ({ status: 200, body }));
    const outcome = await source.unifiedSearch('x', new SearchFilters());
    expect(
      outcome.fold<unknown>(
        (failure) => failure.code,
        ({ totalCount, movies }) => ({
          totalCount,
          movies: movies.map((m) => [m.slug, m.title, m.posterUrl, m.isPremium]),
        }),
      ),
    ).toEqual(result);
  });
});
