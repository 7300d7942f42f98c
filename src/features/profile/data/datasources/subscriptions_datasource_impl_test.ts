import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import type { Failure } from '@/core/error/failures';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { SubscriptionsRepositoryImpl } from '@/features/profile/data/repository/subscriptions_repository_impl';
import { UserPurchases } from '@/features/profile/domain/entities/user_purchases';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer } from '@/testing/fake_transport';
import { SubscriptionsDatasourceImpl } from './subscriptions_datasource_impl';

function repositoryAnswering(answer: FakeAnswer) {
  const transport = fakeTransport(() => answer);
  const client = new DioClient(new MemoryPreferencesStore({ ACCESS_TOKEN: 'a' }), {
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport: transport.adapter,
  });
  return { transport, repository: new SubscriptionsRepositoryImpl(new SubscriptionsDatasourceImpl(client)) };
}

async function read(answer: FakeAnswer) {
  const { transport, repository } = repositoryAnswering(answer);
  const outcome = await repository.getMySubscription();
  expect(transport.sent.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
    'GET /api/v1/subscriptions/me/',
  ]);
  return outcome.fold(
    (failure: Failure) => failure.code,
    (subscription) =>
      subscription === null ? 'none' : `${subscription.plan?.name} ${subscription.isActive}`,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('subscriptions/me/', () => {
  it.each([
    {
      name: 'an enveloped subscription',
      body: { data: { plan: { name: 'Gold' }, status: 'active' } },
      result: 'Gold true',
    },
    { name: 'an empty data object', body: { data: {} }, result: 'none' },
    { name: 'null data', body: { data: null }, result: 'none' },
    { name: 'an empty object', body: {}, result: 'none' },
    { name: 'an empty body', body: undefined, result: 'none' },
    {
      name: 'a subscription without the envelope',
      body: { plan: { name: 'Gold' }, status: 'active' },
      result: 'none',
    },
    { name: 'a list', body: [{ status: 'active' }], result: 'none' },
    { name: 'data as a list', body: { data: [] }, result: 'UNEXPECTED_ERROR' },
    { name: 'an end date that is a number', body: { data: { end_at: 5 } }, result: 'UNEXPECTED_ERROR' },
  ])('reads $name', async ({ body, result }) => {
    expect(await read({ status: 200, body })).toBe(result);
  });

  it('passes on a transport failure', async () => {
    expect(await read({ status: 503 })).toBe('SERVICE_UNAVAILABLE_503');
  });
});

type Call = (repository: SubscriptionsRepositoryImpl) => Promise<Outcome<unknown>>;

// What a list answer came to: its length, the empty purchases, or the failure's code.
async function readList(call: Call, body: unknown) {
  const { transport, repository } = repositoryAnswering({ status: 200, body });
  const outcome = await call(repository);
  const [sent] = transport.sent;
  const url = new URL(sent!.url);
  return {
    sent: `${sent!.method} ${url.pathname}${url.search}`,
    result: outcome.fold(
      (failure: Failure) => failure.code,
      (value) =>
        value instanceof UserPurchases ? `${value.isEmpty ? 'empty' : 'bought'}` : (value as []).length,
    ),
  };
}

const plans: Call = (r) => r.listPlans();
const mine: Call = (r) => r.getMySubscriptions('active');
const categories: Call = (r) => r.getPurchasableCategories();
const purchases: Call = (r) => r.getMyPurchases();

describe('the lists', () => {
  it.each([
    { name: 'plans', call: plans, body: { data: [{ id: 1 }, { id: 2 }] }, result: 2 },
    { name: 'plans without data', call: plans, body: {}, result: 0 },
    {
      name: 'plans with a bad element',
      call: plans,
      body: { data: [{ id: 1 }, 'x'] },
      result: 'UNEXPECTED_ERROR',
    },
    {
      name: 'plans with a price as text',
      call: plans,
      body: { data: [{ price: '100' }] },
      result: 'UNEXPECTED_ERROR',
    },
    { name: 'plans in a bare list', call: plans, body: [{ id: 1 }], result: 'UNEXPECTED_ERROR' },
    { name: 'subscriptions enveloped', call: mine, body: { data: [{ status: 'active' }] }, result: 1 },
    { name: 'subscriptions in a bare list, a text skipped', call: mine, body: [{}, 'x'], result: 1 },
    { name: 'subscriptions of another shape', call: mine, body: { data: {} }, result: 0 },
    { name: 'subscriptions in an empty body', call: mine, body: undefined, result: 0 },
    { name: 'categories, a text skipped', call: categories, body: { data: [{ id: 5 }, 'x'] }, result: 1 },
    { name: 'categories in a bare list', call: categories, body: [{ id: 5 }], result: 0 },
    { name: 'categories under an object', call: categories, body: { data: {} }, result: 'UNEXPECTED_ERROR' },
    { name: 'purchases', call: purchases, body: { data: { movies: [{ title: 'M' }] } }, result: 'bought' },
    { name: 'purchases without data', call: purchases, body: { movies: [{ title: 'M' }] }, result: 'empty' },
    { name: 'purchases in a list', call: purchases, body: [], result: 'empty' },
  ])('reads $name', async ({ call, body, result }) => {
    expect((await readList(call, body)).result).toBe(result);
  });

  it.each([
    { call: plans, sent: 'GET /api/v1/subscriptions/' },
    { call: mine, sent: 'GET /api/v1/subscriptions/my/?status=active' },
    {
      call: (r: SubscriptionsRepositoryImpl) => r.getMySubscriptions('a&b=c'),
      sent: 'GET /api/v1/subscriptions/my/?status=a%26b%3Dc',
    },
    { call: categories, sent: 'GET /api/v1/subscriptions/purchasable-categories/' },
    { call: purchases, sent: 'GET /api/v1/subscriptions/purchases/' },
  ])('asks $sent', async ({ call, sent }) => {
    expect((await readList(call, { data: [] })).sent).toBe(sent);
  });
});
