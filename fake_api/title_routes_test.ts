import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startFakeApi } from './server';
import type { FakeApi } from './server';

/** The value at a dotted path of a decoded body ("data.user.phone_number"); undefined when absent. */
function at(value: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[key] : undefined,
      value,
    );
}

let api: FakeApi;

beforeEach(async () => {
  api = await startFakeApi({ port: 0, testMode: true });
});
afterEach(() => api.close());

async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const url = path.startsWith('/') ? `${api.url}${path}` : `${api.url}/api/v1/${path}`;
  const response = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : {}) as unknown };
}

async function signIn(phone = '+998901234567'): Promise<string> {
  await call('POST', 'auth/otp/request/', { phone_number: phone, platform: 'android' });
  const verified = await call('POST', 'auth/otp/verify/', {
    phone_number: phone,
    code: '111111',
    device_id: 'web-1',
    device_name: 'Chromium',
    platform: 'android',
    app_version: '1.0.0',
  });
  return at(verified.body, 'data.access_token') as string;
}

describe('comments', () => {
  it('lists masked authors and puts a new comment first, trimmed', async () => {
    const token = await signIn();
    const created = await call(
      'POST',
      'movies/silk-road/comments/create/',
      { comment: '  Loved it ', rating: 5 },
      token,
    );
    expect([
      created.status,
      at(created.body, 'data.comment'),
      at(created.body, 'data.user.phone_number'),
    ]).toEqual([201, 'Loved it', '+9989**7']);
    const listed = await call('GET', 'movies/silk-road/comments/');
    expect(at(listed.body, 'data.count')).toBe(3);
    expect(at(listed.body, 'data.results.0.comment')).toBe('Loved it');
    expect([0, 1, 2].map((i) => at(listed.body, `data.results.${i}.user.phone_number`))).toEqual([
      '+9989**7',
      '+9989**7',
      '+9989**2',
    ]);
  });

  it.each([
    { name: 'a blank comment', body: { comment: '   ', rating: 3 } },
    { name: 'a comment over 1000 characters', body: { comment: 'x'.repeat(1001), rating: 3 } },
    { name: 'a rating outside 1..5', body: { comment: 'ok', rating: 6 } },
    { name: 'a real rating', body: { comment: 'ok', rating: 2.5 } },
  ])('refuses $name', async ({ body }) => {
    const token = await signIn();
    expect((await call('POST', 'movies/silk-road/comments/create/', body, token)).status).toBe(400);
  });
});

describe('marks', () => {
  it('adds and removes a favourite and turns the not-interested mark over', async () => {
    const token = await signIn();
    const answers = [
      await call('POST', 'movies/silk-road/favorite/', undefined, token),
      await call('DELETE', 'movies/silk-road/favorite/', undefined, token),
      await call('POST', 'movies/silk-road/dislike/', undefined, token),
      await call('POST', 'movies/silk-road/dislike/', undefined, token),
    ];
    expect(answers.map((a) => at(a.body, 'data'))).toEqual([
      { is_favorite: true },
      { is_favorite: false },
      { is_not_interested: true },
      { is_not_interested: false },
    ]);
  });

  it('refuses a viewer who is not signed in', async () => {
    expect((await call('POST', 'movies/silk-road/favorite/')).status).toBe(401);
  });
});

describe('invoices', () => {
  it('a balance invoice is priced by the server and lowers the balance; one beyond it is refused', async () => {
    const token = await signIn();
    const paid = await call(
      'POST',
      '/api/payments/invoices/',
      { provider: 'balance', movie_id: 103, price: 1 },
      token,
    );
    expect([
      paid.status,
      at(paid.body, 'data.paid'),
      at(paid.body, 'data.amount'),
      at(paid.body, 'data.new_balance'),
    ]).toEqual([201, true, 25000, 125000]);
    expect(at((await call('GET', 'users/me/', undefined, token)).body, 'data.balance')).toBe('125000.00');
    const plans = [];
    for (let i = 0; i < 3; i += 1)
      plans.push(await call('POST', '/api/payments/invoices/', { provider: 'balance', tariff_id: 2 }, token));
    expect(plans.map((answer) => answer.status)).toEqual([201, 201, 400]);
    expect(at(plans[2]!.body, 'error')).toBe('Insufficient balance.');
  });

  it("a bought title is shown bought and may be watched; the viewer's marks come with it", async () => {
    const token = await signIn();
    await call('POST', 'movies/desert-star/favorite/', undefined, token);
    await call('POST', '/api/payments/invoices/', { provider: 'balance', movie_id: 103 }, token);
    const detail = await call('GET', 'movies/desert-star/', undefined, token);
    expect(['is_purchased', 'can_watch', 'is_saved'].map((key) => at(detail.body, `data.${key}`))).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    { daysAgo: 10, opens: true },
    { daysAgo: 100, opens: false },
  ])('a 90-day category bought $daysAgo days ago opens its titles: $opens', async ({ daysAgo, opens }) => {
    const token = await signIn('+998905551111');
    const me = await call('GET', 'users/me/', undefined, token);
    await call('POST', '/__control/purchases', {
      account_id: at(me.body, 'data.id'),
      kind: 'category',
      id: 5,
      days_ago: daysAgo,
    });
    const detail = await call('GET', 'movies/old-town-stories/', undefined, token);
    expect(at(detail.body, 'data.can_watch')).toBe(opens);
  });

  it('a running subscription opens the titles that ask for one, and only those', async () => {
    const watchable = async (token: string) =>
      Promise.all(
        ['mountain-echo', 'desert-star'].map(async (slug) =>
          at((await call('GET', `movies/${slug}/`, undefined, token)).body, 'data.can_watch'),
        ),
      );
    // The first account holds a subscription; a new number has none until it buys a plan.
    expect(await watchable(await signIn())).toEqual([true, false]);
    const newcomer = await signIn('+998905551111');
    expect(await watchable(newcomer)).toEqual([false, false]);
    const me = await call('GET', 'users/me/', undefined, newcomer);
    await call('POST', '/__control/purchases', { account_id: at(me.body, 'data.id'), kind: 'tariff', id: 1 });
    expect(await watchable(newcomer)).toEqual([true, false]);
  });

  it.each([
    {
      name: 'a provider invoice gets a page to pay on',
      body: { provider: 'payme', tariff_id: 1 },
      status: 201,
    },
    { name: 'two ids', body: { provider: 'balance', tariff_id: 1, movie_id: 103 }, status: 400 },
    { name: 'an unknown id', body: { provider: 'balance', home_category_id: 99 }, status: 404 },
    { name: 'an unknown provider', body: { provider: 'cash', tariff_id: 1 }, status: 400 },
  ])('$name', async ({ body, status }) => {
    const token = await signIn();
    const answer = await call('POST', '/api/payments/invoices/', body, token);
    expect(answer.status).toBe(status);
    if (status === 201) expect(at(answer.body, 'data')).toMatchObject({ paid: false, provider: 'payme' });
  });
});

describe('personal lists', () => {
  const slugsOf = (body: unknown) =>
    (at(body, 'data.results') as { slug: string }[]).map((entry) => entry.slug);

  it('lists favourites latest saved first, after the ones an account starts with', async () => {
    const token = await signIn('+998903334455');
    expect(slugsOf((await call('GET', 'movies/favorites/', undefined, token)).body)).toEqual([
      'city-lights',
      'desert-star',
      'river-song',
    ]);
    await call('POST', 'movies/silk-road/favorite/', undefined, token);
    await call('DELETE', 'movies/desert-star/favorite/', undefined, token);
    const { body } = await call('GET', 'movies/favorites/', undefined, token);
    expect([slugsOf(body), at(body, 'data.count')]).toEqual([['silk-road', 'city-lights', 'river-song'], 3]);
  });

  it("lists the titles rated with a comment, with the viewer's stars; a new account has none", async () => {
    const fresh = await signIn();
    expect(at((await call('GET', 'movies/rated/', undefined, fresh)).body, 'data.results')).toEqual([]);
    await call('POST', 'movies/river-song/comments/create/', { comment: 'Fine', rating: 4 }, fresh);
    const rated = at((await call('GET', 'movies/rated/', undefined, fresh)).body, 'data.results');
    expect(rated).toMatchObject([{ slug: 'river-song', rating: 4 }]);
  });

  it('refuses the lists without a sign-in', async () => {
    expect((await call('GET', 'movies/favorites/')).status).toBe(401);
  });
});
