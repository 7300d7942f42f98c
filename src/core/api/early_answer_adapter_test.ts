import { isAxiosError } from 'axios';
import { afterEach, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { textForm } from '@/core/utils/json_readers';
import { settle } from '@/testing/deferred';
import { fakeTransport } from '@/testing/fake_transport';
import { earlyAnswerAdapter } from './early_answer_adapter';
import { EarlyRequests } from './early_requests';
import { createJsonClient } from './json_http_client';
import { SessionTokens } from './session_tokens';
import { TransportErrorCode } from './transport_error';

const BASE = 'http://api.test/v1/';

function setUp(answer: () => Promise<Response>) {
  const fetched: AbortSignal[] = [];
  const fetch = ((_url: string, init: RequestInit) => {
    fetched.push(init.signal!);
    return answer();
  }) as unknown as typeof globalThis.fetch;
  const early = new EarlyRequests({
    fetch,
    tokens: new SessionTokens(new MemoryPreferencesStore()),
    baseUrl: BASE,
    tokenOrigins: [BASE],
  });
  const transport = fakeTransport(() => ({ status: 200, body: 'sent again' }));
  const client = createJsonClient({
    baseURL: BASE,
    connectTimeout: 1000,
    transport: earlyAnswerAdapter(early, transport.adapter),
  });
  return { early, client, fetched, sent: transport.sent };
}

afterEach(() => vi.useRealTimers());

it('hands the answer over as the platform would: status, headers and the body decoded by the client', async () => {
  const { early, client, sent } = setUp(() =>
    Promise.resolve(
      new Response('{"price": 12.0, "count": 12}', {
        status: 200,
        statusText: 'OK',
        headers: { 'X-Total': '1' },
      }),
    ),
  );
  early.send({ url: 'actors/' });
  const response = await client.get('actors/');

  expect(response.status).toBe(200);
  expect(response.statusText).toBe('OK');
  expect(response.headers['x-total']).toBe('1');
  const { price, count } = response.data as Record<string, unknown>;
  expect([textForm(price), textForm(count)]).toEqual(['12.0', '12']);
  expect(sent).toEqual([]);
});

it('ends a hanging early fetch with the client’s time-out, and stops it', async () => {
  vi.useFakeTimers();
  const { early, client, fetched } = setUp(() => new Promise<Response>(() => undefined));
  early.send({ url: 'actors/' });
  const failed = client.get('actors/').catch((error: unknown) => error);
  await settle();
  await vi.advanceTimersByTimeAsync(1000);

  const error = await failed;
  expect(isAxiosError(error) && error.code).toBe(TransportErrorCode.CONNECTION_TIMEOUT);
  expect(fetched[0]!.aborted).toBe(true);
});
