import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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
  title: string;
  body: string;
  is_read: boolean;
  created_at: string;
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
  expect(await counts(other)).toEqual({ personal: 1, general: 1, total: 2 });
});

const inbox = async (token: string, category: 'personal' | 'general') =>
  (await call('GET', `notifications/${category}/`, token)).body.data.results;

describe('an inbox fits its account', () => {
  const news = ['Festival week', 'App update'];
  it.each([
    { name: 'a new account: a welcome', phone: '+998901110000', personal: ['Welcome to VomraTv'] },
    {
      name: 'the account with a plan: its plan, newest first',
      phone: '+998901234567',
      personal: ['New season is out', 'Subscription active', 'New sign-in'],
    },
    { name: 'an older account without a plan: nothing of a plan', phone: '+998903334455', personal: [] },
  ])('$name, and the general news', async ({ phone, personal }) => {
    const token = await signIn(phone, 'a');
    expect((await inbox(token, 'personal')).map((n) => n.title)).toEqual(personal);
    expect((await inbox(token, 'general')).map((n) => n.title)).toEqual(news);
  });

  it("names the account's own plan and when it ends", async () => {
    const token = await signIn('+998901234567', 'a');
    const plan = (await call('GET', 'subscriptions/me/', token)).body.data as unknown as {
      end_at: string;
    } & Record<string, unknown>;
    const active = (await inbox(token, 'personal')).find((n) => n.title === 'Subscription active')!;
    const ends = new Date(plan.end_at).toLocaleDateString('en-GB', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    expect(active.body).toBe(`Your Premium plan is active until ${ends}.`);
  });

  it('brings a plan bought later its messages, once, dated at the payment', async () => {
    const token = await signIn('+998901110000', 'a');
    const me = (await call('GET', 'users/me/', token)).body.data as unknown as { id: number };
    expect((await inbox(token, 'personal')).map((n) => n.title)).toEqual(['Welcome to VomraTv']);
    const paidAt = Date.now();
    await call('POST', '/__control/purchases', undefined, { account_id: me.id, kind: 'tariff', id: 1 });
    const personal = await inbox(token, 'personal');
    expect(personal.map((n) => [n.title, n.is_read])).toEqual([
      ['New season is out', false],
      ['Subscription active', false],
      ['Welcome to VomraTv', false],
    ]);
    expect(personal[1]!.body).toMatch(/^Your Standard plan is active until /);
    expect(Date.parse(personal[1]!.created_at)).toBeGreaterThanOrEqual(paidAt);
    expect((await inbox(token, 'personal')).map((n) => n.id)).toEqual(personal.map((n) => n.id));
  });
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
