import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import { ServerFailure } from '@/core/error/failures';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { NotificationCategory } from '@/features/notifications/domain/entities/notification_category';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer } from '@/testing/fake_transport';
import { failureOf } from '@/testing/outcomes';
import { NotificationsDatasourceImpl } from './notifications_datasource_impl';

function datasource(answer: FakeAnswer | (() => never)) {
  const transport = fakeTransport(() => (typeof answer === 'function' ? answer() : answer));
  const client = new DioClient(new MemoryPreferencesStore({ ACCESS_TOKEN: 'a' }), {
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport: transport.adapter,
  });
  return { source: new NotificationsDatasourceImpl(client), sent: transport.sent };
}

const item = (id: unknown) => ({ id, created_at: '2025-03-05T10:00:00Z' });

/** The value's text form, or "server failure" for the one failure this source gives. */
function outcomeText<T>(outcome: Outcome<T>, show: (value: T) => string): string {
  const failure = failureOf(outcome);
  if (failure === null) return outcome.fold(() => '', show);
  expect(failure).toBeInstanceOf(ServerFailure);
  expect(failure.message()).toBe('Server error occurred. Please try again later.');
  expect(failure.code).toBeUndefined();
  return 'server failure';
}

describe('NotificationsDatasourceImpl lists', () => {
  it.each([
    {
      name: 'items in order',
      answer: { status: 200, body: { data: { results: [item(2), item(1)] } } },
      result: '2,1',
    },
    { name: 'an empty list', answer: { status: 200, body: { data: { results: [] } } }, result: '' },
    { name: 'no data', answer: { status: 200, body: { results: [] } }, result: 'server failure' },
    {
      name: 'results not a list',
      answer: { status: 200, body: { data: { results: {} } } },
      result: 'server failure',
    },
    {
      name: 'one id as text',
      answer: { status: 200, body: { data: { results: [item(1), item('2')] } } },
      result: 'server failure',
    },
    {
      name: 'status 201',
      answer: { status: 201, body: { data: { results: [] } } },
      result: 'server failure',
    },
    { name: 'status 500', answer: { status: 500, body: {} }, result: 'server failure' },
  ])('$name → $result', async ({ answer, result }) => {
    const { source, sent } = datasource(answer);
    const outcome = await source.getNotifications(NotificationCategory.general);
    expect(outcomeText(outcome, (items) => items.map((i) => i.id).join(','))).toBe(result);
    expect(sent.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'GET /api/v1/notifications/general/',
    ]);
  });

  it('maps a lost connection to the same failure', async () => {
    const { source } = datasource(() => {
      throw new Error('offline');
    });
    expect(outcomeText(await source.getUnreadCount(), () => 'value')).toBe('server failure');
  });
});

describe('NotificationsDatasourceImpl posts', () => {
  it.each([
    { status: 200, result: 'true' },
    { status: 201, result: 'true' },
    { status: 204, result: 'server failure' },
  ])('mark-read answered $status → $result', async ({ status, result }) => {
    const { source, sent } = datasource({ status });
    expect(outcomeText(await source.markRead(42), String)).toBe(result);
    expect(sent[0]).toMatchObject({ method: 'POST', body: undefined });
    expect(new URL(sent[0]!.url).pathname).toBe('/api/v1/notifications/42/read/');
  });

  it('registers a token with exactly its two keys', async () => {
    const { source, sent } = datasource({ status: 201 });
    expect(outcomeText(await source.registerPushToken('tok', 'android'), String)).toBe('true');
    expect(new URL(sent[0]!.url).pathname).toBe('/api/v1/notifications/token/');
    expect(JSON.parse(sent[0]!.body as string)).toEqual({ token: 'tok', platform: 'android' });
  });

  it('reads empty counters as zeros', async () => {
    const { source } = datasource({ status: 200, body: { data: {} } });
    expect(outcomeText(await source.getUnreadCount(), (c) => `${c.personal}/${c.general}/${c.total}`)).toBe(
      '0/0/0',
    );
  });
});
