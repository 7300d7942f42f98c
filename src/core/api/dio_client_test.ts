import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { Failure } from '@/core/error/failures';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { HttpMethod } from '@/core/utils/enums';
import { strictObject, strictText } from '@/core/utils/json_readers';
import { deferred } from '@/testing/deferred';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeRoute } from '@/testing/fake_transport';
import type { DioClient as DioClientType } from './dio_client';
import { handleRequest } from './handle_request';
import type { RequestOptions } from './handle_request';

const BASE = 'http://api.test/v1/';

interface Fetched {
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly signal: AbortSignal;
}

/** A platform fetch that records each call and answers with `answer`. */
function fakeFetch(answer: (url: string) => Response | Promise<Response>) {
  const calls: Fetched[] = [];
  const fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    calls.push({ url, headers: Object.fromEntries(new Headers(init?.headers)), signal: init!.signal! });
    return Promise.resolve(answer(url));
  };
  return { fetch: fetch as typeof globalThis.fetch, calls };
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

let DioClient: typeof DioClientType;

// A fresh copy of the client's module for each test: its code has not arrived yet.
beforeEach(async () => {
  vi.resetModules();
  ({ DioClient } = await import('./dio_client'));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function setUp(
  answer: (url: string) => Response | Promise<Response>,
  route: FakeRoute = () => ({ status: 200, body: { data: { name: 'sent again' } } }),
) {
  const early = fakeFetch(answer);
  const transport = fakeTransport(route);
  const prefs = new MemoryPreferencesStore({ ACCESS_TOKEN: 'old-access', REFRESH_TOKEN: 'old-refresh' });
  const client = new DioClient(prefs, {
    baseUrl: BASE,
    onSessionExpired: vi.fn(),
    sessionReset: new SessionReset(),
    transport: transport.adapter,
    fetch: early.fetch,
  });
  const get = (url: string, options?: RequestOptions) =>
    handleRequest(client.dio, url, 200, HttpMethod.get, nameOf, options);
  return { client, prefs, fetched: early.calls, sent: transport.sent, get };
}

const nameOf = ({ data }: { data: unknown }) => strictText(strictObject(strictObject(data).data).name, '');
const valueOf = (outcome: Outcome<unknown>) =>
  outcome.fold<unknown>(
    (failure: Failure) => failure.code,
    (value) => value,
  );

describe('a GET made before the client has arrived', () => {
  it('leaves at once and is answered from that one fetch, through the interceptors', async () => {
    const { fetched, sent, get } = setUp(() => json(200, { data: { name: 'early' } }));
    const outcome = get(`${BASE}home/banners/`);
    expect(fetched.map((f) => f.url)).toEqual([`${BASE}home/banners/`]);

    expect(valueOf(await outcome)).toBe('early');
    expect(sent).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith('RESPONSE[200] => PATH: http://api.test/v1/home/banners/');
  });

  it.each([
    {
      name: 'with the token to the API',
      url: `${BASE}actors/`,
      headers: { accept: 'application/json', authorization: 'Bearer old-access' },
    },
    {
      name: 'with the caller’s headers beside',
      url: `${BASE}users/sessions/`,
      extra: { 'X-Device-ID': 'device-1' },
      headers: { accept: 'application/json', authorization: 'Bearer old-access', 'x-device-id': 'device-1' },
    },
    {
      name: 'without the token to another host',
      url: 'http://media.test/v1/',
      headers: { accept: 'application/json' },
    },
  ])('carries the headers the client would send, $name', async ({ url, extra, headers }) => {
    const { fetched, sent, get } = setUp(() => json(200, { data: { name: 'early' } }));
    expect(valueOf(await get(url, { headers: extra }))).toBe('early');
    expect(fetched.map((f) => f.headers)).toEqual([headers]);
    expect(sent).toEqual([]);
  });

  it('goes through the token refresh when answered 401, and is repeated with the new token', async () => {
    const { fetched, sent, prefs, get } = setUp(
      () => json(401, { detail: 'Access token has expired.' }),
      (request) =>
        request.url === `${BASE}auth/refresh/`
          ? { status: 200, body: { access: 'new-access', refresh: 'new-refresh' } }
          : { status: 200, body: { data: { name: `repeated with ${request.headers.Authorization}` } } },
    );
    expect(valueOf(await get(`${BASE}stories/`))).toBe('repeated with Bearer new-access');
    expect(fetched).toHaveLength(1);
    expect(sent.map((r) => r.url)).toEqual([`${BASE}auth/refresh/`, `${BASE}stories/`]);
    expect(prefs.getString('ACCESS_TOKEN')).toBe('new-access');
  });

  it('is sent again when the token changed before the client arrived, and the early fetch stopped', async () => {
    const { fetched, sent, prefs, get } = setUp(() => json(200, { data: { name: 'early' } }));
    const outcome = get(`${BASE}stories/`);
    void prefs.setString('ACCESS_TOKEN', 'new-access');

    expect(valueOf(await outcome)).toBe('sent again');
    expect(sent.map((r) => r.headers.Authorization)).toEqual(['Bearer new-access']);
    expect(fetched[0]!.signal.aborted).toBe(true);
  });

  it('fails as the platform reports a lost connection when the early fetch fails', async () => {
    const lostEarly = setUp(() => Promise.reject(new TypeError('Failed to fetch')));
    const lostSent = setUp(
      () => json(200, {}),
      () => Promise.reject(new TypeError('Failed to fetch')),
    );
    const failureOf = (outcome: Outcome<unknown>) =>
      outcome.fold<unknown>(
        (failure) => failure.toString(),
        () => null,
      );
    const early = failureOf(await lostEarly.get(`${BASE}actors/`));
    // The client's code has arrived by now: this one is sent by the client.
    const sent = failureOf(await lostSent.get(`${BASE}actors/`));

    expect(lostEarly.sent).toEqual([]);
    expect(lostSent.fetched).toEqual([]);
    expect(early).toBe(sent);
    expect(early).toMatch(/CONNECTION_ERROR/);
  });

  it('is cancelled by its signal while its early answer is pending', async () => {
    const answer = deferred<Response>();
    const { fetched, get } = setUp(() => answer.promise);
    const controller = new AbortController();
    const outcome = get(`${BASE}actors/`, { signal: controller.signal });
    await DioClient.preload();
    controller.abort();
    answer.resolve(json(200, { data: { name: 'too late' } }));

    expect(valueOf(await outcome)).toBe('REQUEST_CANCELLED');
    expect(fetched[0]!.signal.aborted).toBe(true);
  });

  it('sends anything but a GET with the client only', async () => {
    const { client, fetched, sent } = setUp(() => json(200, {}));
    await Promise.all([
      client.post(`${BASE}stories/1/view/`, { data: { progress: 100 } }),
      client.dio.post(`${BASE}users/me/`, {}),
      handleRequest(client.dio, `${BASE}auth/otp/request/`, 200, HttpMethod.post, () => true, { data: {} }),
    ]);
    expect(fetched).toEqual([]);
    expect(sent.map((r) => r.method)).toEqual(['POST', 'POST', 'POST']);
  });

  it('answers the client’s own GET likewise', async () => {
    const { client, fetched, sent } = setUp(() => json(200, { data: { count: 3 } }));
    const response = await client.get(`${BASE}notifications/unread-count/`);
    expect(response.data).toEqual({ data: { count: expect.anything() } });
    expect(fetched).toHaveLength(1);
    expect(sent).toEqual([]);
  });
});

describe('a GET made once the client has arrived', () => {
  it('is sent by the client alone', async () => {
    const { fetched, sent, get } = setUp(() => json(200, {}));
    await DioClient.preload();
    expect(valueOf(await get(`${BASE}actors/`))).toBe('sent again');
    expect(fetched).toEqual([]);
    expect(sent).toHaveLength(1);
  });
});
