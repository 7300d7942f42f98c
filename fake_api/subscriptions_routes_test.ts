import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { versionedMediaPath } from './media_links';
import { startFakeApi } from './server';
import type { FakeApi } from './server';

let api: FakeApi;

beforeEach(async () => {
  api = await startFakeApi({ port: 0, testMode: true });
});

afterEach(async () => {
  await api.close();
});

type Json = Record<string, unknown>;
const DAY = 24 * 60 * 60 * 1000;

async function call(method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(path.startsWith('/') ? `${api.url}${path}` : `${api.url}/api/v1/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : {}) as { data: never } };
}

async function signIn(phone: string): Promise<{ token: string; id: number }> {
  await call('POST', 'auth/otp/request/', undefined, { phone_number: phone });
  const { body } = await call('POST', 'auth/otp/verify/', undefined, {
    phone_number: phone,
    code: api.settings.otpCode,
    device_id: 'test',
  });
  const data = body.data as { access_token: string; user: { id: number } };
  return { token: data.access_token, id: data.user.id };
}

const buy = (accountId: number, kind: string, id: number, more: Json = {}) =>
  call('POST', '/__control/purchases', undefined, { account_id: accountId, kind, id, ...more });

const planName = (entry: Json) => (entry.plan as Json).name;
const me = async (token: string) => (await call('GET', 'subscriptions/me/', token)).body.data as Json | null;
const mine = async (token: string, status: string) =>
  (await call('GET', `subscriptions/my/?status=${status}`, token)).body.data as Json[];

describe('the catalogue', () => {
  it('lists the plans and the category packages to anyone', async () => {
    const plans = (await call('GET', 'subscriptions/')).body.data as Json[];
    expect(plans.map((plan) => [plan.id, plan.price])).toEqual([
      [1, 29000],
      [2, 49000],
      [3, 129000],
    ]);
    const categories = (await call('GET', 'subscriptions/purchasable-categories/')).body.data as Json[];
    expect(categories.map((category) => [category.id, category.price, category.is_purchasable])).toEqual([
      [5, 39000, true],
      [6, 150000, false],
    ]);
  });
});

describe("the account's subscriptions", () => {
  it('starts from the fixture: the first account holds Premium, a new one nothing', async () => {
    const first = await signIn('+998901234567');
    const current = await me(first.token);
    expect(current).toMatchObject({ status: 'active', is_active: true, plan: { id: 2, name: 'Premium' } });
    expect(new Date(current!.end_at as string).getTime() - Date.now()).toBeGreaterThan(20 * DAY);
    const newcomer = await signIn('+998901119999');
    expect(await me(newcomer.token)).toBeNull();
    expect(await mine(newcomer.token, 'all')).toEqual([]);
  });

  it('a bought plan extends the same running plan and starts a new one beside another', async () => {
    const { token, id } = await signIn('+998901234567');
    const before = new Date((await me(token))!.end_at as string).getTime();
    await buy(id, 'tariff', 2);
    const extended = await me(token);
    expect(new Date(extended!.end_at as string).getTime() - before).toBe(30 * DAY);

    await buy(id, 'tariff', 3);
    expect(planName((await me(token))!)).toBe('Super Turbo');
    expect((await mine(token, 'active')).map(planName)).toEqual(['Super Turbo', 'Premium']);
  });

  it.each([
    { status: 'active', names: ['Premium'] },
    { status: 'expired', names: ['Standard'] },
    { status: 'all', names: ['Premium', 'Standard'] },
    { status: 'paused', names: [] },
  ])('lists the subscriptions of status $status', async ({ status, names }) => {
    const { token, id } = await signIn('+998901234567');
    await buy(id, 'tariff', 1, { days_ago: 40 });
    expect((await mine(token, status)).map(planName)).toEqual(names);
  });

  it('refuses a request without a token', async () => {
    expect((await call('GET', 'subscriptions/me/')).status).toBe(401);
    expect((await call('GET', 'subscriptions/purchases/')).status).toBe(401);
  });
});

describe('the purchases', () => {
  it('lists bought titles and categories with their dates, and every subscription', async () => {
    const { token, id } = await signIn('+998901119999');
    const empty = (await call('GET', 'subscriptions/purchases/', token)).body.data;
    expect(empty).toEqual({ movies: [], sections: [], categories: [], subscriptions: [] });

    await buy(id, 'movie', 103, { days_ago: 2 });
    await buy(id, 'category', 5, { days_ago: 100 });
    await buy(id, 'tariff', 1);
    const { movies, categories, subscriptions } = (await call('GET', 'subscriptions/purchases/', token)).body
      .data as Record<'movies' | 'categories' | 'subscriptions', Json[]>;
    expect(movies).toEqual([
      expect.objectContaining({
        movie_id: 103,
        movie_title: 'Desert Star',
        slug: 'desert-star',
        price: 25000,
        status: 'active',
        is_active: true,
      }),
    ]);
    const movie = movies[0]!;
    const days = (from: unknown, to: unknown) =>
      Math.round((new Date(to as string).getTime() - new Date(from as string).getTime()) / DAY);
    expect(days(movie.purchased_at, movie.expires_at)).toBe(30);
    expect(movie.poster_url).toBe(`${api.url}${versionedMediaPath('/media/posters/desert-star.svg')}`);
    expect(categories).toEqual([
      expect.objectContaining({
        category_id: 5,
        category_name: 'Uzbek classics',
        price: 39000,
        is_active: false,
      }),
    ]);
    expect(subscriptions.map((entry) => [planName(entry), entry.is_active])).toEqual([['Standard', true]]);
  });

  it('refuses a seeded purchase of an unknown kind', async () => {
    expect((await buy(1, 'album', 1)).status).toBe(400);
  });
});
