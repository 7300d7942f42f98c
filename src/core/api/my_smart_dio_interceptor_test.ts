import { AxiosError } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { Failure } from '@/core/error/failures';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { HttpMethod } from '@/core/utils/enums';
import { deferred, settle } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer, FakeRoute, SentRequest } from '@/testing/fake_transport';
import { DioClient } from './dio_client';
import { handleRequest } from './handle_request';
import { TransportErrorCode } from './transport_error';

const BASE = 'http://api.test/v1/';
const REFRESH_URL = `${BASE}auth/refresh/`;
const fresh = { access: 'new-access', refresh: 'new-refresh' };

/** A back end whose protected endpoints want the new access token and whose refresh answers `refresh`. */
function backEnd(refresh: FakeRoute = () => ({ status: 200, body: fresh })): FakeRoute {
  return (request) => {
    if (request.url === REFRESH_URL) return refresh(request);
    return request.headers.Authorization === `Bearer ${fresh.access}`
      ? { status: 200, body: { url: request.url } }
      : { status: 401, body: { detail: 'Access token has expired.' } };
  };
}

function setUp(route: FakeRoute, prefs: PreferencesStore = signedIn()) {
  const transport = fakeTransport(route);
  const sessionReset = new SessionReset();
  const resets = vi.fn();
  sessionReset.register(resets);
  const onSessionExpired = vi.fn();
  const client = new DioClient(prefs, {
    baseUrl: BASE,
    onSessionExpired,
    sessionReset,
    transport: transport.adapter,
  });
  const get = (path: string, queryParameters?: Record<string, unknown>) =>
    handleRequest(client.dio, `${BASE}${path}`, 200, HttpMethod.get, (r) => r.data, { queryParameters });
  return { client, transport, prefs, onSessionExpired, resets, get };
}

const signedIn = () =>
  new MemoryPreferencesStore({ ACCESS_TOKEN: 'old-access', REFRESH_TOKEN: 'old-refresh' });
const refreshes = (sent: readonly SentRequest[]) => sent.filter((r) => r.url === REFRESH_URL);
const codeOf = (outcome: Outcome<unknown>) =>
  outcome.fold(
    (f: Failure) => f.code,
    () => 'OK',
  );

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The client's code is fetched on first use; fetched ahead here, the tests' turns count only the calls.
beforeAll(() => DioClient.preload());

describe('token refresh', () => {
  it('makes one refresh for concurrent 401s and repeats them in the order their 401s arrived', async () => {
    const gates: Deferred<void>[] = [deferred(), deferred(), deferred()];
    const refreshGate = deferred<void>();
    const server = backEnd(async () => {
      await refreshGate.promise;
      return { status: 200, body: fresh };
    });
    const { transport, prefs, get } = setUp(async (request) => {
      const n = Number(new URL(request.url).searchParams.get('n'));
      if (request.headers.Authorization === 'Bearer old-access') await gates[n]!.promise;
      return server(request);
    });
    const calls = [0, 1, 2].map((n) => get('users/me/', { n }));
    await settle();
    for (const n of [2, 0, 1]) {
      gates[n]!.resolve();
      await settle();
    }
    refreshGate.resolve();
    const outcomes = await Promise.all(calls);

    expect(outcomes.map((o) => o.fold(String, (body) => (body as { url: string }).url))).toEqual(
      [0, 1, 2].map((n) => `${BASE}users/me/?n=${n}`),
    );
    expect(refreshes(transport.sent)).toHaveLength(1);
    expect(JSON.parse(refreshes(transport.sent)[0]!.body as string)).toEqual({ refresh: 'old-refresh' });
    const repeats = transport.sent.filter((r) => r.headers.Authorization === 'Bearer new-access');
    expect(repeats.map((r) => r.url)).toEqual([2, 0, 1].map((n) => `${BASE}users/me/?n=${n}`));
    expect([prefs.getString('ACCESS_TOKEN'), prefs.getString('REFRESH_TOKEN')]).toEqual([
      'new-access',
      'new-refresh',
    ]);
  });

  const answer =
    (a: FakeAnswer): FakeRoute =>
    () =>
      a;
  const throwing =
    (code: string): FakeRoute =>
    () => {
      throw new AxiosError('refresh failed', code);
    };
  const OK = 'OK';
  const ENDED = 'UNAUTHORIZED_401';
  it.each<[string, FakeRoute, string]>([
    ['tokens at the top', answer({ status: 200, body: fresh }), OK],
    ['tokens under "data"', answer({ status: 200, body: { data: fresh } }), OK],
    [
      '"access" on top and both under "data"',
      answer({ status: 200, body: { access: 'x', data: fresh } }),
      OK,
    ],
    [
      'the *_token names',
      answer({ status: 200, body: { access_token: fresh.access, refresh_token: fresh.refresh } }),
      OK,
    ],
    ['status 201', answer({ status: 201, body: fresh }), ENDED],
    ['no refresh token', answer({ status: 200, body: { access: fresh.access } }), ENDED],
    [
      '"access" on top, "refresh" under "data" only',
      answer({ status: 200, body: { access: 'x', data: { refresh: 'r' } } }),
      ENDED,
    ],
    ['a token that is not text', answer({ status: 200, body: { access: 7, refresh: fresh.refresh } }), ENDED],
    ['a body that is not an object', answer({ status: 200, body: '"tokens"' }), ENDED],
    ['status 401', answer({ status: 401, body: { detail: 'Token is invalid or expired' } }), ENDED],
    ['status 400', answer({ status: 400, body: { refresh: ['This field is required.'] } }), ENDED],
    ['status 403', answer({ status: 403 }), ENDED],
    ['status 500', answer({ status: 500 }), 'INTERNAL_SERVER_ERROR_500'],
    ['status 503', answer({ status: 503, body: '<html>' }), 'SERVICE_UNAVAILABLE_503'],
    ['no connection', throwing('ERR_NETWORK'), 'CONNECTION_ERROR'],
    ['a time-out', throwing(TransportErrorCode.RECEIVE_TIMEOUT), 'RECEIVE_TIMEOUT'],
  ])('a refresh answered with %s', async (_name, refresh, code) => {
    const { transport, prefs, onSessionExpired, resets, get } = setUp(backEnd(refresh));
    const outcome = await get('users/me/');
    await settle();

    const ended = code === ENDED;
    expect(codeOf(outcome)).toBe(code);
    expect([prefs.getString('ACCESS_TOKEN'), prefs.getString('REFRESH_TOKEN')]).toEqual(
      code === OK ? [fresh.access, fresh.refresh] : ended ? [null, null] : ['old-access', 'old-refresh'],
    );
    expect(onSessionExpired).toHaveBeenCalledTimes(ended ? 1 : 0);
    expect(resets).toHaveBeenCalledTimes(ended ? 1 : 0);
    expect(refreshes(transport.sent)).toHaveLength(1);
  });

  it('fails every waiting request with a refresh that lost its connection, and refreshes again on the next 401', async () => {
    let online = false;
    const server = backEnd();
    const { transport, prefs, onSessionExpired, get } = setUp((request) => {
      if (request.url === REFRESH_URL && !online) throw new AxiosError('Network Error', 'ERR_NETWORK');
      return server(request);
    });
    const outcomes = await Promise.all(['a/', 'b/', 'c/'].map((path) => get(path)));
    expect(outcomes.map(codeOf)).toEqual(['CONNECTION_ERROR', 'CONNECTION_ERROR', 'CONNECTION_ERROR']);
    expect(refreshes(transport.sent)).toHaveLength(1);
    expect(prefs.getString('REFRESH_TOKEN')).toBe('old-refresh');

    online = true;
    expect(codeOf(await get('d/'))).toBe(OK);
    expect(refreshes(transport.sent)).toHaveLength(2);
    expect(JSON.parse(refreshes(transport.sent)[1]!.body as string)).toEqual({ refresh: 'old-refresh' });
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  it('ends the session at once when no refresh token is stored', async () => {
    const { transport, onSessionExpired, get } = setUp(
      backEnd(),
      new MemoryPreferencesStore({ ACCESS_TOKEN: 'a' }),
    );
    expect(codeOf(await get('users/me/'))).toBe('UNAUTHORIZED_401');
    expect(refreshes(transport.sent)).toHaveLength(0);
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
  });

  it('ends the session when a 401 comes from the refresh endpoint itself through the client', async () => {
    const { client, transport, onSessionExpired } = setUp(() => ({ status: 401 }));
    const outcome = await handleRequest(client.dio, REFRESH_URL, 200, HttpMethod.post, () => true);
    expect(codeOf(outcome)).toBe('UNAUTHORIZED_401');
    expect(transport.sent).toHaveLength(1);
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
  });

  it('repeats a request with its query once, its body and its own headers, with the new token', async () => {
    const { client, transport } = setUp(backEnd());
    const revoke = handleRequest(client.dio, `${BASE}sessions/revoke/`, 200, HttpMethod.post, () => true, {
      data: { session_id: 5 },
      headers: { 'X-Device-ID': 'device-1' },
    });
    const search = handleRequest(client.dio, `${BASE}movies/`, 200, HttpMethod.get, () => true, {
      queryParameters: { page: 2, q: 'a b' },
    });
    expect([codeOf(await revoke), codeOf(await search)]).toEqual(['OK', 'OK']);

    const [repeatedRevoke, repeatedSearch] = transport.sent.filter(
      (r) => r.headers.Authorization === 'Bearer new-access',
    );
    expect(repeatedRevoke!.headers['X-Device-ID']).toBe('device-1');
    expect(repeatedRevoke!.headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(repeatedRevoke!.body as string)).toEqual({ session_id: 5 });
    expect(repeatedSearch!.url).toBe(`${BASE}movies/?page=2&q=a+b`);
  });

  it('repeats a request that gets 401 during the repeats in the same walk', async () => {
    const late = deferred<void>();
    const server = backEnd();
    const { transport, get } = setUp(async (request) => {
      if (request.url.endsWith('late/') && request.headers.Authorization === 'Bearer old-access')
        await late.promise;
      if (request.url.endsWith('first/') && request.headers.Authorization === 'Bearer new-access') {
        late.resolve();
        await settle();
      }
      return server(request);
    });
    const outcomes = await Promise.all([get('first/'), get('late/')]);
    expect(outcomes.map(codeOf)).toEqual(['OK', 'OK']);
    expect(refreshes(transport.sent)).toHaveLength(1);
  });

  it('gives a caller whose repeat fails its first 401, and ends the session only for a repeated 401', async () => {
    const server = backEnd();
    const { onSessionExpired, get } = setUp((request) => {
      if (request.headers.Authorization !== 'Bearer new-access') return server(request);
      if (request.url.endsWith('gone/'))
        throw Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' });
      if (request.url.endsWith('denied/')) return { status: 401 };
      return server(request);
    });

    expect(codeOf(await get('gone/'))).toBe('UNAUTHORIZED_401');
    expect(onSessionExpired).not.toHaveBeenCalled();
    expect(codeOf(await get('denied/'))).toBe('UNAUTHORIZED_401');
    await settle();
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
  });

  it('passes 403 and 500 answers through without a refresh', async () => {
    const { transport, get } = setUp((r) => ({ status: r.url.endsWith('a/') ? 403 : 500 }));
    expect([codeOf(await get('a/')), codeOf(await get('b/'))]).toEqual([
      'FORBIDDEN_403',
      'INTERNAL_SERVER_ERROR_500',
    ]);
    expect(transport.sent).toHaveLength(2);
  });
});

describe('ending the session', () => {
  it('removes the tokens and navigates once for ten rejected requests, and again two seconds later', async () => {
    vi.useFakeTimers();
    const prefs = signedIn();
    const { onSessionExpired, get } = setUp(
      backEnd(() => ({ status: 401 })),
      prefs,
    );
    const outcomes = await Promise.all(Array.from({ length: 10 }, (_, i) => get(`r${i}/`)));
    expect(new Set(outcomes.map(codeOf))).toEqual(new Set(['UNAUTHORIZED_401']));
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
    expect(prefs.keys()).toEqual([]);

    await vi.advanceTimersByTimeAsync(2000);
    await prefs.setString('ACCESS_TOKEN', 'again');
    await prefs.setString('REFRESH_TOKEN', 'again');
    expect(codeOf(await get('later/'))).toBe('UNAUTHORIZED_401');
    expect(onSessionExpired).toHaveBeenCalledTimes(2);
    expect(prefs.keys()).toEqual([]);
  });

  it('settles a 401 that arrives while the tokens are being removed', async () => {
    const removing = deferred<void>();
    const memory = signedIn();
    // Removal that hangs until released, so the refresh token is still there for the late request.
    const prefs: PreferencesStore = Object.assign(Object.create(memory) as PreferencesStore, {
      remove: async (key: string) => {
        await removing.promise;
        return memory.remove(key);
      },
    });
    const { onSessionExpired, get } = setUp(
      backEnd(() => ({ status: 401 })),
      prefs,
    );
    const first = get('first/');
    expect(codeOf(await first)).toBe('UNAUTHORIZED_401');

    const late = get('late/');
    await settle();
    removing.resolve();
    expect(codeOf(await late)).toBe('UNAUTHORIZED_401');
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
  });
});

describe('bearer token', () => {
  it.each([
    { name: 'the REST base', url: `${BASE}users/me/`, token: 'Bearer old-access' },
    { name: 'the API host', url: 'http://127.0.0.1:8787/api/payments/history/', token: 'Bearer old-access' },
    { name: 'another host', url: 'https://provider.test/pay/1', token: undefined },
    { name: 'another port of the same host', url: 'http://api.test:8080/v1/users/me/', token: undefined },
  ])('goes to $name: $token', async ({ url, token }) => {
    const { client, transport } = setUp(() => ({ status: 200, body: {} }));
    await handleRequest(client.dio, url, 200, HttpMethod.get, (r) => r.data);
    expect(transport.sent[0]?.headers.Authorization).toBe(token);
  });

  it('a 401 from another host starts no refresh and is never repeated with the token', async () => {
    const { client, transport } = setUp(() => ({ status: 401, body: {} }));
    const outcome = await handleRequest(
      client.dio,
      'https://provider.test/pay/1',
      200,
      HttpMethod.get,
      (r) => r.data,
    );
    expect([codeOf(outcome), transport.sent.length]).toEqual(['UNAUTHORIZED_401', 1]);
  });
});
