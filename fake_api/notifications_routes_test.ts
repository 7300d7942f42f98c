import { afterEach, beforeEach, expect, it } from 'vitest';
import { startFakeApi } from './server';
import type { FakeApi } from './server';

let api: FakeApi;

beforeEach(async () => {
  api = await startFakeApi({ port: 0, testMode: true });
});

afterEach(async () => {
  await api.close();
});

interface Item {
  id: number;
  is_read: boolean;
}
interface Body {
  data: { access_token: string; results: Item[] } & Record<string, unknown>;
}

async function call(method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(path.startsWith('/') ? `${api.url}${path}` : `${api.url}/api/v1/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : {}) as Body };
}

async function signIn(phone: string, deviceId: string): Promise<string> {
  await call('POST', 'auth/otp/request/', undefined, { phone_number: phone });
  const verified = await call('POST', 'auth/otp/verify/', undefined, {
    phone_number: phone,
    code: api.settings.otpCode,
    device_id: deviceId,
  });
  return verified.body.data.access_token;
}

const counts = async (token: string) => (await call('GET', 'notifications/unread-count/', token)).body.data;

it('keeps each inbox per account: reading, marking all and adding change only that account', async () => {
  const ali = await signIn('+998901234567', 'a');
  const other = await signIn('+998901110000', 'b');
  expect(await counts(ali)).toEqual({ personal: 2, general: 1, total: 3 });

  const personal = (await call('GET', 'notifications/personal/', ali)).body.data.results;
  expect(personal.map((n) => n.is_read)).toEqual([false, false, true]);
  expect((await call('POST', `notifications/${personal[0]!.id}/read/`, ali)).status).toBe(200);
  expect(await counts(ali)).toEqual({ personal: 1, general: 1, total: 2 });

  await call('POST', '/__control/notifications', undefined, {
    phone_number: '+998901234567',
    category: 'general',
    title: 'Added',
  });
  expect(await counts(ali)).toEqual({ personal: 1, general: 2, total: 3 });
  expect((await call('POST', 'notifications/mark-all-read/', ali)).status).toBe(200);
  expect(await counts(ali)).toEqual({ personal: 0, general: 0, total: 0 });
  expect(await counts(other)).toEqual({ personal: 2, general: 1, total: 3 });
});

it.each([
  { name: 'a token', body: { token: 'abc', platform: 'android' }, status: 201 },
  { name: 'an empty token', body: { token: '', platform: 'android' }, status: 400 },
  { name: 'no platform', body: { token: 'abc' }, status: 400 },
])('token registration takes $name: $status', async ({ body, status }) => {
  const token = await signIn('+998901234567', 'a');
  expect((await call('POST', 'notifications/token/', token, body)).status).toBe(status);
  expect((await call('POST', 'notifications/token/', undefined, body)).status).toBe(401);
});

it('answers 404 for an id the account does not have', async () => {
  const token = await signIn('+998901234567', 'a');
  expect((await call('POST', 'notifications/999/read/', token)).status).toBe(404);
  expect((await call('POST', 'notifications/abc/read/', token)).status).toBe(404);
});
