/*
 * Checks how the answer about the current user becomes a user or a failure. Each case goes through
 * the repository, the datasource and a DioClient whose transport returns one canned answer, so the
 * unwrapping and the error mapping are tested together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import type { Failure } from '@/core/error/failures';
import { SessionReset } from '@/core/services/session_reset';
import { UserRepositoryImpl } from '@/features/auth/data/repository/user_repository_impl';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer } from '@/testing/fake_transport';
import { UserDatasourceImpl } from './user_datasource_impl';

/**
 * The default token is there because getMe gives NO_TOKEN without one, and the canned answer would
 * never be read.
 */
function setUp(answer: FakeAnswer, accessToken = 'a-token') {
  const prefs = new MemoryPreferencesStore(accessToken === '' ? {} : { ACCESS_TOKEN: accessToken });
  const transport = fakeTransport(() => answer);
  const client = new DioClient(prefs, {
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport: transport.adapter,
  });
  return { transport, users: new UserRepositoryImpl(new UserDatasourceImpl(client), prefs) };
}

/**
 * Reduces either outcome to a plain object, so success and failure rows can be compared the same
 * way.
 */
const read = async (answer: FakeAnswer) =>
  (await setUp(answer).users.getMe()).fold<object>(
    (failure: Failure) => ({ code: failure.code, message: failure.message() }),
    (user) => ({ id: user.id, name: user.fullName }),
  );

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the current user', () => {
  // All four wrappings must yield the same user, since userObject peels off at most a data and a
  // user layer.
  it.each([
    { name: 'enveloped with a user member', body: { data: { user: { id: 7, full_name: 'Ali' } } } },
    { name: 'enveloped', body: { data: { id: 7, full_name: 'Ali' } } },
    { name: 'with a user member', body: { user: { id: 7, full_name: 'Ali' } } },
    { name: 'bare', body: { id: 7, full_name: 'Ali' } },
  ])('reads the user $name', async ({ body }) => {
    expect(await read({ status: 200, body })).toEqual({ id: 7, name: 'Ali' });
  });

  // The first three rows leave no members to read; a list, for one, is not a JSON object, so
  // userObject gives {}. In the last row the user is found, but reading it fails because the
  // balance must be text, not the number 100.
  it.each([
    { name: 'an empty object', body: {}, text: 'Missing user payload' },
    { name: 'an empty data object', body: { data: {} }, text: 'Missing user payload' },
    { name: 'a list', body: [{ id: 7 }], text: 'Missing user payload' },
    { name: 'a balance number', body: { data: { id: 7, balance: 100 } }, text: 'Expected a string' },
  ])('fails on $name', async ({ body, text }) => {
    const result = await read({ status: 200, body });
    expect(result).toMatchObject({ code: 'UNEXPECTED_ERROR', message: expect.stringContaining(text) });
    // The prefix shows that the error thrown while reading came back as a mapped failure and did
    // not escape as a rejection.
    expect(result).toMatchObject({ message: expect.stringMatching(/^An unexpected error occurred: /) });
  });

  it('answers NO_TOKEN without a request when no access token is stored', async () => {
    const { transport, users } = setUp({ status: 200, body: { id: 7 } }, '');
    const code = (await users.getMe()).fold(
      (failure) => failure.code,
      () => 'OK',
    );
    expect(code).toBe('NO_TOKEN');
    expect(transport.sent).toEqual([]);
  });
});
