import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import type { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';
import { PurchaseTarget } from '@/features/payment/domain/entities/purchase_target';
import { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';
import {
  MySubscriptionError,
  MySubscriptionLoaded,
} from '@/features/profile/presentation/cubit/my_subscription_state';
import type { MySubscriptionState } from '@/features/profile/presentation/cubit/my_subscription_state';
import { settle } from '@/testing/deferred';
import { aMovie } from '@/testing/title_builders';
import { PaymentStatusCubit } from './payment_status_cubit';
import type { PurchasesSummary } from './payment_status_cubit';
import { PaymentCheckStatus } from './payment_status_state';

const { idle, polling, confirmed, timeout } = PaymentCheckStatus;

const plan = (id: number) => new SubscriptionPlan(id, `Plan ${id}`, 29000, 'UZS', 30, 1, []);
const subscription = (planId: number, end = '2026-02-01T00:00:00Z', isActive = true) =>
  new MySubscription(plan(planId), new Date('2026-01-01T00:00:00Z'), new Date(end), 'active', isActive);
const category = (categoryId: number, purchasedAt = '2026-01-01T00:00:00Z') => ({
  categoryId,
  isActive: true,
  purchasedAt: new Date(purchasedAt),
  expiresAt: null,
});
const nothing: PurchasesSummary = { movies: [], categories: [], subscriptions: [] };
const offline = new ConnectionFailure('offline');

/** The account as the back end reports it; the test changes it to stand for a payment going through. */
class Account {
  current: MySubscription | null = null;
  purchases: PurchasesSummary = nothing;
  purchasesFail = false;
  currentFails = false;
  titleFails = false;
  watchable = false;
  readonly asked: string[] = [];
  userReloads = 0;
}

function cubitOver(account: Account) {
  let state: MySubscriptionState = new MySubscriptionLoaded(null);
  return new PaymentStatusCubit(
    {
      call: async ({ slug }): Promise<Outcome<MovieDetailModel>> => {
        account.asked.push(`title ${slug}`);
        if (account.titleFails) return fail(offline);
        return succeed(aMovie({ slug, canWatch: account.watchable }));
      },
    },
    {
      get state() {
        return state;
      },
      refreshSubscription: async () => {
        account.asked.push('subscription');
        state = account.currentFails ? new MySubscriptionError() : new MySubscriptionLoaded(account.current);
      },
    },
    {
      loadMe: async () => {
        account.userReloads += 1;
      },
    },
    {
      getMyPurchases: async () => {
        account.asked.push('purchases');
        return account.purchasesFail ? fail(offline) : succeed(account.purchases);
      },
    },
    () => Date.now(),
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}

/** Snapshot, then the payment (`pay`), then the return that starts polling. */
async function pollAfter(account: Account, target: PurchaseTarget, pay: () => void) {
  const cubit = cubitOver(account);
  cubit.takeSnapshot(target);
  await settle();
  pay();
  cubit.startPolling(target);
  await settle();
  return cubit;
}

describe('PaymentStatusCubit confirms what is new against the snapshot', () => {
  const tariff = PurchaseTarget.tariff(2, 'Plan 2', 29000);
  const film = PurchaseTarget.movie(7, 'Film', 15000, 'film');

  it.each([
    {
      name: 'a first plan',
      target: tariff,
      before: (_: Account) => {},
      pay: (a: Account) => void (a.current = subscription(2)),
    },
    {
      name: 'a plan bought beside a current one that stays current',
      target: tariff,
      before: (a: Account) => void (a.current = subscription(1)),
      pay: (a: Account) =>
        void (a.purchases = { ...nothing, subscriptions: [subscription(1), subscription(2)] }),
    },
    {
      name: 'a title through its access flag',
      target: film,
      before: (_: Account) => {},
      pay: (a: Account) => void (a.watchable = true),
    },
    {
      name: 'a category from the plans page through the purchases list',
      target: PurchaseTarget.category(5, 'Cat', 39000, { movieSlug: '' }),
      before: (_: Account) => {},
      pay: (a: Account) => void (a.purchases = { ...nothing, categories: [category(5)] }),
    },
  ])('$name', async ({ target, before, pay }) => {
    const account = new Account();
    before(account);
    const cubit = await pollAfter(account, target, () => pay(account));
    expect(cubit.state.status).toBe(confirmed);
    expect(account.userReloads).toBe(1);
  });

  it.each([
    {
      name: 'an extension of the current plan before its new end date shows',
      target: tariff,
      before: (a: Account) => void (a.current = subscription(2)),
      pay: (a: Account) => void (a.current = subscription(2, '2026-03-03T00:00:00Z')),
    },
    {
      name: 'a category bought again before the new purchase shows',
      target: PurchaseTarget.category(5, 'Cat', 39000),
      before: (a: Account) => void (a.purchases = { ...nothing, categories: [category(5)] }),
      pay: (a: Account) =>
        void (a.purchases = { ...nothing, categories: [category(5), category(5, '2026-01-20T00:00:00Z')] }),
    },
  ])('waits for $name', async ({ target, before, pay }) => {
    const account = new Account();
    before(account);
    const cubit = await pollAfter(account, target, () => {});
    await advance(9_000);
    expect(cubit.state.status).toBe(polling);
    pay(account);
    await advance(3_000);
    expect(cubit.state.status).toBe(confirmed);
  });

  it('a title that could already be watched is confirmed by its new purchase record', async () => {
    const account = new Account();
    account.watchable = true;
    const cubit = await pollAfter(account, film, () => {});
    await advance(3_000);
    expect(cubit.state.status).toBe(polling);
    account.purchases = {
      ...nothing,
      movies: [
        { slug: 'film', isActive: true, purchasedAt: new Date('2026-01-02T00:00:00Z'), expiresAt: null },
      ],
    };
    await advance(3_000);
    expect(cubit.state.status).toBe(confirmed);
  });
});

describe('PaymentStatusCubit polling', () => {
  it('still asks at 179 s and gives up at 180 s without asking', async () => {
    const account = new Account();
    const cubit = await pollAfter(account, PurchaseTarget.movie(7, 'Film', 1, null), () => {});
    await advance(177_000);
    expect(cubit.state).toMatchObject({ status: polling, elapsedSeconds: 177 });
    const asked = account.asked.length;
    await advance(3_000);
    expect(cubit.state).toMatchObject({ status: timeout, elapsedSeconds: 180 });
    expect(account.asked.length).toBe(asked);
    await advance(30_000);
    expect(account.asked.length).toBe(asked);
  });

  it('a failed read counts as not yet paid, and polling goes on', async () => {
    const account = new Account();
    const cubit = await pollAfter(account, PurchaseTarget.category(5, 'Cat', 1), () => {
      account.purchasesFail = true;
    });
    await advance(6_000);
    expect(cubit.state.status).toBe(polling);
    account.purchasesFail = false;
    account.purchases = { ...nothing, categories: [category(5)] };
    await advance(3_000);
    expect(cubit.state.status).toBe(confirmed);
  });

  it('Retry after a time-out polls again from 0 s against the same snapshot', async () => {
    const account = new Account();
    const target = PurchaseTarget.category(5, 'Cat', 1);
    const cubit = await pollAfter(account, target, () => {});
    await advance(180_000);
    expect(cubit.state.status).toBe(timeout);
    cubit.retry();
    await settle();
    expect(cubit.state).toMatchObject({ status: polling, elapsedSeconds: 0 });
    account.purchases = { ...nothing, categories: [category(5)] };
    await advance(3_000);
    expect(cubit.state.status).toBe(confirmed);
  });

  it('a reset stops the checks, and a late answer of an earlier check confirms nothing', async () => {
    const account = new Account();
    const cubit = await pollAfter(account, PurchaseTarget.category(5, 'Cat', 1), () => {});
    account.purchases = { ...nothing, categories: [category(5)] };
    const asked = account.asked.length;
    cubit.reset();
    await advance(9_000);
    expect(cubit.state.status).toBe(idle);
    expect(account.asked.length).toBe(asked);
  });
});

describe('PaymentStatusCubit against a note that could not be read', () => {
  const held = PurchaseTarget.tariff(2, 'Plan 2', 29000);
  const film = PurchaseTarget.movie(7, 'Film', 15000, 'film');
  const readsFail = (a: Account, failing: boolean) => {
    a.purchasesFail = failing;
    a.currentFails = failing;
    a.titleFails = failing;
  };
  // What the account holds before Buy; nothing changes after it, as the viewer closes the provider's
  // page without paying.
  const cases = [
    {
      name: 'an extension of the plan held',
      target: held,
      hold: (a: Account) => (a.current = subscription(2)),
    },
    {
      name: 'a category bought again',
      target: PurchaseTarget.category(5, 'Cat', 39000),
      hold: (a: Account) => (a.purchases = { ...nothing, categories: [category(5)] }),
    },
    {
      name: 'a title that could be watched already',
      target: film,
      hold: (a: Account) => (a.watchable = true),
    },
  ];

  // The second read comes back (the provider page may open) or fails again (it must not): either way
  // the purchase the viewer did not pay is never confirmed.
  it.each(
    cases.flatMap((c) => [
      { ...c, second: 'reads back', recovers: true, ready: null },
      { ...c, second: 'fails again', recovers: false, ready: offline },
    ]),
  )(
    'reads again before the provider page opens; $second: never confirms $name unpaid',
    async ({ target, hold, recovers, ready }) => {
      const account = new Account();
      hold(account);
      readsFail(account, true);
      const cubit = cubitOver(account);
      cubit.takeSnapshot(target);
      await settle();
      readsFail(account, !recovers);
      expect(await cubit.snapshotReady()).toEqual(ready);
      readsFail(account, false);
      cubit.startPolling(target);
      await advance(30_000);
      expect(cubit.state.status).toBe(polling);
    },
  );

  it('a whole note is not read again', async () => {
    const account = new Account();
    const cubit = cubitOver(account);
    cubit.takeSnapshot(held);
    await settle();
    const asked = account.asked.length;
    expect(await cubit.snapshotReady()).toBeNull();
    expect(account.asked.length).toBe(asked);
  });
});

describe('PaymentStatusCubit keeps one purchase at a time', () => {
  const film = PurchaseTarget.movie(7, 'Film', 15000, 'film');

  it.each([50, 300, 1000])(
    'refuses a second Buy %i ms after the first at every step until the end',
    async (gap) => {
      const account = new Account();
      const cubit = cubitOver(account);
      const again = async () => {
        await advance(gap);
        return cubit.startPayment(film);
      };
      expect(cubit.startPayment(film)).toBe(true);
      cubit.takeSnapshot(film);
      expect(await again()).toBe(false);
      expect(await cubit.snapshotReady()).toBeNull();
      cubit.awaitReturn();
      expect(await again()).toBe(false);
      cubit.appResumed();
      await settle();
      expect(cubit.state).toMatchObject({ status: polling, paying: true });
      expect(await again()).toBe(false);
      await advance(180_000);
      expect(cubit.state.status).toBe(timeout);
      expect(await again()).toBe(false);
      cubit.reset();
      expect(cubit.state.paying).toBe(false);
      expect(cubit.startPayment(film)).toBe(true);
    },
  );

  it('starts confirming only on the first resume after the provider page opened', async () => {
    const account = new Account();
    const cubit = cubitOver(account);
    cubit.startPayment(film);
    cubit.appResumed();
    await settle();
    expect(cubit.state.status).toBe(idle);
    cubit.awaitReturn();
    cubit.appResumed();
    await settle();
    expect(cubit.state.status).toBe(polling);
    const asked = account.asked.length;
    cubit.appResumed();
    await settle();
    expect(account.asked.length).toBe(asked);
  });
});
