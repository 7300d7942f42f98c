import axios from 'axios';
import { afterEach, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { EarlyRequests } from './early_requests';
import { SessionTokens } from './session_tokens';

const BASE = 'http://api.test/v1/';

function setUp() {
  const sent: { url: string; signal: AbortSignal }[] = [];
  const fetch = ((url: string, init: RequestInit) => {
    sent.push({ url, signal: init.signal! });
    return new Promise<Response>(() => undefined);
  }) as unknown as typeof globalThis.fetch;
  const early = new EarlyRequests({
    fetch,
    tokens: new SessionTokens(new MemoryPreferencesStore({ ACCESS_TOKEN: 'access' })),
    baseUrl: BASE,
    tokenOrigins: [BASE],
  });
  return { early, sent };
}

afterEach(() => vi.useRealTimers());

it.each([
  { name: 'a relative path', url: 'home/banners/' },
  { name: 'a path with a leading slash', url: '/home/banners/' },
  { name: 'an absolute URL', url: 'http://other.test/x/' },
  { name: 'a page', url: 'actors/', params: { page: 2 } },
  {
    name: 'a search with spaces and signs',
    url: 'actors/',
    params: { search: 'Ali Valiyev: 1,$ & ñ', page: 1 },
  },
  { name: 'a flag and absent values', url: 'movies/', params: { free: true, genre: undefined, year: null } },
  { name: 'a query in the URL besides', url: 'notifications/?page=2', params: { size: 20 } },
])('sends to the URL the client would, for $name', ({ url, params }) => {
  const { early, sent } = setUp();
  early.send({ url, params });
  expect(sent.map((s) => s.url)).toEqual([axios.getUri({ baseURL: BASE, url, params })]);
});

it.each([
  { name: 'a POST', config: { url: 'stories/1/view/', method: 'post' } },
  { name: 'a GET with a body', config: { url: 'actors/', data: {} } },
  { name: 'a refused dot segment', config: { url: 'actors/../users/me/' } },
  { name: 'an empty segment', config: { url: 'actors//' } },
  { name: 'a list in the query', config: { url: 'movies/', params: { ids: [1, 2] } } },
  { name: 'an aborted signal', config: { url: 'actors/', signal: AbortSignal.abort() } },
])('leaves $name to the client', ({ config }) => {
  const { early, sent } = setUp();
  early.send(config);
  expect(sent).toEqual([]);
});

it('drops an answer nobody took after a while, stopping its fetch', async () => {
  vi.useFakeTimers();
  const { early, sent } = setUp();
  early.send({ url: 'actors/' });
  await vi.advanceTimersByTimeAsync(10_000);

  expect(sent[0]!.signal.aborted).toBe(true);
  expect(early.take('get', `${BASE}actors/`, 'Bearer access')).toBeNull();
});

it('hands each answer to one request only', () => {
  const { early } = setUp();
  early.send({ url: 'actors/' });
  early.send({ url: 'actors/' });
  const take = () => early.take('get', `${BASE}actors/`, 'Bearer access');
  expect([take(), take(), take()].map((taken) => taken !== null)).toEqual([true, true, false]);
});
