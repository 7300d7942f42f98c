import axios from 'axios';
import { beforeEach, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { HttpMethod } from '@/core/utils/enums';
import { strictInt, strictObject } from '@/core/utils/json_readers';
import { withFakeApi } from '@/testing/fake_api_harness';
import { DioClient } from './dio_client';
import { handleRequest } from './handle_request';

interface Logged {
  method: string;
  path: string;
  status: number;
  token: string | null;
}

const api = withFakeApi();
const { control } = api;
const requestLog = () =>
  axios.get(`${api.url}/__control/requests`).then((r) => (r.data as { requests: Logged[] }).requests);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

/** Signs in with the fake's code and keeps the tokens as the client does. */
async function signedIn() {
  const phone_number = '+998901234567';
  await axios.post(`${api.url}/api/v1/auth/otp/request/`, { phone_number, platform: 'android' });
  const verified = await axios.post(`${api.url}/api/v1/auth/otp/verify/`, {
    phone_number,
    code: '111111',
    device_id: 'device-1',
    device_name: 'Google Pixel 8',
    platform: 'android',
    app_version: '1.0.0',
  });
  const { access_token, refresh_token } = (verified.data as { data: Record<string, string> }).data;
  const prefs = new MemoryPreferencesStore({ ACCESS_TOKEN: access_token!, REFRESH_TOKEN: refresh_token! });
  const onSessionExpired = vi.fn();
  const client = new DioClient(prefs, {
    baseUrl: `${api.url}/api/v1/`,
    onSessionExpired,
    sessionReset: new SessionReset(),
  });
  const getMe = () =>
    handleRequest(client.dio, `${api.url}/api/v1/users/me/`, 200, HttpMethod.get, (r) =>
      strictInt(strictObject(strictObject(r.data).data).id, 0),
    );
  return { prefs, onSessionExpired, getMe, oldAccess: access_token };
}

/** Moves the fake's clock past the access token's lifetime (the default hour); the refresh token lives on. */
const expireAccessToken = () => control('clock', { advanceSeconds: 3601 });

const results = (outcomes: Outcome<number>[]) =>
  outcomes.map((o) =>
    o.fold<string | number>(
      (f) => f.code ?? '',
      (id) => id,
    ),
  );

it('refreshes an expired access token once for many requests and repeats them all with the new one', async () => {
  const { prefs, getMe, oldAccess } = await signedIn();
  await expireAccessToken();
  const outcomes = await Promise.all(Array.from({ length: 6 }, getMe));

  const ids = results(outcomes);
  expect(ids.every((id) => typeof id === 'number' && id > 0)).toBe(true);
  const newAccess = prefs.getString('ACCESS_TOKEN');
  expect(newAccess).not.toBe(oldAccess);
  const log = await requestLog();
  expect(log.filter((r) => r.path === '/api/v1/auth/refresh/')).toHaveLength(1);
  const me = log.filter((r) => r.path === '/api/v1/users/me/');
  expect(me.filter((r) => r.status === 401 && r.token === oldAccess)).toHaveLength(6);
  expect(me.filter((r) => r.status === 200 && r.token === newAccess)).toHaveLength(6);
});

it('fails every waiting request, removes both tokens and shows sign-in once when the refresh is refused', async () => {
  const { prefs, getMe, onSessionExpired } = await signedIn();
  await control('script', {
    method: 'POST',
    path: 'auth/refresh/',
    answers: [{ status: 401, body: { detail: 'Token is invalid or expired' } }],
  });
  await expireAccessToken();
  const outcomes = await Promise.all(Array.from({ length: 10 }, getMe));

  expect(new Set(results(outcomes))).toEqual(new Set(['UNAUTHORIZED_401']));
  expect(prefs.containsKey('ACCESS_TOKEN') || prefs.containsKey('REFRESH_TOKEN')).toBe(false);
  expect(onSessionExpired).toHaveBeenCalledTimes(1);
  expect((await requestLog()).filter((r) => r.path === '/api/v1/auth/refresh/')).toHaveLength(1);
});
