/*
 * Runs HomeDatasourceImpl on a real DioClient whose transport is replaced by a fake one, so
 * decoding, envelope handling and failure mapping are tested together without a network. Each case
 * gives one canned answer, calls one method and folds the outcome into a plain value: the fields
 * read on success, or a text with the failure code. The banner cases cover ids, order and loose
 * bodies, and the category cases cover how a title's members are read. The last group covers the
 * lookup by id and the query it sends.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import { SessionReset } from '@/core/services/session_reset';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer } from '@/testing/fake_transport';
import { HomeDatasourceImpl } from './home_datasource_impl';

/**
 * Builds a datasource that gets the same answer to each request. The transport is returned as
 * well, so a test can look at what was sent, and a new one per call keeps recorded requests from
 * mixing between cases.
 */
function source(answer: FakeAnswer) {
  const transport = fakeTransport(() => answer);
  const client = new DioClient(new MemoryPreferencesStore({ ACCESS_TOKEN: 'a' }), {
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport: transport.adapter,
  });
  return { home: new HomeDatasourceImpl(client), transport };
}

/**
 * A failure without a code prints as "failed undefined" and so shows up as a mismatch.
 */
const failed = (code: string | undefined) => `failed ${code}`;

describe('banners/', () => {
  // The ids 3, 10 and 7 tell a numeric sort from a text sort, which would put 7 first and 10 last.
  // A body given as a string is raw JSON, so '"hello"' arrives as a text, holds no list and reads
  // as empty. An object under "data" or an element that is no object fails the whole call instead.
  it.each([
    { name: 'an empty data list', body: { data: [] }, result: [] },
    {
      name: 'a bare list, sorted by id descending',
      body: [{ id: 3 }, { id: 10 }, { id: 7 }],
      result: ['10', '7', '3'],
    },
    {
      name: 'ids as text, unreadable or missing',
      body: { data: [{ id: '12' }, { id: 'x' }, {}] },
      result: ['12', '0', '0'],
    },
    { name: 'data null', body: { data: null }, result: [] },
    { name: 'a text body', body: '"hello"', result: [] },
    { name: 'data as an object', body: { data: { id: 1 } }, result: 'failed UNEXPECTED_ERROR' },
    { name: 'an element that is a number', body: [1], result: 'failed UNEXPECTED_ERROR' },
  ])('reads $name', async ({ body, result }) => {
    const { home } = source({ status: 200, body });
    const outcome = await home.getBanners();
    expect(
      outcome.fold<unknown>(
        (f) => failed(f.code),
        (list) => list.map((b) => String(b.id)),
      ),
    ).toEqual(result);
  });

  it('reads past the unkept members; a missing slug is none and a null image is empty', async () => {
    // The ids already stand in descending order, so the expected rows line up with the body. The
    // "movie" number is not a member BannerItem reads, so its type does not matter.
    const body = [
      { id: 2, image_url: null, title: 'T', link_url: 'u', movie: 4 },
      { id: 1, image_url: 'i', movie_slug: 's' },
    ];
    const outcome = await source({ status: 200, body }).home.getBanners();
    expect(
      outcome.fold(
        () => [],
        (list) => list.map((b) => [b.imageUrl, b.movieSlug]),
      ),
    ).toEqual([
      ['', null],
      ['i', 's'],
    ]);
  });
});

describe('home/categories/', () => {
  // The movies are written as JSON text because a JavaScript literal 2021.0 is simply 2021, and
  // the difference between a real and a whole number would be lost before the reader saw it. A
  // year counts only when whole, as a number or as text; a rating may be text; a flag must be a
  // true boolean, so "true" reads as false.
  it.each([
    {
      name: 'title reading rules',
      movie:
        '{"title":"T","slug":"s","rating":"8.5","release_year":"2021","is_premium":"true","is_new":true,"id":1}',
      result: 'T s 8.5 2021 false true',
    },
    { name: 'a rating of n/a', movie: '{"rating":"n/a"}', result: '  null null false false' },
    {
      name: 'a real release year',
      movie: '{"release_year":2021.0,"rating":7}',
      result: '  7 null false false',
    },
    { name: 'a real year as text', movie: '{"release_year":"2021.0"}', result: '  null null false false' },
  ])('reads $name', async ({ movie, result }) => {
    const { home } = source({
      status: 200,
      body: `{"data":[{"id":"5","name":"Drama","movies":[${movie}]}]}`,
    });
    const outcome = await home.getHomeCategories();
    expect(
      outcome.fold(
        (f) => failed(f.code),
        ([row]) => {
          // A missing title and slug are empty texts, so their separators remain and the expected
          // result starts with two spaces.
          const m = row!.movies[0]!;
          return `${m.title} ${m.slug} ${m.rating} ${m.releaseYear} ${m.isPremium} ${m.isNew}`;
        },
      ),
    ).toBe(result);
  });

  it.each([
    { name: 'movies as an object', body: { data: [{ movies: {} }] } },
    { name: 'movies holding a number', body: [{ movies: [1] }] },
  ])('fails the whole call on $name', async ({ body }) => {
    const { home } = source({ status: 200, body });
    expect(
      (await home.getHomeCategories()).fold(
        (f) => failed(f.code),
        () => 'read',
      ),
    ).toBe('failed UNEXPECTED_ERROR');
  });

  it('keeps a row without titles and the server order', async () => {
    // A missing "movies" and a null one both give an empty list, not a failure.
    const { home } = source({
      status: 200,
      body: [
        { id: 2, name: 'B' },
        { id: 1, name: 'A', movies: null },
      ],
    });
    const outcome = await home.getHomeCategories();
    expect(
      outcome.fold(
        () => [],
        (rows) => rows.map((r) => `${r.id} ${r.name} ${r.movies.length}`),
      ),
    ).toEqual(['2 B 0', '1 A 0']);
  });

  it.each([
    {
      name: 'two rows give the first',
      body: {
        data: [
          { id: 5, name: 'A' },
          { id: 6, name: 'B' },
        ],
      },
      result: 'A',
    },
    { name: 'no rows give none', body: { data: [] }, result: 'none' },
    { name: 'a bare category object gives none', body: { id: 5, name: 'A' }, result: 'none' },
  ])('one category: $name', async ({ body, result }) => {
    const { home, transport } = source({ status: 200, body });
    const outcome = await home.getHomeCategoryById(5);
    // Finding no category is a success that holds null, shown here as "none"; a failure would show
    // its code instead.
    expect(
      outcome.fold(
        (f) => failed(f.code),
        (row) => row?.name ?? 'none',
      ),
    ).toBe(result);
    // The whole query is compared, so an extra parameter would fail here too.
    expect(new URL(transport.sent[0]!.url).search).toBe('?id=5');
  });
});
