/*
 * Runs the home feed's endpoints over real HTTP against a fake API in test mode. Before each test
 * a new server starts and a sign-in by phone code stores an access token, which `call` attaches to
 * its requests. The tests then cover paging and search of actors, plain statuses, media addresses,
 * watched stories and the refusal without a token.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startFakeApi } from './server';
import type { FakeApi } from './server';

let api: FakeApi;
let token = '';

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `api.url`. A server
  // per test also means that a story viewed in one test isn't remembered in the next.
  api = await startFakeApi({ port: 0, testMode: true });
  const post = (path: string, body: unknown) =>
    fetch(`${api.url}/api/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The code has to be requested before it is verified, so this call is awaited first.
  await post('auth/otp/request/', { phone_number: '+998901234567', platform: 'android' });
  const verified = await post('auth/otp/verify/', {
    phone_number: '+998901234567',
    code: '111111',
    device_id: 'feed-test',
    device_name: 'Node',
    platform: 'android',
    app_version: '1.0.0',
  });
  token = ((await verified.json()) as { data: { access_token: string } }).data.access_token;
});

// Returning the promise makes the runner wait until the server has closed.
afterEach(() => api.close());

/**
 * Reads `token` at the time of the call, so a test can change who is asking by assigning it. Every
 * answer is parsed as JSON, so an endpoint that sends no body would make this throw.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${api.url}/api/v1/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { data: Record<string, unknown> } };
}

describe('feed endpoints', () => {
  // The 23 actors come ten to a page, so page 3 holds the remaining 3 and has no next page.
  it.each([
    { path: 'actors/?page=1', count: 23, results: 10, next: true },
    { path: 'actors/?page=3', count: 23, results: 3, next: false },
    { path: 'actors/?search=MAL&page=1', count: 1, results: 1, next: false },
  ])('$path pages and searches the actors', async ({ path, count, results, next }) => {
    const { status, body } = await call('GET', path);
    expect(status).toBe(200);
    expect(body.data.count).toBe(count);
    expect((body.data.results as unknown[]).length).toBe(results);
    expect(body.data.next !== null).toBe(next);
  });

  it.each([
    { path: 'actors/malika-yusupova/', status: 200 },
    { path: 'actors/nobody/', status: 404 },
    { path: 'home/categories/?id=8', status: 200 },
    { path: 'banners/', status: 200 },
  ])('answers $path with $status', async ({ path, status }) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  it('serves media as addresses on its own origin', async () => {
    const { body } = await call('GET', 'stories/');
    const urls = (body.data as unknown as { media_url: string }[]).map((story) => story.media_url);
    // The server's origin changes with its port, so the links can't be fixed texts in the fixture.
    expect(urls.every((url) => url.startsWith(`${api.url}/media/story_`))).toBe(true);
  });

  it('a viewed story becomes the account’s last watched one', async () => {
    // Null before the view proves that the story found afterwards comes from the POST and not from
    // the starting data.
    expect((await call('GET', 'stories/watched/')).body.data).toBeNull();
    expect((await call('POST', 'stories/4/view/', { progress: 100 })).status).toBe(200);
    const watched = (await call('GET', 'stories/watched/')).body.data as {
      story: { id: number };
      progress: number;
    };
    expect([watched.story.id, watched.progress]).toEqual([4, 100]);
  });

  it('refuses a request without a token', async () => {
    // The sign-in before each test sets the token again, so clearing it here doesn't affect other
    // tests.
    token = '';
    expect((await call('GET', 'stories/')).status).toBe(401);
  });
});
