import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startFakeApi } from './server';
import type { FakeApi } from './server';

let api: FakeApi;

beforeEach(async () => {
  api = await startFakeApi({ port: 0, testMode: true });
});
afterEach(() => api.close());

type Json = Record<string, unknown>;

async function call(method: string, path: string, body?: unknown, token?: string, headers: Json = {}) {
  const sent: Record<string, string> = {
    'Content-Type': 'application/json',
    ...(headers as Record<string, string>),
  };
  if (token) sent.Authorization = `Bearer ${token}`;
  const url = path.startsWith('/') ? `${api.url}${path}` : `${api.url}/api/v1/${path}`;
  const response = await fetch(url, {
    method,
    headers: sent,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  const json =
    response.headers.get('content-type')?.includes('json') === true && text ? (JSON.parse(text) as Json) : {};
  return { status: response.status, body: json, data: (json.data ?? {}) as Json, text };
}

async function signIn(): Promise<string> {
  const phone = '+998901234567';
  await call('POST', 'auth/otp/request/', { phone_number: phone, platform: 'android' });
  const verified = await call('POST', 'auth/otp/verify/', {
    phone_number: phone,
    code: '111111',
    device_id: 'web-1',
    device_name: 'Chromium',
    platform: 'android',
    app_version: '1.0.0',
  });
  return verified.data.access_token as string;
}

const canWatch = async (token: string) =>
  (await call('GET', 'movies/desert-star/', undefined, token)).data.can_watch;

describe('promo codes', () => {
  it.each([
    { name: 'a percentage', code: 'half50', valid: true, final: 12500 },
    { name: 'a fixed amount', code: 'MINUS5000', valid: true, final: 20000 },
    { name: 'a code for another kind', code: 'FREEPLAN', valid: false, final: undefined },
    { name: 'an unknown code', code: 'NOPE', valid: false, final: undefined },
  ])('validates $name', async ({ code, valid, final }) => {
    const token = await signIn();
    const answer = await call('POST', '/api/promocodes/validate/', { code, movie_id: 103 }, token);
    expect([answer.status, answer.data.valid, answer.data.final_price]).toEqual([200, valid, final]);
  });

  it('a code that makes the title free settles the invoice at once without touching the balance', async () => {
    const token = await signIn();
    const answer = await call(
      'POST',
      '/api/payments/invoices/',
      { provider: 'payme', movie_id: 103, promo_code: 'FREEFILM' },
      token,
    );
    expect(answer.data).toMatchObject({ paid: true, provider: 'promo', amount: 0 });
    expect(answer.data.new_balance).toBeUndefined();
    expect(await canWatch(token)).toBe(true);
  });

  it('a discounted balance invoice charges the final price', async () => {
    const token = await signIn();
    const answer = await call(
      'POST',
      '/api/payments/invoices/',
      { provider: 'balance', movie_id: 103, promo_code: 'HALF50' },
      token,
    );
    expect([answer.data.amount, answer.data.new_balance]).toEqual([12500, 137500]);
  });
});

describe('provider pages', () => {
  async function providerInvoice(token: string) {
    const answer = await call('POST', '/api/payments/invoices/', { provider: 'payme', movie_id: 103 }, token);
    return new URL(answer.data.payment_url as string).pathname;
  }

  it('the page has a Pay button; paying from it unlocks the title and adds a history row', async () => {
    const token = await signIn();
    const path = await providerInvoice(token);
    const page = await call('GET', path);
    expect(page.text).toContain('<button id="pay"');
    expect(await canWatch(token)).toBe(false);
    const paid = await call('POST', `${path}pay/`, {}, undefined, { Origin: api.url });
    expect(paid.status).toBe(200);
    expect(await canWatch(token)).toBe(true);
    const history = await call('GET', '/api/payments/history/?page=1', undefined, token);
    expect((history.data.results as Json[])[0]).toMatchObject({
      provider: 'payme',
      amount: 25000,
      status: 'completed',
    });
  });

  it.each([
    { name: 'another origin', headers: { Origin: 'https://evil.example' }, status: 403 },
    { name: 'no origin', headers: {}, status: 403 },
    { name: 'a form body', headers: { Origin: 'self', 'Content-Type': 'text/plain' }, status: 415 },
  ])('refuses a payment from $name', async ({ headers, status }) => {
    const token = await signIn();
    const path = await providerInvoice(token);
    const sent = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v === 'self' ? api.url : v]));
    expect((await call('POST', `${path}pay/`, {}, undefined, sent)).status).toBe(status);
    expect(await canWatch(token)).toBe(false);
  });
});

describe('payment history', () => {
  it('pages through the rows newest first with the count and links', async () => {
    const token = await signIn();
    const first = await call('GET', '/api/payments/history/?page=1', undefined, token);
    const last = await call('GET', '/api/payments/history/?page=3', undefined, token);
    expect(first.data.count).toBe(12);
    expect((first.data.results as Json[]).map((row) => row.id)).toEqual([12, 11, 10, 9, 8]);
    expect(first.data.next).toMatch(/page=2$/);
    expect([(last.data.results as Json[]).length, last.data.next]).toEqual([2, null]);
    expect((await call('GET', '/api/payments/history/?page=4', undefined, token)).status).toBe(404);
  });
});
