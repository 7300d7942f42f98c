/*
 * Tests the title and playback endpoints over real HTTP against one fake server started for the
 * whole file. Server state is reset before each test, so a test signs in again and builds the
 * reports it needs. Requests go through one helper that returns status and decoded body, leaving
 * the judgement to the test. The expected ids, slugs and access reasons come from the fixtures, so
 * changing those can break tests here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeApi } from './server';
import type { FakeApi } from './server';

let api: FakeApi;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so requests must build their addresses from
  // `api.url`.
  api = await startFakeApi({ port: 0, testMode: true });
});
afterAll(() => api.close());
// Without the reset, positions and watched seconds would carry over and the sums below would
// depend on test order. `json` is declared further down, which works because the hook runs only
// after the module has loaded.
beforeEach(() => fetch(`${api.url}/__control/reset`, { method: 'POST', headers: json, body: '{}' }));

const json = { 'Content-Type': 'application/json' };

/**
 * Describes just the fields these tests read. Nothing checks it at run time, and error answers
 * have other shapes.
 */
interface Body {
  data: Record<string, unknown> & { access_token: string; results: unknown[] };
  seconds_watched?: number;
}

/**
 * An error status doesn't throw, so refusals can be checked like successes. The answer is always
 * parsed as JSON, so this helper doesn't suit the HTML pages.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { ...json };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${api.url}/api/v1/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Body };
}

/**
 * The code has to be requested before it is verified, for the same phone number. The result is the
 * bearer token to pass to `call`.
 */
async function signIn(phone: string, deviceId: string): Promise<string> {
  await call('POST', 'auth/otp/request/', { phone_number: phone, platform: 'android' });
  const verified = await call('POST', 'auth/otp/verify/', {
    phone_number: phone,
    code: '111111',
    device_id: deviceId,
    device_name: 'Chromium',
    platform: 'android',
    app_version: '1.0.0',
  });
  return verified.body.data.access_token;
}

describe('title details', () => {
  it('serves a title with its renditions as absolute addresses of its own media', async () => {
    const { status, body } = await call('GET', 'movies/silk-road/');
    expect(status).toBe(200);
    const qualities = body.data.video_qualities as Record<string, string>;
    expect(Object.keys(qualities).sort()).toEqual(['240p', '360p', '480p']);
    for (const url of Object.values(qualities)) {
      expect(url.startsWith(`${api.url}/media/`)).toBe(true);
      // Asking for two bytes proves the address leads to a real file served with ranges (206)
      // without loading the whole video.
      expect((await fetch(url, { headers: { Range: 'bytes=0-1' } })).status).toBe(206);
    }
  });

  it.each([
    { slug: 'mountain-echo', canWatch: false, reason: 'subscription_required' },
    { slug: 'desert-star', canWatch: false, reason: 'purchase_required' },
    { slug: 'old-town-stories', canWatch: false, reason: 'category_purchase_required' },
    { slug: 'city-lights', canWatch: true, reason: null },
  ])('serves $slug with its access', async ({ slug, canWatch, reason }) => {
    // No token is sent, so the values are the fixture's own, unchanged by any purchase or
    // subscription.
    const { body } = await call('GET', `movies/${slug}/`);
    expect([body.data.can_watch, body.data.access_reason]).toEqual([canWatch, reason]);
  });

  it('serves a series with its seasons and episodes', async () => {
    const { body } = await call('GET', 'movies/city-lights/');
    const episodes = body.data.episodes as { season: number; number: number }[];
    // Season and number are joined so that one comparison checks the contents and the order
    // together.
    expect(episodes.map((e) => `${e.season}.${e.number}`)).toEqual(['1.1', '1.2', '2.1']);
  });

  // The first test gets the same title without a token, so the 401 here can only come from the
  // stale token.
  it.each([
    { name: 'an unknown slug', path: 'movies/no-such-title/', status: 404 },
    { name: 'a stale token', path: 'movies/silk-road/', status: 401, token: 'stale' },
  ])('refuses $name', async ({ path, status, token }) => {
    expect((await call('GET', path, undefined, token)).status).toBe(status);
  });
});

describe('playback reports', () => {
  it('keeps the resume position per account, so the history of that account resumes it', async () => {
    const aziza = await signIn('+998901234567', 'web-a');
    const other = await signIn('+998909999999', 'web-b');
    expect(
      (await call('POST', 'movies/201/resume/', { current_time: 3, duration: 8, episode_id: 2012 }, aziza))
        .status,
    ).toBe(200);
    // A second report for the same title must replace the first: the history should show 5
    // seconds, not 3, and a single entry.
    await call('POST', 'movies/201/resume/', { current_time: 5, duration: 8, episode_id: 2012 }, aziza);

    const history = (await call('GET', 'movies/continue/', undefined, aziza)).body.data.results;
    // `toMatchObject` ignores extra fields but requires the same list length, so a leftover or
    // duplicate entry fails the test.
    expect(history).toMatchObject([
      {
        movie: { id: 201 },
        current_time: 5,
        duration: 8,
        episode_id: 2012,
        season_number: 1,
        episode_number: 2,
      },
    ]);
    // The second account reported nothing, so an empty list shows that positions aren't shared
    // between accounts.
    expect((await call('GET', 'movies/continue/', undefined, other)).body.data.results).toEqual([]);
  });

  it('adds up the seconds watched', async () => {
    const token = await signIn('+998901234567', 'web-a');
    await call('POST', 'movies/101/view/', { seconds_watched: 20 }, token);
    // The second answer must hold the sum, 20 + 19 = 39, rather than the last report.
    const { body } = await call('POST', 'movies/101/view/', { seconds_watched: 19 }, token);
    expect(body.seconds_watched).toBe(39);
  });

  // Each row breaks one rule and is otherwise a valid report, so the status points to that rule.
  // Keep it so when adding rows, or an earlier check may answer first.
  it.each([
    {
      name: 'no token',
      path: 'movies/101/resume/',
      body: { current_time: 1, duration: 8 },
      signed: false,
      status: 401,
    },
    {
      name: 'an unknown title',
      path: 'movies/999/resume/',
      body: { current_time: 1, duration: 8 },
      signed: true,
      status: 404,
    },
    {
      name: 'a negative time',
      path: 'movies/101/resume/',
      body: { current_time: -1, duration: 8 },
      signed: true,
      status: 400,
    },
    {
      name: 'an episode of another title',
      path: 'movies/101/resume/',
      body: { current_time: 1, duration: 8, episode_id: 2011 },
      signed: true,
      status: 400,
    },
    {
      name: 'seconds as text',
      path: 'movies/101/view/',
      body: { seconds_watched: '20' },
      signed: true,
      status: 400,
    },
  ])('refuses a report with $name', async ({ path, body, signed, status }) => {
    // Without a token `call` sends no Authorization header, which is the case the 401 row needs.
    const token = signed ? await signIn('+998901234567', 'web-a') : undefined;
    expect((await call('POST', path, body, token)).status).toBe(status);
  });
});
