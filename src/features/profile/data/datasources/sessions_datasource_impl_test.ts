import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import { SessionReset } from '@/core/services/session_reset';
import { SessionsRepositoryImpl } from '@/features/profile/data/repository/sessions_repository_impl';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer } from '@/testing/fake_transport';
import { codeOf, valueOf } from '@/testing/outcomes';
import { SessionsDatasourceImpl } from './sessions_datasource_impl';

function repositoryAnswering(answer: FakeAnswer) {
  const transport = fakeTransport(() => answer);
  const client = new DioClient(new MemoryPreferencesStore({ ACCESS_TOKEN: 'a' }), {
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport: transport.adapter,
  });
  return { repository: new SessionsRepositoryImpl(new SessionsDatasourceImpl(client)), sent: transport.sent };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const phone = {
  id: 7,
  device_id: 'install-1',
  device_name: 'Pixel 8',
  platform: 'android',
  app_version: '1.0.0',
  created_at: '2025-11-30T10:00:00Z',
  last_seen: '2025-12-01T14:03:27Z',
  is_active: true,
  revoked_at: null,
};

describe('sessions/', () => {
  it.each([
    { name: 'the listed sessions in order', body: { data: [phone, { ...phone, id: 8 }] }, read: '7,8' },
    { name: 'an empty list', body: { data: [] }, read: '' },
    { name: 'a body without data', body: {}, read: '' },
    { name: 'null data', body: { data: null }, read: '' },
    { name: 'a session without any key', body: { data: [{}] }, read: '0' },
    { name: 'a bare list', body: [phone], read: 'UNEXPECTED_ERROR' },
    { name: 'data that is an object', body: { data: phone }, read: 'UNEXPECTED_ERROR' },
    { name: 'an element that is not an object', body: { data: [7] }, read: 'UNEXPECTED_ERROR' },
    { name: 'an id sent as text', body: { data: [{ ...phone, id: '7' }] }, read: 'UNEXPECTED_ERROR' },
    {
      name: 'a flag sent as text',
      body: { data: [{ ...phone, is_active: 'true' }] },
      read: 'UNEXPECTED_ERROR',
    },
  ])('reads $name', async ({ body, read }) => {
    const { repository, sent } = repositoryAnswering({ status: 200, body });
    const outcome = await repository.listSessions();
    expect(sent.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual(['GET /api/v1/sessions/']);
    const shown =
      codeOf(outcome) === 'OK'
        ? valueOf(outcome)
            .map((s) => s.id)
            .join(',')
        : codeOf(outcome);
    expect(shown).toBe(read);
  });

  it('reads every kept field of a session', async () => {
    const { repository } = repositoryAnswering({ status: 200, body: { data: [phone] } });
    const [session] = valueOf(await repository.listSessions());
    expect(session).toMatchObject({
      id: 7,
      deviceId: 'install-1',
      deviceName: 'Pixel 8',
      platform: 'android',
      lastSeen: new Date('2025-12-01T14:03:27Z'),
      isActive: true,
    });
  });

  it('passes on a transport failure', async () => {
    const { repository } = repositoryAnswering({ status: 500 });
    expect(codeOf(await repository.listSessions())).toBe('INTERNAL_SERVER_ERROR_500');
  });
});

describe('sessions/revoke/', () => {
  it.each([
    { name: 'a removed session', status: 200, result: 'OK' },
    { name: 'another success status', status: 204, result: 'OK' },
    { name: 'a refusal', status: 404, result: 'NOT_FOUND_404' },
  ])('answers $name', async ({ status, result }) => {
    const { repository, sent } = repositoryAnswering({ status, body: { detail: 'x' } });
    expect(codeOf(await repository.revokeSession('install-1', 8))).toBe(result);
    expect(sent).toHaveLength(1);
    expect(new URL(sent[0]!.url).pathname).toBe('/api/v1/sessions/revoke/');
    expect(sent[0]!.method).toBe('POST');
    expect(JSON.parse(sent[0]!.body as string)).toEqual({ session_id: 8 });
    expect(sent[0]!.headers['X-Device-ID']).toBe('install-1');
  });
});
