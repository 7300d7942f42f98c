/*
 * Starts a fake API server, signs in once, then follows the links in the JSON fixtures over HTTP
 * and checks that each leads somewhere. The sign-in in `beforeAll` fills the shared `api` and
 * `token`, which `get` reads, so no request can go out before it. Notification targets go through
 * `opens`, story, banner and home row slugs through `titleId`, and media paths straight through
 * `get`.
 */
import { readdir, readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import banners from './fixtures/banners.json' with { type: 'json' };
import homeRows from './fixtures/home_categories.json' with { type: 'json' };
import notifications from './fixtures/notifications.json' with { type: 'json' };
import stories from './fixtures/stories.json' with { type: 'json' };
import { startFakeApi } from './server';
import type { FakeApi } from './server';

// Whatever a fixture points at is there when the app follows it, asked for as the app asks.
let api: FakeApi;
let token = '';

// Port 0 lets the system pick a free port, so requests take their origin from `api.url`. The code
// is read from the server's own settings, so a changed `otpCode` doesn't break the sign-in.
beforeAll(async () => {
  api = await startFakeApi({ port: 0 });
  const post = (path: string, body: unknown) =>
    fetch(`${api.url}/api/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json() as Promise<{ data: { access_token: string } }>);
  await post('auth/otp/request/', { phone_number: '+998901234567' });
  const verified = await post('auth/otp/verify/', {
    phone_number: '+998901234567',
    code: api.settings.otpCode,
    device_id: 'links',
  });
  token = verified.data.access_token;
});
afterAll(() => api.close());

async function get(path: string): Promise<{ status: number; data: unknown }> {
  // "movies/abc/" becomes "/api/v1/movies/abc/", while a path with a leading slash, such as a
  // media file's, is asked for as it stands.
  const response = await fetch(`${api.url}${path.startsWith('/') ? path : `/api/v1/${path}`}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const type = response.headers.get('content-type') ?? '';
  const data = type.startsWith('application/json')
    ? ((await response.json()) as { data?: unknown }).data
    : null;
  // The body is read even though it is dropped, because an unread one can keep its connection
  // busy.
  if (!type.startsWith('application/json')) await response.arrayBuffer();
  return { status: response.status, data };
}

/** The id of the title the app opens for a slug, or null when it answers "Not found". */
async function titleId(slug: string): Promise<number | null> {
  if (slug === '') return null;
  const { status, data } = await get(`movies/${encodeURIComponent(slug)}/`);
  return status === 200 ? (data as { id: number }).id : null;
}

interface Target {
  type: string;
  id?: number | string;
  slug?: string;
  url?: string;
}

/** Whether a notification's target opens a page with something on it, as the inbox follows it. */
async function opens(target: Target): Promise<boolean> {
  if (target.type === 'movie') return (await titleId(target.slug ?? '')) !== null;
  if (target.type === 'category') {
    // An unknown id answers with an empty list, so exactly one row proves the category exists; it
    // must also hold a movie.
    const { data } = await get(`home/categories/?id=${target.id}`);
    const rows = data as { movies: unknown[] }[];
    return rows.length === 1 && rows[0]!.movies.length > 0;
  }
  // A missing or malformed url throws here, which fails the test as well.
  const url = new URL(target.url ?? '');
  const segments = url.pathname.split('/').filter((s) => s !== '');
  const at = segments.indexOf('movie');
  // "/uz/movie/abc/" splits into "uz", "movie", "abc", so the slug is "abc". A link with nothing
  // after "movie" is judged by its protocol alone, and no outside page is fetched.
  if (at !== -1 && at + 1 < segments.length) return (await titleId(segments[at + 1]!)) !== null;
  return url.protocol === 'https:';
}

const everyNotification = [
  ...notifications.general,
  ...notifications.welcome,
  ...notifications.subscription,
  ...notifications.subscriber,
  ...notifications.accounts.flatMap((account) => account.personal),
];

describe('fixture links', () => {
  it.each(everyNotification.filter((n) => n.target !== null))(
    'the notification "$title" opens something that exists',
    async ({ target }) => {
      expect(await opens(target as Target)).toBe(true);
    },
  );

  it.each([
    ...stories.map((story) => ({ from: `story "${story.title}"`, slug: story.movie_slug, id: story.movie })),
    ...banners.map((banner) => ({
      from: `banner "${banner.title}"`,
      slug: banner.movie_slug,
      id: banner.movie,
    })),
    ...homeRows.flatMap((row) =>
      row.movies.map((movie) => ({ from: `home row "${row.name}"`, slug: movie.slug, id: movie.id })),
    ),
  ])('the $from opens its title $slug, which has the id it names', async ({ slug, id }) => {
    // A story or banner without a title opens none.
    if (slug === null || slug === '') return expect(id).toBeNull();
    // A title that isn't found gives null, which can't equal a numeric id.
    expect(await titleId(slug)).toBe(id);
  });

  it('names only media files the server has', async () => {
    // A set, so a file named by several fixtures is requested once.
    const paths = new Set<string>();
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && value.startsWith('/media/')) paths.add(value);
      else if (Array.isArray(value)) value.forEach(collect);
      else if (typeof value === 'object' && value !== null) Object.values(value).forEach(collect);
    };
    const folder = new URL('./fixtures/', import.meta.url);
    for (const name of await readdir(folder)) {
      if (name.endsWith('.json')) collect(JSON.parse(await readFile(new URL(name, folder), 'utf8')));
    }
    // Without this, a walk that found no paths would pass with nothing checked.
    expect(paths.size).toBeGreaterThan(10);
    // Gathered rather than asserted one by one, so a failure lists every absent file.
    const missing = [];
    for (const path of paths) if ((await get(path)).status !== 200) missing.push(path);
    expect(missing).toEqual([]);
  });
});
