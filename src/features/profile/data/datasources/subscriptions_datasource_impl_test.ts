import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import type { Failure } from '@/core/error/failures';
import { SessionReset } from '@/core/services/session_reset';
import { SubscriptionsRepositoryImpl } from '@/features/profile/data/repository/subscriptions_repository_impl';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer } from '@/testing/fake_transport';
import { SubscriptionsDatasourceImpl } from './subscriptions_datasource_impl';

async function read(answer: FakeAnswer) {
  const transport = fakeTransport(() => answer);
  const client = new DioClient(new MemoryPreferencesStore({ ACCESS_TOKEN: 'a' }), {
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport: transport.adapter,
  });
  const repository = new SubscriptionsRepositoryImpl(new SubscriptionsDatasourceImpl(client));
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
