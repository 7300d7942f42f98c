import type { ApiContext } from './api_types';
import plansFixture from './fixtures/plans.json' with { type: 'json' };
import { isObject, purchaseOptionsOf } from './json_values';
import { movieData, withMediaOrigin } from './movie_store';
import type { MovieFixture } from './movie_store';
import { purchasesOf } from './purchase_store';
import type { BoughtItem } from './purchase_store';

/** One plan of the catalogue, as the plan list sends it. */
export interface PlanFixture {
  id: number;
  name: string;
  price: number;
  currency: string;
  duration_days: number;
  devices_limit: number;
  features: string[];
  [key: string]: unknown;
}

/** One category package, as the package list sends it. */
export interface CategoryPackageFixture {
  id: number;
  name: string;
  slug: string;
  price: number;
  purchase_duration_days: number;
  is_purchasable: boolean;
  order: number;
}

/** One subscription of an account: a plan from a start to an end (epoch milliseconds). */
export interface HeldSubscription {
  plan: PlanFixture;
  startAt: number;
  endAt: number;
}

type Json = Record<string, unknown>;

const DAY = 24 * 60 * 60 * 1000;
const catalogue = plansFixture as { plans: PlanFixture[]; categories: CategoryPackageFixture[] };

/** The plan catalogue, in its order. */
export function plans(): readonly PlanFixture[] {
  return catalogue.plans;
}

/** The category packages, in their order. */
export function categoryPackages(): readonly CategoryPackageFixture[] {
  return catalogue.categories;
}

/** A plan by id; invoices price from it. */
export function planById(id: number): PlanFixture | undefined {
  return catalogue.plans.find((plan) => plan.id === id);
}

/** A category package by id; invoices price from it. */
export function categoryPackageById(id: number): CategoryPackageFixture | undefined {
  return catalogue.categories.find((category) => category.id === id);
}

/**
 * The account's subscriptions, the latest started first, made from the plans it bought. A plan bought
 * while the same plan runs extends it by the plan's duration; otherwise it starts a new one at the payment.
 */
export function subscriptionsOf(context: ApiContext, accountId: number): HeldSubscription[] {
  const held: HeldSubscription[] = [];
  for (const purchase of purchasesOf(context, accountId)) {
    if (purchase.kind !== 'tariff') continue;
    const plan = planById(purchase.id);
    if (!plan) continue;
    const running = held.find((entry) => entry.plan.id === plan.id && entry.endAt > purchase.at);
    if (running) running.endAt += plan.duration_days * DAY;
    else held.push({ plan, startAt: purchase.at, endAt: purchase.at + plan.duration_days * DAY });
  }
  return held.sort((a, b) => b.startAt - a.startAt);
}

/** The subscription the account holds now: of the running ones, the one started last. */
export function currentSubscription(
  context: ApiContext,
  accountId: number,
  now: number,
): HeldSubscription | null {
  const running = subscriptionsOf(context, accountId).filter((entry) => entry.endAt > now);
  return running.reduce<HeldSubscription | null>(
    (latest, entry) => (latest === null || entry.startAt >= latest.startAt ? entry : latest),
    null,
  );
}

/** A subscription as the service sends it. */
export function subscriptionJson(entry: HeldSubscription, now: number): Json {
  const active = entry.endAt > now;
  return {
    plan: entry.plan,
    start_at: new Date(entry.startAt).toISOString(),
    end_at: new Date(entry.endAt).toISOString(),
    status: active ? 'active' : 'expired',
    is_active: active,
    auto_renew: false,
  };
}

/** A title's own purchase option, if it sells itself. */
function movieOption(movie: MovieFixture): Json | null {
  const own = purchaseOptionsOf(movie).movie;
  return isObject(own) ? own : null;
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** How many days a bought title or category opens it for; 0 for good. */
function accessDays(purchase: BoughtItem, context: ApiContext): number {
  if (purchase.kind === 'category') return categoryPackageById(purchase.id)?.purchase_duration_days ?? 0;
  const movie = context.data.get(movieData).byId(purchase.id);
  return movie ? numberOr(movieOption(movie)?.duration_days, 0) : 0;
}

const runsAt = (purchase: BoughtItem, days: number, now: number) =>
  days <= 0 || purchase.at + days * DAY > now;

/** The category options a title offers, by category id. */
function offeredCategories(movie: MovieFixture): unknown[] {
  const categories = purchaseOptionsOf(movie).categories;
  return Array.isArray(categories)
    ? categories.filter(isObject).map((option) => option.category_id ?? option.id)
    : [];
}

/** Whether the account holds, at `now`, the title itself or one of the categories it is offered in. */
export function holdsTitle(
  context: ApiContext,
  accountId: number,
  movie: MovieFixture,
  now: number,
): boolean {
  const categories = offeredCategories(movie);
  return purchasesOf(context, accountId).some(
    (purchase) =>
      ((purchase.kind === 'movie' && purchase.id === movie.id) ||
        (purchase.kind === 'category' && categories.includes(purchase.id))) &&
      runsAt(purchase, accessDays(purchase, context), now),
  );
}

// A purchase's dates: paid at, and the end of access when the item sells a limited time.
function dates(purchase: BoughtItem, days: number, now: number): Json {
  const expires = days > 0 ? purchase.at + days * DAY : null;
  const active = runsAt(purchase, days, now);
  return {
    purchased_at: new Date(purchase.at).toISOString(),
    expires_at: expires === null ? null : new Date(expires).toISOString(),
    status: active ? 'active' : 'expired',
    is_active: active,
  };
}

/** Everything the account has bought, as the purchases list sends it. */
export function purchasesJson(context: ApiContext, accountId: number, now: number, origin: string): Json {
  const movies: Json[] = [];
  const categories: Json[] = [];
  const titles = context.data.get(movieData);
  for (const purchase of purchasesOf(context, accountId)) {
    if (purchase.kind === 'movie') {
      const movie = titles.byId(purchase.id);
      if (!movie) continue;
      const option = movieOption(movie);
      movies.push({
        movie_id: movie.id,
        movie_title: movie.title,
        slug: movie.slug,
        poster_url: withMediaOrigin(movie.poster_url, origin) || null,
        price: purchase.price ?? numberOr(movie.price, numberOr(option?.price, 0)),
        ...dates(purchase, numberOr(option?.duration_days, 0), now),
      });
    } else if (purchase.kind === 'category') {
      const category = categoryPackageById(purchase.id);
      categories.push({
        category_id: purchase.id,
        category_name: category?.name ?? `Category ${purchase.id}`,
        category_slug: category?.slug ?? null,
        thumbnail: null,
        price: purchase.price ?? category?.price ?? 0,
        ...dates(purchase, category?.purchase_duration_days ?? 0, now),
      });
    }
  }
  const subscriptions = subscriptionsOf(context, accountId).map((entry) => subscriptionJson(entry, now));
  return { movies, sections: [], categories, subscriptions };
}
