import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import { SessionReset } from '@/core/services/session_reset';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer } from '@/testing/fake_transport';
import { NotificationsDatasourceImpl } from './notifications_datasource_impl';

async function read(answer: FakeAnswer) {
  const transport = fakeTransport(() => answer);
  const client = new DioClient(new MemoryPreferencesStore({ ACCESS_TOKEN: 'a' }), {
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport: transport.adapter,
  });
  const outcome = await new NotificationsDatasourceImpl(client).getUnreadCount();
  expect(transport.sent.map((r) => new URL(r.url).pathname)).toEqual(['/api/v1/notifications/unread-count/']);
  return outcome.fold<unknown>(
    (f) => f.constructor.name,
    (c) => [c.personal, c.general, c.total],
  );
}

describe('notifications/unread-count/', () => {
  it.each([
    { name: 'the counters', body: { data: { personal: 2, general: 3, total: 5 } }, result: [2, 3, 5] },
    { name: 'null and missing counters', body: { data: { personal: null } }, result: [0, 0, 0] },
    { name: 'a real counter', body: '{"data":{"total":5.0}}', result: 'ServerFailure' },
    { name: 'a counter as text', body: { data: { total: '5' } }, result: 'ServerFailure' },
    { name: 'counters without the envelope', body: { total: 5 }, result: 'ServerFailure' },
  ])('reads $name', async ({ body, result }) => {
    expect(await read({ status: 200, body })).toEqual(result);
  });

  it.each([201, 500])('reports a status %i as a server failure', async (status) => {
    expect(await read({ status, body: { data: { total: 1 } } })).toBe('ServerFailure');
  });
});
