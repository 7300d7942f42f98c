import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioExceptions } from '@/core/error/dio_exceptions';
import type { Failure } from '@/core/error/failures';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { HttpMethod } from '@/core/utils/enums';
import { strictObject } from '@/core/utils/json_readers';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeRoute } from '@/testing/fake_transport';
import { DioClient } from './dio_client';
import { handleRequest } from './handle_request';
import { ListAPI } from './list_api';

const BASE = 'http://api.test/v1/';

function clientFor(route: FakeRoute) {
  const transport = fakeTransport(route);
  const prefs = new MemoryPreferencesStore({ ACCESS_TOKEN: 'token-1' });
  const client = new DioClient(prefs, {
    baseUrl: BASE,
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport: transport.adapter,
  });
  return { client, transport };
}

const failureOf = (outcome: Outcome<unknown>) =>
  outcome.fold<{ code?: string; message?: string; value?: unknown }>(
    (f: Failure) => ({ code: f.code, message: f.message() }),
    (value) => ({ value }),
  );

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('handleRequest', () => {
  it('sends the query with GET only, the body with the other methods, and the JSON and bearer headers', async () => {
    const { client, transport } = clientFor(() => ({ status: 200, body: {} }));
    const query = { page: 2 };
    await handleRequest(client.dio, ListAPI.actors, 200, HttpMethod.get, () => 1, { queryParameters: query });
    await handleRequest(client.dio, ListAPI.actors, 200, HttpMethod.post, () => 1, {
      queryParameters: query,
      data: { a: 1 },
    });
    const [get, post] = transport.sent;
    expect(get!.url).toBe(`${ListAPI.actors}?page=2`);
    expect(get!.body).toBeUndefined();
    expect(post!.url).toBe(ListAPI.actors);
    expect(post!.body).toBe('{"a":1}');
    expect(post!.headers).toMatchObject({
      Authorization: 'Bearer token-1',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it.each([
    ['201 expected, 200 received', 201, 200, { value: 'read' }],
    ['200 expected, 204 received', 200, 204, { value: 'read' }],
    ['304 expected, 200 received', 304, 200, { code: 'SERVER_ERROR_200', message: 'Nothing new' }],
    ['200 expected, 404 received', 200, 404, { code: 'NOT_FOUND_404', message: 'Nothing new' }],
  ])('%s', async (_name, expected, status, result) => {
    const { client } = clientFor(() => ({ status, body: { detail: 'Nothing new' } }));
    const outcome = await handleRequest(client.dio, `${BASE}x/`, expected, HttpMethod.get, () => 'read');
    expect(failureOf(outcome)).toEqual(result);
  });

  it('gives the parser error after "An unexpected error occurred: "', async () => {
    const { client } = clientFor(() => ({ status: 200, body: [1, 2] }));
    const outcome = await handleRequest(client.dio, `${BASE}x/`, 200, HttpMethod.get, (r) =>
      strictObject(strictObject(r.data).data),
    );
    expect(failureOf(outcome)).toEqual({
      code: 'UNEXPECTED_ERROR',
      message: 'An unexpected error occurred: TypeError: Expected an object or null, got a list',
    });
  });

  it('maps a lost connection and sends nothing for a refused path segment', async () => {
    const { client, transport } = clientFor(() => {
      throw Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' });
    });
    const lost = await handleRequest(client.dio, `${BASE}x/`, 200, HttpMethod.get, () => 1);
    const refused = await handleRequest(
      client.dio,
      ListAPI.favoriteMovie('..'),
      200,
      HttpMethod.post,
      () => 1,
    );
    expect(failureOf(lost).code).toBe('CONNECTION_ERROR');
    expect(failureOf(refused).code).toBe('UNKNOWN_ERROR');
    expect(transport.sent).toHaveLength(1);
  });

  it('times out while sending a body, where DioClient.post has no send time-out', async () => {
    vi.useFakeTimers();
    let finish = () => undefined as void;
    const { client } = clientFor(({ config }) => {
      config.onUploadProgress?.({ loaded: 1, total: 10, bytes: 1, lengthComputable: true });
      return new Promise((done) => {
        finish = () => done({ status: 200, body: {} });
      });
    });
    const wrapped = handleRequest(client.dio, `${BASE}upload/`, 200, HttpMethod.post, () => 1, { data: {} });
    const direct = client.post(`${BASE}upload/`, { data: {} });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(failureOf(await wrapped).code).toBe('SEND_TIMEOUT');
    await vi.advanceTimersByTimeAsync(60_000);
    finish();
    expect((await direct).status).toBe(200);
  });
});

describe('the overall deadline', () => {
  it('ends a request whose answer trickles in for good, wrapped or sent directly, as a receive time-out', async () => {
    vi.useFakeTimers();
    // One byte a second: never long enough without data for the receive time-out.
    const { client } = clientFor(({ config }) => {
      let bytes = 0;
      const drip = setInterval(() => {
        bytes += 1;
        config.onDownloadProgress?.({ loaded: bytes, bytes: 1, lengthComputable: false });
      }, 1000);
      config.signal?.addEventListener?.('abort', () => clearInterval(drip));
      return new Promise(() => undefined);
    });
    const settled: string[] = [];
    const wrapped = handleRequest(client.dio, `${BASE}x/`, 200, HttpMethod.get, () => 1).then((o) => {
      settled.push('wrapped');
      return failureOf(o).code;
    });
    const direct = client.get(`${BASE}x/`).then(
      () => 'OK',
      (error: unknown) => (settled.push('direct'), DioExceptions.fromDioError(error).code),
    );
    await vi.advanceTimersByTimeAsync(65_000);
    expect(settled).toEqual([]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(settled.sort()).toEqual(['direct', 'wrapped']);
    expect([await wrapped, await direct]).toEqual(['RECEIVE_TIMEOUT', 'RECEIVE_TIMEOUT']);
  });
});

describe('DioClient.get and post', () => {
  it.each([
    ['get answered 204', 'get', 204, 'UNKNOWN_ERROR'],
    ['get answered 404', 'get', 404, 'NOT_FOUND_404'],
    ['post answered 201', 'post', 201, null],
    ['post answered 202', 'post', 202, 'UNKNOWN_ERROR'],
  ] as const)('%s', async (_name, method, status, code) => {
    const { client } = clientFor(() => ({ status, body: { detail: 'x' } }));
    const call = method === 'get' ? client.get(`${BASE}x/`) : client.post(`${BASE}x/`, { data: { a: 1 } });
    const result = await call.then(
      () => null,
      (error: unknown) => DioExceptions.fromDioError(error).code,
    );
    expect(result).toBe(code);
  });

  it('hands out errors without the bearer token or the body', async () => {
    const { client } = clientFor(() => ({ status: 500 }));
    const error = await client.post(`${BASE}x/`, { data: { password: 'hunter2' } }).catch((e: unknown) => e);
    const text = JSON.stringify(error);
    expect(text).not.toContain('token-1');
    expect(text).not.toContain('hunter2');
  });
});
