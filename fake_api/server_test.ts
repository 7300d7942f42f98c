/*
 * Tests the fake server from the outside: sign-in, token lifetimes, device sessions, the control
 * routes and the HTTP rules. Each test starts its own server, so accounts, codes and settings
 * begin from the fixtures and no test depends on another. Time is moved in two ways, by faking
 * Date in this process, which the server shares, or by advancing the server's own clock through a
 * control route. Most tests go through call and signIn, which return the whole answer, refusals
 * included.
 */
import { request as httpRequest } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeApi } from './server';
import type { FakeApi } from './server';
import type { FakeApiSettings } from './settings';

let api: FakeApi;

/**
 * The options come last, so a test can switch testMode off. This must run before call, which reads
 * the address from api.
 */
async function start(options: Partial<FakeApiSettings> = {}) {
  api = await startFakeApi({ port: 0, testMode: true, ...options });
}

afterEach(async () => {
  // The real Date comes back even when a test fails halfway, so a moved clock does not reach the
  // next test.
  vi.useRealTimers();
  await api?.close();
});

interface Answer {
  status: number;
  body: Record<string, unknown> & { data?: Record<string, unknown> };
  headers: Headers;
}

/**
 * The body comes before init, so a GET with a token passes undefined for it. The token is set
 * after the extra headers and wins over an Authorization among them.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  init: { token?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...init.headers };
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const url = path.startsWith('/') ? `${api.url}${path}` : `${api.url}/api/v1/${path}`;
  const response = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : {}, headers: response.headers };
}

/**
 * This account has one device in the fixtures, so a sign-in from another one fits the default
 * limit.
 */
const known = '+998901234567';
/**
 * This account already has three devices, which is the default limit.
 */
const full = '+998907777777';

/**
 * Requests a fresh code each time and does not check the outcome, since many tests expect the
 * verification to be refused.
 */
async function signIn(phone: string, deviceId = 'web-1', code = '111111') {
  await call('POST', 'auth/otp/request/', { phone_number: phone, platform: 'android' });
  return call('POST', 'auth/otp/verify/', {
    phone_number: phone,
    code,
    device_id: deviceId,
    device_name: 'Chromium',
    platform: 'android',
    app_version: '1.0.0',
  });
}

/**
 * For answers of a successful sign-in only: a refusal may have no data, and taking the tokens out
 * of it would throw.
 */
const tokensOf = (answer: Answer) => answer.body.data as { access_token: string; refresh_token: string };

describe('sign-in', () => {
  beforeEach(() => start());

  it('requests a code, verifies it and answers the user behind the token', async () => {
    const request = await call('POST', 'auth/otp/request/', { phone_number: known, platform: 'android' });
    expect(request).toMatchObject({
      status: 200,
      body: { data: { is_new_user: false, expires_in: 300, rate_limited: false } },
    });

    const verified = await call('POST', 'auth/otp/verify/', {
      phone_number: known,
      code: '111111',
      device_id: 'web-1',
      device_name: 'Chromium',
      platform: 'android',
      app_version: '1.0.0',
    });
    expect(verified.status).toBe(200);
    expect(verified.body.data).toMatchObject({ is_new_user: false, user: { id: 1, phone_number: known } });
    const { access_token, refresh_token } = tokensOf(verified);
    // The pattern leaves out spaces, so the token reads as one piece in an Authorization header.
    expect(access_token).toMatch(/^[\w-]{43}$/);
    expect(refresh_token).not.toBe(access_token);

    const me = await call('GET', 'users/me/', undefined, { token: access_token });
    expect(me).toMatchObject({ status: 200, body: { data: { id: 1, balance: '150000.00' } } });
  });

  it('creates the account of a new number at its first sign-in', async () => {
    const request = await call('POST', 'auth/otp/request/', { phone_number: '+998935550011' });
    expect(request.body.data).toMatchObject({ is_new_user: true });
    // This requests a second code, yet the user is still new: asking for a code does not create
    // the account, verifying does.
    const verified = await signIn('+998935550011');
    expect(verified.body.data).toMatchObject({ is_new_user: true, user: { phone_number: '+998935550011' } });
  });

  it.each([
    { name: 'a short number', body: { phone_number: '+99890123' }, field: 'phone_number' },
    { name: 'another country', body: { phone_number: '+79001234567' }, field: 'phone_number' },
    { name: 'no number', body: {}, field: 'phone_number' },
    { name: 'a number as a number', body: { phone_number: 998901234567 }, field: 'phone_number' },
  ])('refuses a code request with $name as a field error', async ({ body, field }) => {
    const answer = await call('POST', 'auth/otp/request/', body);
    expect(answer.status).toBe(400);
    // A field error is a list of texts under the field's own name, unlike the message text a wrong
    // code gets.
    expect(answer.body[field]).toEqual([expect.any(String)]);
  });

  it.each([
    { name: 'a wrong code', code: '222222', requested: true },
    { name: 'a code never requested', code: '111111', requested: false },
  ])('refuses $name with a message', async ({ code, requested }) => {
    // In the second case the code is the right one but was never asked for, so knowing it is not
    // enough.
    if (requested) await call('POST', 'auth/otp/request/', { phone_number: known });
    const answer = await call('POST', 'auth/otp/verify/', { phone_number: known, code, device_id: 'web-1' });
    expect(answer).toMatchObject({ status: 400, body: { message: 'Invalid or expired code.' } });
  });

  it('refuses a code once it has signed a device in', async () => {
    await signIn(known);
    // No new code is requested here, so this sends the one that signIn has just used.
    const again = await call('POST', 'auth/otp/verify/', {
      phone_number: known,
      code: '111111',
      device_id: 'web-1',
    });
    expect(again.status).toBe(400);
  });

  it('refuses a code after its lifetime', async () => {
    // Only Date is faked. The timers stay real, because the HTTP requests of the test depend on
    // them.
    vi.useFakeTimers({ toFake: ['Date'] });
    await call('POST', 'auth/otp/request/', { phone_number: known });
    // The code lives for 300 seconds, as expires_in says; 301,000 ms is one second past that.
    vi.setSystemTime(Date.now() + 301_000);
    const answer = await call('POST', 'auth/otp/verify/', {
      phone_number: known,
      code: '111111',
      device_id: 'w',
    });
    expect(answer.status).toBe(400);
  });

  it('accepts the code set at run time', async () => {
    await call('POST', '/__control/settings', { otpCode: '654321' });
    // The old code fails first, then signIn requests again and the new one passes, all without a
    // restart.
    expect((await signIn(known, 'web-1', '111111')).status).toBe(400);
    expect((await signIn(known, 'web-1', '654321')).status).toBe(200);
  });

  it.each([
    { name: 'no credentials', token: undefined },
    { name: 'an unknown token', token: 'not-a-token' },
  ])('answers users/me/ with 401 for $name', async ({ token }) => {
    const answer = await call('GET', 'users/me/', undefined, { token });
    expect(answer.status).toBe(401);
    expect(answer.body.detail).toEqual(expect.any(String));
  });
});

describe('tokens', () => {
  // The two lifetimes are far apart, so a test can pass the first and still be well within the
  // second.
  beforeEach(() => start({ accessTtlSeconds: 60, refreshTtlSeconds: 600 }));

  it('expires the access token after its lifetime and refreshes it with a new pair', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { access_token, refresh_token } = tokensOf(await signIn(known));
    // 61 seconds is past the access token's 60 but far from the refresh token's 600.
    vi.setSystemTime(Date.now() + 61_000);
    expect((await call('GET', 'users/me/', undefined, { token: access_token })).status).toBe(401);

    const refreshed = await call('POST', 'auth/refresh/', { refresh: refresh_token });
    expect(refreshed.status).toBe(200);
    // The refresh answer has its tokens at the top level, named access and refresh, not under data
    // as at sign-in.
    const next = refreshed.body as { access: string; refresh: string };
    expect(next.access).not.toBe(access_token);
    expect((await call('GET', 'users/me/', undefined, { token: next.access })).status).toBe(200);
    // A refresh token works once: the exchange above has replaced it, though its 600 seconds are
    // not over.
    expect((await call('POST', 'auth/refresh/', { refresh: refresh_token })).status).toBe(401);
  });

  it('refuses a refresh token past its lifetime', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { refresh_token } = tokensOf(await signIn(known));
    // One second past the 600 seconds of the refresh token.
    vi.setSystemTime(Date.now() + 601_000);
    expect((await call('POST', 'auth/refresh/', { refresh: refresh_token })).status).toBe(401);
  });

  it('ends the session at sign-out so neither token works', async () => {
    const { access_token, refresh_token } = tokensOf(await signIn(known));
    const out = await call('POST', 'auth/logout/', { refresh_token }, { token: access_token });
    expect(out.status).toBe(200);
    expect((await call('GET', 'users/me/', undefined, { token: access_token })).status).toBe(401);
    expect((await call('POST', 'auth/refresh/', { refresh: refresh_token })).status).toBe(401);
    // A second sign-out with the same refresh token gets 400, where the refresh above got 401.
    expect((await call('POST', 'auth/logout/', { refresh_token })).status).toBe(400);
  });

  it('gives a device that signs in again fresh tokens in the same session', async () => {
    const first = tokensOf(await signIn(known, 'web-1'));
    const second = tokensOf(await signIn(known, 'web-1'));
    // The second sign-in from the same device id replaces the tokens, so the first one stops
    // working although it has not expired.
    expect((await call('GET', 'users/me/', undefined, { token: first.access_token })).status).toBe(401);
    expect((await call('GET', 'users/me/', undefined, { token: second.access_token })).status).toBe(200);
  });
});

describe('account', () => {
  beforeEach(() => start());

  it('lists the devices of the account and revokes another one, not the asking one', async () => {
    const { access_token } = tokensOf(await signIn(known, 'web-1'));
    // The X-Device-ID header tells the server which device is asking.
    const auth = { token: access_token, headers: { 'X-Device-ID': 'web-1' } };
    const listed = await call('GET', 'sessions/', undefined, auth);
    const devices = () =>
      (listed.body.data as unknown as { id: number; device_id: string }[]).map((d) => d.device_id);
    expect(listed.status).toBe(200);
    // The first device comes from the fixtures, the second from the sign-in above.
    expect(devices()).toEqual(['tv-living-room', 'web-1']);
    const [tv, own] = listed.body.data as unknown as { id: number }[];

    // Without the device header even another device's session cannot be revoked.
    expect(
      (await call('POST', 'sessions/revoke/', { session_id: tv!.id }, { token: access_token })).status,
    ).toBe(400);
    // The refusals come before the one success, as that changes the list: 400 for the asking
    // device, 404 for an unknown id, then 200.
    expect((await call('POST', 'sessions/revoke/', { session_id: own!.id }, auth)).status).toBe(400);
    expect((await call('POST', 'sessions/revoke/', { session_id: 999 }, auth)).status).toBe(404);
    expect((await call('POST', 'sessions/revoke/', { session_id: tv!.id }, auth)).status).toBe(200);
    const after = await call('GET', 'sessions/', undefined, auth);
    expect((after.body.data as unknown as { device_id: string }[]).map((d) => d.device_id)).toEqual([
      'web-1',
    ]);
  });

  it('keeps each account to its own devices', async () => {
    const { access_token } = tokensOf(await signIn(known, 'web-1'));
    const other = await call('GET', 'sessions/', undefined, {
      token: tokensOf(await signIn('+998905550000', 'web-2')).access_token,
    });
    const foreign = (other.body.data as unknown as { id: number }[])[0]!.id;
    const auth = { token: access_token, headers: { 'X-Device-ID': 'web-1' } };
    // A session that exists but belongs to another account answers 404, just as an id that does
    // not exist.
    expect((await call('POST', 'sessions/revoke/', { session_id: foreign }, auth)).status).toBe(404);
  });

  it.each([
    { name: 'a wrong current password', old: 'nope', next: 'secret7', confirm: 'secret7', status: 400 },
    { name: 'a short new password', old: 'vomra-pass-1', next: 'abc', confirm: 'abc', status: 400 },
    {
      name: 'a mismatched confirmation',
      old: 'vomra-pass-1',
      next: 'secret7',
      confirm: 'secret8',
      status: 400,
    },
    {
      name: 'the right current password',
      old: 'vomra-pass-1',
      next: 'secret7',
      confirm: 'secret7',
      status: 200,
    },
  ])('answers a password change with $name: $status', async ({ old, next, confirm, status }) => {
    const { access_token } = tokensOf(await signIn(known));
    const body = { old_password: old, new_password: next, new_password_confirm: confirm };
    // Each case has its own server, so the password changed by the last one is not carried into
    // another. In the short case both new fields agree, which leaves the length as the reason to
    // refuse.
    expect((await call('POST', 'users/change-password/', body, { token: access_token })).status).toBe(status);
  });

  it('takes the new password as the current one after a change', async () => {
    const { access_token } = tokensOf(await signIn(known));
    const change = (old: string, next: string) =>
      call(
        'POST',
        'users/change-password/',
        { old_password: old, new_password: next, new_password_confirm: next },
        { token: access_token },
      );
    expect((await change('vomra-pass-1', 'secret7')).status).toBe(200);
    // The old password has to fail after the change, and the next line shows that the new one took
    // its place.
    expect((await change('vomra-pass-1', 'secret8')).status).toBe(400);
    expect((await change('secret7', 'secret8')).status).toBe(200);
  });
});

describe('device limit', () => {
  beforeEach(() => start());

  it('refuses a new device of a full account and lists its devices', async () => {
    // The device web-1 would be the fourth on an account limited to three.
    const answer = await signIn(full);
    expect(answer.status).toBe(403);
    expect(answer.body.error).toBe('Device limit reached');
    expect(answer.body.data).toMatchObject({ device_limit: 3, active_sessions: 3 });
    const sessions = answer.body.data!.sessions as Record<string, unknown>[];
    expect(sessions.map((s) => s.device_name)).toEqual(['Redmi Note 12', 'Galaxy Tab A8', 'Bedroom TV']);
    // The exact set of fields is compared, sorted so that their order does not matter; an added or
    // missing field fails.
    expect(Object.keys(sessions[0]!).sort()).toEqual([
      'app_version',
      'created_at',
      'device_id',
      'device_name',
      'id',
      'is_active',
      'last_seen',
      'platform',
      'revoked_at',
    ]);
    // The last_seen field can be null, so a client has to allow for it.
    expect(sessions[2]!.last_seen).toBeNull();
  });

  it('lets a device of a full account that is already signed in sign in again', async () => {
    // This device already holds one of the three sessions, so signing in again takes no further
    // place.
    expect((await signIn(full, 'phone-redmi')).status).toBe(200);
  });

  it('removes a device after a refusal, then verifies the same code', async () => {
    const refused = await signIn(full);
    const [first] = refused.body.data!.sessions as { id: number }[];
    // No token is sent, as the refused device has none; the refusal just before is what permits
    // the removal.
    const removed = await call('POST', 'sessions/delete-by-phone/', {
      phone_number: full,
      session_id: first!.id,
    });
    expect(removed.status).toBe(200);
    // The code is not requested again: a sign-in refused for the device limit does not use it up.
    const verified = await call('POST', 'auth/otp/verify/', {
      phone_number: full,
      code: '111111',
      device_id: 'web-1',
    });
    expect(verified.status).toBe(200);
  });

  it('follows the device limit set at run time', async () => {
    // The account has one device from the fixtures, so with a limit of 1 the new one is already
    // too many.
    await call('POST', '/__control/settings', { deviceLimit: 1 });
    const answer = await signIn(known);
    expect(answer).toMatchObject({ status: 403, body: { data: { device_limit: 1, active_sessions: 1 } } });
  });

  it.each([
    { name: 'without a refusal first', refuse: false, late: false, status: 403 },
    { name: 'more than ten minutes after the refusal', refuse: true, late: true, status: 403 },
    { name: 'of a session of another account', refuse: true, late: false, status: 404, sessionId: 1 },
  ])('refuses a removal by phone $name', async ({ refuse, late, status, sessionId }) => {
    // Faked before the refusal, so that the refusal and the later removal are timed by the same
    // clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A case's own sessionId wins. Otherwise the id is taken from the refusal, and the 2 serves
    // where there was none.
    let id = sessionId ?? 2;
    if (refuse) {
      const refused = await signIn(full);
      id = sessionId ?? (refused.body.data!.sessions as { id: number }[])[0]!.id;
    }
    // 601,000 ms is ten minutes and one second.
    if (late) vi.setSystemTime(Date.now() + 601_000);
    const answer = await call('POST', 'sessions/delete-by-phone/', { phone_number: full, session_id: id });
    expect(answer.status).toBe(status);
  });

  it.each([
    { name: 'a text id', body: { phone_number: full, session_id: '2' }, field: 'session_id' },
    { name: 'a bad phone', body: { phone_number: '12', session_id: 2 }, field: 'phone_number' },
  ])('refuses a removal with $name as a field error', async ({ body, field }) => {
    const answer = await call('POST', 'sessions/delete-by-phone/', body);
    // No refusal came first, yet the answer is 400 and not 403, so the fields are checked before
    // the permission.
    expect(answer.status).toBe(400);
    expect(answer.body).toHaveProperty(field);
  });
});

describe('control routes', () => {
  it('scripts the next answers of one endpoint in order, then answers normally', async () => {
    await start();
    // The method may be in lower case and the path may leave out /api/v1/; the next test gives the
    // full path instead.
    const scripted = await call('POST', '/__control/script', {
      method: 'post',
      path: 'auth/refresh/',
      answers: [{ status: 500, body: { message: 'boom' } }, { status: 401 }],
    });
    expect(scripted).toMatchObject({ status: 200, body: { queued: 2 } });
    const answers = [];
    // Three requests for two scripted answers, so the third one reaches the real handler.
    for (let i = 0; i < 3; i++) answers.push(await call('POST', 'auth/refresh/', { refresh: 'x' }));
    expect(answers.map((a) => a.status)).toEqual([500, 401, 401]);
    expect(answers[0]!.body).toEqual({ message: 'boom' });
    // Both later answers are 401, so the code shows which is real: the scripted one was given no
    // body.
    expect(answers[2]!.body.code).toBe('token_not_valid');
  });

  it('holds a scripted answer back for its delay', async () => {
    await start();
    await call('POST', '/__control/script', {
      method: 'GET',
      path: '/api/v1/users/me/',
      answers: [{ status: 200, body: { data: { id: 9 } }, delayMs: 150 }],
    });
    const started = performance.now();
    const answer = await call('GET', 'users/me/');
    // The limit is 10 ms under the delay of 150, to allow for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    // No token was sent, so this answer can only be the script's; the real handler would give 401.
    expect(answer.body).toEqual({ data: { id: 9 } });
  });

  it('logs each request with its status and bearer token', async () => {
    await start();
    const { access_token } = tokensOf(await signIn(known));
    await call('GET', 'users/me/?x=1', undefined, { token: access_token });
    const { body } = await call('GET', '/__control/requests');
    // The whole list is compared, which also shows that control requests, this one included, are
    // not logged.
    expect(body.requests).toEqual([
      { method: 'POST', path: '/api/v1/auth/otp/request/', query: '', status: 200, token: null },
      { method: 'POST', path: '/api/v1/auth/otp/verify/', query: '', status: 200, token: null },
      { method: 'GET', path: '/api/v1/users/me/', query: '?x=1', status: 200, token: access_token },
    ]);
  });

  it('moves its clock forward: a token outlives its lifetime at once, and reset turns the clock back', async () => {
    await start({ accessTtlSeconds: 60 });
    const { access_token } = tokensOf(await signIn(known));
    const me = () => call('GET', 'users/me/', undefined, { token: access_token });
    // Advances add up. After 59 seconds the 60-second token has about one second left, and the 1
    // second added below ends it.
    expect((await call('POST', '/__control/clock', { advanceSeconds: 59 })).status).toBe(200);
    expect((await me()).status).toBe(200);
    await call('POST', '/__control/clock', { advanceSeconds: 1 });
    expect((await me()).status).toBe(401);

    await call('POST', '/__control/reset');
    const { access_token: fresh } = tokensOf(await signIn(known));
    await call('POST', '/__control/clock', { advanceSeconds: 30 });
    // This token was issued after the reset, so only the 30 seconds advanced since then count
    // against its 60.
    expect((await call('GET', 'users/me/', undefined, { token: fresh })).status).toBe(200);
  });

  it('puts accounts, settings, scripts and the log back at reset', async () => {
    await start();
    await call('POST', '/__control/settings', { deviceLimit: 10 });
    // With a limit of 10 the account's fourth device gets in, which it cannot do by default.
    expect((await signIn(full)).status).toBe(200);
    await call('POST', '/__control/script', { method: 'GET', path: 'users/me/', answers: [{ status: 503 }] });

    const reset = await call('POST', '/__control/reset');
    expect(reset.body.settings).toMatchObject({ deviceLimit: 3, otpCode: '111111' });
    // Read right after the reset, before the requests below add to the log again.
    expect((await call('GET', '/__control/requests')).body.requests).toEqual([]);
    // A 401 instead of the scripted 503 shows that the queued answer was dropped.
    expect((await call('GET', 'users/me/')).status).toBe(401);
    // Refused again, because the limit is back at 3 and the three fixture devices are still signed
    // in.
    expect((await signIn(full)).status).toBe(403);
  });

  it.each([
    { name: 'an unknown setting', path: '/__control/settings', body: { port: 1 } },
    { name: 'a code of five digits', path: '/__control/settings', body: { otpCode: '12345' } },
    { name: 'a negative device limit', path: '/__control/settings', body: { deviceLimit: -1 } },
    {
      name: 'a script without answers',
      path: '/__control/script',
      body: { method: 'GET', path: 'x/', answers: [] },
    },
    { name: 'a clock turned back', path: '/__control/clock', body: { advanceSeconds: -1 } },
    {
      name: 'a script with a bad status',
      path: '/__control/script',
      body: { method: 'GET', path: 'x/', answers: [{ status: 42 }] },
    },
  ])('refuses $name', async ({ path, body }) => {
    await start();
    // The port is refused too, though it is one of the server's settings: a control request may
    // not change it.
    expect((await call('POST', path, body)).status).toBe(400);
  });

  it.each<{ name: string; init: RequestInit; status: number }>([
    {
      name: 'a text/plain POST, as any web page may send',
      init: { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{"otpCode":"222222"}' },
      status: 415,
    },
    {
      name: 'a JSON POST from a foreign origin',
      init: {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Origin: 'http://evil.example' },
        body: '{"otpCode":"222222"}',
      },
      status: 403,
    },
  ])('refuses $name to change settings', async ({ init, status }) => {
    await start({ clientOrigins: ['http://127.0.0.1:4173'] });
    // Uses fetch directly, so the body text and headers go out just as the case gives them.
    expect((await fetch(`${api.url}/__control/settings`, init)).status).toBe(status);
    // The status alone would not show that the refused request left the setting as it was.
    expect(api.settings.otpCode).toBe('111111');
  });

  it('takes settings from the client origin', async () => {
    await start({ clientOrigins: ['http://127.0.0.1:4173'] });
    const headers = { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:4173' };
    await call('POST', '/__control/settings', { otpCode: '222222' }, { headers });
    // api.settings is the object the server itself reads, so a change made over HTTP shows here at
    // once.
    expect(api.settings.otpCode).toBe('222222');
  });

  it.each(['/__control/health', '/__control/requests'])('hides %s outside test mode', async (path) => {
    await start({ testMode: false });
    // The same 404 as for an unknown path, so the answer does not tell that the route exists.
    expect((await call('GET', path)).status).toBe(404);
  });
});

describe('http', () => {
  beforeEach(() => start({ clientOrigins: ['http://127.0.0.1:4173'] }));

  it('answers a preflight from the client origin with the headers the client sends', async () => {
    const response = await fetch(`${api.url}/api/v1/users/me/`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    const allowed = response.headers.get('access-control-allow-headers')!.split(/,\s*/);
    // Other headers may be allowed as well; these four must be among them, in any order.
    expect(allowed).toEqual(
      expect.arrayContaining(['Authorization', 'Content-Type', 'Accept', 'X-Device-ID']),
    );
  });

  it('grants no CORS to another origin', async () => {
    const answer = await call('GET', 'users/me/', undefined, { headers: { Origin: 'http://evil.example' } });
    // The request itself is still answered. Without this header a browser keeps the answer from
    // the page.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    { name: 'an unknown path', method: 'GET', path: 'nowhere/', status: 404 },
    { name: 'a wrong method', method: 'GET', path: 'auth/otp/request/', status: 405 },
  ])('answers $name with $status', async ({ method, path, status }) => {
    expect((await call(method, path)).status).toBe(status);
  });

  it.each([
    { name: 'declared too large', chunked: false },
    { name: 'sent in chunks past the limit', chunked: true },
  ])('refuses a body $name with 413 without reading it to the end', async ({ chunked }) => {
    const answer = await postLarge(api.url, chunked);
    expect(answer.status).toBe(413);
    // Of the 64 MiB offered, the server took in its 1 MiB limit and what the socket buffers hold.
    expect(answer.sentBytes).toBeLessThan(32 << 20);
  });

  it('answers a body that is not JSON with 400', async () => {
    // No JSON content type is set here: outside the control routes the server parses the body
    // whatever its type.
    const response = await fetch(`${api.url}/api/v1/auth/otp/request/`, { method: 'POST', body: '{oops' });
    expect(response.status).toBe(400);
  });
});

/** Offers an 8 MiB body to the code request and stops sending once the answer has come. */
function postLarge(origin: string, chunked: boolean): Promise<{ status: number; sentBytes: number }> {
  // 67,108,864 bytes, offered in 1024 pieces of 65,536 bytes each.
  const total = 64 << 20;
  // The pieces are all spaces, which would count as an empty body, so the size is the one reason
  // for a 413.
  const piece = Buffer.alloc(64 << 10, 0x20);
  return new Promise((done, failed) => {
    let sentBytes = 0;
    let answered = false;
    // Without a Content-Length the body goes out in chunks, so the server has to count the bytes
    // as they come. With one it can refuse before reading.
    const request = httpRequest(`${origin}/api/v1/auth/otp/request/`, {
      method: 'POST',
      headers: chunked ? { 'Content-Type': 'application/json' } : { 'Content-Length': total },
    });
    request.on('response', (response) => {
      answered = true;
      // The answer's body is not needed, but it has to be drained for the response to finish.
      response.resume();
      done({ status: response.statusCode ?? 0, sentBytes });
    });
    // The server may close the connection while the body is still on its way.
    request.on('error', (error) => (answered ? undefined : failed(error)));
    const pump = () => {
      // Stops as soon as the answer is in, so sentBytes shows how much was taken before the
      // refusal.
      while (!answered && sentBytes < total) {
        sentBytes += piece.length;
        // A false from write means the buffer is full. Waiting for drain ties sending to what the
        // server reads; without it all 64 MiB would pile up in memory and count as sent.
        if (!request.write(piece)) return void request.once('drain', pump);
      }
      if (!answered) request.end();
    };
    pump();
  });
}
