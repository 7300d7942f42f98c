/*
 * Checks that two views of an account's purchases agree: the paid rows of its payment history and
 * the list of what it bought. Both are read over HTTP and brought to the same shape, then compared
 * by expectOneStory. The check runs on each fixture account as seeded, and again on one account
 * after it buys in different ways, so a purchase route that updates just one of the two views
 * fails here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import accountsFixture from './fixtures/accounts.json' with { type: 'json' };
import { startFakeApi } from './server';
import type { FakeApi } from './server';
import { planById } from './subscription_store';

type Json = Record<string, unknown>;

let api: FakeApi;

beforeEach(async () => {
  // Every account of the fixtures signs in, also the one whose devices fill the usual limit.
  api = await startFakeApi({ port: 0, testMode: true, deviceLimit: 10 });
});
afterEach(() => api.close());

/**
 * The extra headers are spread last, so they can add an Origin or replace the ones set here. A
 * leading slash means a path from the server's root.
 */
async function call(method: string, path: string, token?: string, body?: unknown, headers: Json = {}) {
  const url = path.startsWith('/') ? `${api.url}${path}` : `${api.url}/api/v1/${path}`;
  const response = await fetch(url, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(headers as Record<string, string>),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : {}) as { data: Json } };
}

/**
 * Returns the account id beside the token, because the control route names the account by id.
 */
async function signIn(phone: string): Promise<{ token: string; id: number }> {
  await call('POST', 'auth/otp/request/', undefined, { phone_number: phone });
  const { body } = await call('POST', 'auth/otp/verify/', undefined, {
    phone_number: phone,
    code: api.settings.otpCode,
    device_id: 'purchase-story',
  });
  const data = body.data as { access_token: string; user: { id: number } };
  return { token: data.access_token, id: data.user.id };
}

/** One paid purchase as either list tells it. */
interface Paid {
  kind: 'tariff' | 'movie' | 'category';
  id: number;
  amount: number;
  at: number;
}

/**
 * A series counts as a movie here. A history type missing from this table is left out of the
 * comparison.
 */
const kindOfType: Record<string, Paid['kind']> = {
  subscription: 'tariff',
  tariff: 'tariff',
  movie: 'movie',
  series: 'movie',
  category: 'category',
};

/**
 * Equal times fall back to the id, so both lists put purchases of the same millisecond in the same
 * order.
 */
const byTime = (a: Paid, b: Paid) => a.at - b.at || a.id - b.id;

/** The purchases the payment history says were paid, over all its pages, oldest first. */
async function paidInHistory(token: string): Promise<Paid[]> {
  const rows: Json[] = [];
  for (let page = 1; ; page++) {
    const { data } = (await call('GET', `/api/payments/history/?page=${page}`, token)).body;
    rows.push(...(data.results as Json[]));
    // A null next is the sole way out of the loop, so the endpoint must send it on its last page.
    if (data.next === null) break;
  }
  return rows
    .filter((row) => ['completed', 'paid'].includes(row.status as string))
    .filter((row) => kindOfType[row.related_object_type as string] !== undefined)
    .map((row) => ({
      kind: kindOfType[row.related_object_type as string]!,
      id: Number(row.related_object_id),
      amount: row.amount as number,
      at: Date.parse(row.created_at as string),
    }))
    .sort(byTime);
}
const DAY = 24 * 60 * 60 * 1000;

/**
 * Checks that the purchases list holds what the history says was paid, no more and no less: each bought
 * title or category by its price and time; each subscription begun by a payment of its plan, and lasting
 * one plan period for every payment of that plan made while it ran.
 */
async function expectOneStory(token: string) {
  const paid = await paidInHistory(token);
  const { data } = (await call('GET', 'subscriptions/purchases/', token)).body;
  // Sections and categories both come out as 'category', as the history has one type for the two.
  const bought = [
    ...(data.movies as Json[]).map((entry) => ({
      kind: 'movie',
      id: entry.movie_id,
      price: entry.price,
      at: entry.purchased_at,
    })),
    ...[...(data.sections as Json[]), ...(data.categories as Json[])].map((entry) => ({
      kind: 'category',
      id: entry.category_id,
      price: entry.price,
      at: entry.purchased_at,
    })),
  ].map((entry): Paid => ({
    kind: entry.kind as Paid['kind'],
    id: entry.id as number,
    amount: entry.price as number,
    at: Date.parse(entry.at as string),
  }));
  // Plans are left out here because the list shows them as periods, not as payments; they are
  // checked below.
  expect(bought.sort(byTime)).toEqual(paid.filter((entry) => entry.kind !== 'tariff'));

  const plans = paid.filter((entry) => entry.kind === 'tariff');
  let counted = 0;
  for (const subscription of data.subscriptions as Json[]) {
    const plan = subscription.plan as Json;
    const start = Date.parse(subscription.start_at as string);
    const end = Date.parse(subscription.end_at as string);
    // The end is exclusive: a payment made exactly when a period ends belongs to the next one.
    const payments = plans.filter((entry) => entry.id === plan.id && entry.at >= start && entry.at < end);
    // The plans are still oldest first, so payments[0] is the earliest. With no payment this is
    // undefined and the check fails instead of throwing.
    expect(payments[0]?.at, `the start of ${plan.name as string}`).toBe(start);
    // A promo code may lower the amount but nothing may raise it above the plan's price. An
    // unknown plan counts as price 0.
    expect(payments.every((entry) => entry.amount <= (planById(plan.id as number)?.price ?? 0))).toBe(true);
    // Two payments of a 30-day plan, for example, must give exactly 60 days, 5,184,000,000 ms.
    expect(end - start).toBe(payments.length * (plan.duration_days as number) * DAY);
    counted += payments.length;
  }
  // A payment outside every period leaves the count too low, and one inside two periods makes it
  // too high.
  expect(counted).toBe(plans.length);
}

describe('the purchases list and the payment history of an account', () => {
  it.each(accountsFixture.accounts.map((account) => account.phone_number))(
    'tell one story from the fixtures for %s',
    async (phone) => {
      await expectOneStory((await signIn(phone)).token);
    },
  );

  it('the first account has bought something of every kind', async () => {
    const { token } = await signIn('+998901234567');
    const kinds = new Set((await paidInHistory(token)).map((entry) => entry.kind));
    expect([...kinds].sort()).toEqual(['category', 'movie', 'tariff']);
  });

  const invoice = (token: string, body: Json) => call('POST', '/api/payments/invoices/', token, body);
  it.each([
    {
      name: 'a plan extended from the balance',
      buy: (token: string) => invoice(token, { provider: 'balance', tariff_id: 2 }),
    },
    {
      name: 'a plan bought beside the current one',
      buy: (token: string) => invoice(token, { provider: 'balance', tariff_id: 1 }),
    },
    {
      name: 'a title paid on a provider page at a promo price',
      buy: async (token: string) => {
        const made = await invoice(token, { provider: 'payme', movie_id: 103, promo_code: 'HALF50' });
        // Only the path is kept, as call puts the server's origin before it. Making the invoice
        // does not pay it; the POST to its page does.
        const path = new URL(made.body.data.payment_url as string).pathname;
        await call('POST', `${path}pay/`, undefined, {}, { Origin: api.url });
      },
    },
    {
      name: 'purchases recorded through the control route',
      buy: async (_: string, accountId: number) => {
        // The days are out of time order on purpose of the check: 3, 200, then 0 days ago, so a
        // purchase has to be put in its place in time, not just at the end.
        for (const [kind, id, daysAgo] of [
          ['category', 5, 3],
          ['tariff', 3, 200],
          ['movie', 103, 0],
        ] as const)
          await call('POST', '/__control/purchases', undefined, {
            account_id: accountId,
            kind,
            id,
            days_ago: daysAgo,
          });
      },
    },
  ])('still tell one story after $name', async ({ buy }) => {
    const { token, id } = await signIn('+998901234567');
    await buy(token, id);
    await expectOneStory(token);
  });
});
