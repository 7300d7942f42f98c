/*
 * Drives the auth datasource through a real DioClient whose transport is replaced, and checks both
 * the outcome and what is left in preferences. setUp puts the datasource, the client and a user
 * repository over one in-memory store, so the tokens verifyOtp writes are the ones getMe looks for
 * and logout clears. The first suite talks to a stateful fake back end, where order counts:
 * removing a device by phone is refused unless a device-limit refusal came before it. The second
 * suite answers with fixed bodies or a thrown error, to pin how odd answers, failed writes and
 * failing analytics are handled.
 */
import type { AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { PreferencesStore, PreferenceValue } from '@/platform/preferences/preferences_store';
import { DioClient } from '@/core/api/dio_client';
import { DeviceLimitFailure } from '@/core/error/failures';
import type { Failure } from '@/core/error/failures';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import type { DeviceLimitInfo } from '@/features/auth/data/models/device_limit_info';
import { UserRepositoryImpl } from '@/features/auth/data/repository/user_repository_impl';
import type { VerifyOtpRequest } from '@/features/auth/domain/repository/i_auth_repository';
import { withFakeApi } from '@/testing/fake_api_harness';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer } from '@/testing/fake_transport';
import { AuthDatasourceImpl } from './auth_datasource_impl';
import type { SignInAnalytics } from './auth_datasource_impl';
import { UserDatasourceImpl } from './user_datasource_impl';

/**
 * The fake API holds this number as an existing user with id 1 and room for another device.
 */
const known = '+998901234567';
/**
 * This account already has its three allowed devices, so a correct code is refused until one is
 * removed.
 */
const full = '+998907777777';

/**
 * Keeps each call as one line of text in order of arrival, so a single comparison covers the order
 * and the arguments.
 */
class RecordingAnalytics implements SignInAnalytics {
  calls: string[] = [];
  /**
   * Read at each call, so a test can switch it on after setUp has handed the object to the
   * datasource.
   */
  failing = false;
  setUserId(id: string | null = null) {
    // Clearing the user passes null, which is recorded as "userId null"; the logout tests look for
    // that text.
    return this._record(`userId ${id}`);
  }
  setUserProfile(fullName: string, phoneNumber: string) {
    return this._record(`profile ${fullName} ${phoneNumber}`);
  }
  logLogin() {
    return this._record('login');
  }
  private _record(call: string): Promise<void> {
    // Recorded before the promise rejects, so a failed call still counts as attempted.
    this.calls.push(call);
    return this.failing ? Promise.reject(new Error('analytics down')) : Promise.resolve();
  }
}

/**
 * The default code is the one the fake API accepts in these tests; pass another to provoke a
 * refusal.
 */
const verification = (phoneNumber: string, code = '111111'): VerifyOtpRequest => ({
  phoneNumber,
  code,
  deviceId: 'install-1',
  deviceName: 'Google Pixel 8',
  platform: 'android',
  appVersion: '1.0.0',
});

/**
 * Builds a fresh set of objects per call; `stored` is what the device already holds before the
 * test acts.
 */
function setUp(transport: AxiosAdapter, stored: Record<string, PreferenceValue> = {}) {
  const prefs = new MemoryPreferencesStore(stored);
  const client = new DioClient(prefs, {
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport,
  });
  const analytics = new RecordingAnalytics();
  const auth = new AuthDatasourceImpl(client, prefs, analytics);
  // Shares the client and the store with the datasource, so signing in or out through `auth` is
  // visible to `users` at once.
  const users = new UserRepositoryImpl(new UserDatasourceImpl(client), prefs);
  return { prefs, analytics, auth, users };
}

/**
 * Turns a success into "OK", so one string comparison tells success from each kind of failure.
 */
const codeOf = (outcome: Outcome<unknown>) =>
  outcome.fold(
    (failure: Failure) => failure.code,
    () => 'OK',
  );
/**
 * Gives null for a success, so a test that expects a failure ends in a failed comparison on
 * `failure?.code` instead of a thrown error.
 */
const failureOf = (outcome: Outcome<unknown>) =>
  outcome.fold(
    (failure: Failure) => failure,
    () => null,
  );

// Keeps debug and warning output out of the test run; console.error is left alone, so it still
// shows.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('AuthDatasourceImpl against the fake API', () => {
  const api = withFakeApi();
  const toFakeApi = api.transport;

  it('signs in, stores the session, loads the user and signs out keeping only the device keys', async () => {
    const { prefs, analytics, auth, users } = setUp(toFakeApi, { LANG: 'uz' });
    const requested = await auth.requestOtp(known);
    // A failure folds to null, which cannot equal the expected object, so success and content are
    // checked together.
    expect(
      requested.fold(
        () => null,
        (info) => ({ ...info }),
      ),
    ).toEqual({
      isNewUser: false,
      expiresIn: 300,
      rateLimited: false,
    });

    const verified = await auth.verifyOtp(verification(known));
    expect(codeOf(verified)).toBe('OK');
    // Just the shape is checked: at least 20 letters, digits, underscores or hyphens.
    expect(prefs.getString('ACCESS_TOKEN')).toMatch(/^[\w-]{20,}$/);
    expect(prefs.getString('REFRESH_TOKEN')).toMatch(/^[\w-]{20,}$/);
    expect(prefs.getInt('USER_ID')).toBe(1);
    // The order is part of the check: user id, profile, then login. The name in the profile line
    // is left open, while the phone number must match.
    expect(analytics.calls).toEqual([
      'userId 1',
      expect.stringMatching(/^profile .* \+998901234567$/),
      'login',
    ]);

    const me = await users.getMe();
    expect(
      me.fold(
        () => null,
        (user) => [user.id, user.phoneNumber, user.balance],
      ),
    ).toEqual([1, known, '150000.00']);

    expect(codeOf(await auth.logout())).toBe('OK');
    // The two tokens and USER_ID are gone, while the language seeded at the start survives.
    expect(prefs.keys()).toEqual(['LANG']);
    expect(analytics.calls.at(-1)).toBe('userId null');
    // The same repository that just loaded the user now stops at its own token check.
    expect(codeOf(await users.getMe())).toBe('NO_TOKEN');
  });

  it('refuses a full account with its devices, removes one and then signs in with the same code', async () => {
    const { prefs, auth } = setUp(toFakeApi);
    await auth.requestOtp(full);
    const refused = failureOf(await auth.verifyOtp(verification(full)));
    expect(refused).toBeInstanceOf(DeviceLimitFailure);
    // The cast holds because the line above has already checked the class.
    const info = (refused as DeviceLimitFailure<DeviceLimitInfo>).info;
    expect(info.deviceLimit).toBe(3);
    expect(info.sessions.map((s) => s.deviceName)).toEqual(['Redmi Note 12', 'Galaxy Tab A8', 'Bedroom TV']);
    // A refusal must not leave a half-made session behind.
    expect(prefs.keys()).toEqual([]);

    // Removing one of three devices leaves two, which makes room for this one. No token is held
    // yet, so the phone number identifies the account.
    expect(codeOf(await auth.deleteSessionByPhone(full, info.sessions[0]!.id))).toBe('OK');
    // No new code is requested, so this also shows that the device-limit refusal did not use up
    // the first one.
    expect(codeOf(await auth.verifyOtp(verification(full)))).toBe('OK');
  });

  // Both rows end in the same failure code, so the message is what tells them apart: the six-digit
  // code gets a specific text, the two-digit one the general text.
  it.each([
    {
      name: 'a wrong code',
      code: '222222',
      result: 'VERIFY_OTP_FAILED',
      message: 'Invalid or expired code.',
    },
    { name: 'a malformed code', code: '12', result: 'VERIFY_OTP_FAILED', message: 'Verification failed' },
  ])('refuses $name with its text', async ({ code, result, message }) => {
    const { prefs, auth } = setUp(toFakeApi);
    await auth.requestOtp(known);
    const failure = failureOf(await auth.verifyOtp(verification(known, code)));
    expect([failure?.code, failure?.message()]).toEqual([result, message]);
    expect(prefs.keys()).toEqual([]);
  });

  // An earlier test earns a refusal for this same number, so this one relies on the fake API not
  // carrying that over between tests.
  it('gets a refusal when a device is removed without a device-limit refusal first', async () => {
    const { auth } = setUp(toFakeApi);
    expect(codeOf(await auth.deleteSessionByPhone(full, 2))).toBe('FORBIDDEN_403');
  });
});

describe('AuthDatasourceImpl with unusual answers', () => {
  // Gives the same answer to every request, whatever its path or body.
  const answering = (answer: FakeAnswer) => fakeTransport(() => answer).adapter;
  // A complete success payload without is_new_user, which then reads as false. Rows below spread
  // it and spoil one member, so that member alone explains the result.
  const session = {
    user: { id: 9, phone_number: known, full_name: 'Ali' },
    access_token: 'a-token',
    refresh_token: 'r-token',
  };

  // Status 429 is a value here, not a failure: with rate_limited true and expires_in 45, the
  // missing is_new_user falls back to false. A body of the wrong overall shape gives
  // BAD_RESPONSE_FORMAT, while a member of the wrong type, such as 'no' for a flag, makes the
  // strict reader throw and ends as UNEXPECTED_ERROR.
  it.each([
    {
      name: 'a rate-limited answer',
      answer: { status: 429, body: { data: { rate_limited: true, expires_in: 45 } } },
      result: 'OK',
      info: { isNewUser: false, expiresIn: 45, rateLimited: true },
    },
    {
      name: 'a body that is not an object',
      answer: { status: 200, body: [1] },
      result: 'BAD_RESPONSE_FORMAT',
    },
    { name: 'an empty body', answer: { status: 200 }, result: 'BAD_RESPONSE_FORMAT' },
    {
      name: 'a flag of the wrong type',
      answer: { status: 200, body: { data: { rate_limited: 'no' } } },
      result: 'UNEXPECTED_ERROR',
    },
    {
      name: 'a field error',
      answer: { status: 400, body: { phone_number: ['Enter a valid phone number.'] } },
      result: 'BAD_REQUEST_400',
    },
    {
      name: 'a server error',
      answer: { status: 500, body: { message: 'x' } },
      result: 'INTERNAL_SERVER_ERROR_500',
    },
  ])('requestOtp reads $name', async ({ answer, result, info }) => {
    const outcome = await setUp(answering(answer)).auth.requestOtp(known);
    expect(codeOf(outcome)).toBe(result);
    // The success row is the one that carries `info`; the failure rows are settled by their code.
    if (info)
      expect(
        outcome.fold(
          () => null,
          (value) => ({ ...value }),
        ),
      ).toEqual(info);
  });

  // The device limit is recognised even with status 200, so the body decides there. The id
  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; that body is raw text
  // because a numeric literal would be rounded to 9007199254740992 before it was sent. The
  // impossible creation time matters although UserModel does not keep it: fromJson still reads it
  // strictly and throws.
  it.each([
    {
      name: 'the device limit with status 200',
      answer: {
        status: 200,
        body: { error: 'Device limit reached', data: { device_limit: 2, sessions: [{ id: 1 }, { id: 2 }] } },
      },
      result: 'DEVICE_LIMIT_REACHED',
    },
    {
      name: 'a device list with a non-object',
      answer: { status: 403, body: { error: 'Device limit reached', data: { sessions: [{ id: 1 }, 'x'] } } },
      result: 'UNEXPECTED_ERROR',
    },
    {
      name: 'another error text',
      answer: { status: 400, body: { error: 'Too many attempts' } },
      result: 'VERIFY_OTP_FAILED',
      message: 'Verification failed',
    },
    {
      name: 'a refusal with a detail',
      answer: { status: 401, body: { detail: 'Code expired.' } },
      result: 'VERIFY_OTP_FAILED',
      message: 'Code expired.',
    },
    {
      name: 'an error_message before a detail',
      answer: { status: 404, body: { error_message: 'Gone.', detail: 'x' } },
      result: 'VERIFY_OTP_FAILED',
      message: 'Gone.',
    },
    {
      name: 'a body that is not an object',
      answer: { status: 200, body: 'ok' },
      result: 'BAD_RESPONSE_FORMAT',
    },
    {
      name: 'a success without data',
      answer: { status: 200, body: { message: 'ok' } },
      result: 'BAD_RESPONSE_FORMAT',
    },
    {
      name: 'a success with one token',
      answer: { status: 200, body: { data: { ...session, refresh_token: '' } } },
      result: 'BAD_RESPONSE_FORMAT',
    },
    {
      name: 'a token of the wrong type',
      answer: { status: 200, body: { data: { ...session, access_token: 5 } } },
      result: 'UNEXPECTED_ERROR',
    },
    { name: 'a gateway error', answer: { status: 502 }, result: 'BAD_GATEWAY_502' },
    {
      name: 'a user id beyond 2^53',
      answer: {
        status: 200,
        body: '{"data": {"user": {"id": 9007199254740993}, "access_token": "a", "refresh_token": "r"}}',
      },
      result: 'UNEXPECTED_ERROR',
    },
    {
      name: 'a user whose creation time is no date',
      answer: {
        status: 200,
        body: { data: { ...session, user: { id: 9, created_at: '2024-13-45T99:99:99Z' } } },
      },
      result: 'UNEXPECTED_ERROR',
    },
  ])('verifyOtp reads $name and stores nothing', async ({ answer, result, message }) => {
    const { prefs, auth } = setUp(answering(answer));
    const failure = failureOf(await auth.verifyOtp(verification(known)));
    expect(failure?.code).toBe(result);
    // Rows without a message leave the text unchecked.
    if (message) expect(failure?.message()).toBe(message);
    // Holds for answers that failed while being read as well as for plain refusals, so parsing has
    // to finish before anything is left in the store.
    expect(prefs.keys()).toEqual([]);
  });

  it('verifyOtp stays a sign-in when analytics fails after the tokens are stored', async () => {
    const { prefs, analytics, auth } = setUp(answering({ status: 200, body: { data: session } }));
    analytics.failing = true;
    expect(codeOf(await auth.verifyOtp(verification(known)))).toBe('OK');
    expect([
      prefs.getString('ACCESS_TOKEN'),
      prefs.getString('REFRESH_TOKEN'),
      prefs.getInt('USER_ID'),
    ]).toEqual(['a-token', 'r-token', 9]);
    // All three calls were attempted, so one rejection does not stop the next.
    expect(analytics.calls).toHaveLength(3);
  });

  it('verifyOtp removes what it stored when a later write fails', async () => {
    const memory = new MemoryPreferencesStore();
    // The store inherits from `memory`, so other reads and writes reach the real methods, while
    // the own setInt hides the inherited one and makes storing the user id fail.
    const prefs: PreferencesStore = Object.assign(Object.create(memory) as PreferencesStore, {
      setInt: () => Promise.reject(new Error('disk full')),
    });
    // Wired by hand because setUp creates its own store and could not take this one.
    const client = new DioClient(prefs, {
      onSessionExpired: () => undefined,
      sessionReset: new SessionReset(),
      transport: answering({ status: 200, body: { data: session } }),
    });
    const auth = new AuthDatasourceImpl(client, prefs, new RecordingAnalytics());
    expect(codeOf(await auth.verifyOtp(verification(known)))).toBe('UNEXPECTED_ERROR');
    // Looks at the underlying store, where tokens written before the failure would still be found.
    expect(memory.keys()).toEqual([]);
  });

  it.each([
    { name: 'a number', stored: 5 },
    { name: 'a list', stored: ['a'] },
    { name: 'empty', stored: '' },
  ])(
    'getMe with a stored access token that is $name gives NO_TOKEN without a request',
    async ({ stored }) => {
      // The answer would be a usable user, so a request that slipped through would give "OK"
      // rather than NO_TOKEN.
      const transport = fakeTransport(() => ({ status: 200, body: { id: 1 } }));
      const { users } = setUp(transport.adapter, { ACCESS_TOKEN: stored });
      expect(codeOf(await users.getMe())).toBe('NO_TOKEN');
      expect(transport.sent).toHaveLength(0);
    },
  );

  it('sends the verification body the back end expects', async () => {
    const transport = fakeTransport(() => ({ status: 200, body: { data: session } }));
    // The request says 'web' but the body must say 'android': the caller's platform does not reach
    // the back end.
    await setUp(transport.adapter).auth.verifyOtp({ ...verification(known, '123456'), platform: 'web' });
    expect(JSON.parse(transport.sent[0]!.body as string)).toEqual({
      phone_number: known,
      code: '123456',
      device_id: 'install-1',
      device_name: 'Google Pixel 8',
      platform: 'android',
      app_version: '1.0.0',
    });
  });

  // Logout works from a list of keys to keep, so a key the app no longer knows, such as
  // left_by_an_older_version, goes too.
  it.each([
    { name: 'the chosen language', language: 'uz', kept: ['LANG', 'LANGUAGE_SELECTED', 'on-board'] },
    { name: 'no language when none was stored', language: null, kept: ['LANGUAGE_SELECTED', 'on-board'] },
  ])(
    'logout removes every account key and keeps $name with the first-run marks',
    async ({ language, kept }) => {
      const transport = fakeTransport(() => ({ status: 200, body: {} }));
      // With a null language the LANG key is left out altogether rather than stored as null.
      const { prefs, auth } = setUp(transport.adapter, {
        ...(language === null ? {} : { LANG: language }),
        LANGUAGE_SELECTED: true,
        'on-board': true,
        ACCESS_TOKEN: 'a',
        REFRESH_TOKEN: 'r',
        USER_ID: 1,
        search_history: '["dune"]',
        WATCHED_STORY_IDS: ['4'],
        left_by_an_older_version: 'x',
      });
      expect(codeOf(await auth.logout())).toBe('OK');
      // Sorting puts capitals before small letters, so 'on-board' comes last in the `kept` lists.
      expect([...prefs.keys()].sort()).toEqual(kept);
      // Checks that the values survive too, not just the keys; a missing LANG reads as null, which
      // matches the second row.
      expect([
        prefs.getString('LANG'),
        prefs.getBool('LANGUAGE_SELECTED'),
        prefs.getBool('on-board'),
      ]).toEqual([language, true, true]);
    },
  );

  it('logout while the back end is unreachable gives the connection failure and still clears the account', async () => {
    // Throwing stands for a connection that never opened, so there is no status to read.
    const unreachable = fakeTransport(() => {
      throw new Error('connect ECONNREFUSED');
    });
    const { prefs, analytics, auth } = setUp(unreachable.adapter, {
      ACCESS_TOKEN: 'a',
      REFRESH_TOKEN: 'r',
      LANG: 'en',
    });
    expect(codeOf(await auth.logout())).toBe('CONNECTION_ERROR');
    expect(prefs.keys()).toEqual(['LANG']);
    expect(analytics.calls).toEqual(['userId null']);
    // The refresh token still has to be in the request, so it must be read before the store is
    // cleared.
    expect(JSON.parse(unreachable.sent[0]!.body as string)).toEqual({ refresh_token: 'r' });
  });
});
