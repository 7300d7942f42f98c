// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteNode } from '@/platform/navigation/route_def';
import { succeed } from '@/core/error/outcome';
import { RouteNames } from '@/core/routes/route_names';
import { Routes } from '@/core/routes/routes';
import { SessionReset } from '@/core/services/session_reset';
import { PurchaseTarget } from '@/features/payment/domain/entities/purchase_target';
import { UserPurchases } from '@/features/profile/domain/entities/user_purchases';
import type { ISubscriptionsRepository } from '@/features/profile/domain/repository/i_subscriptions_repository';
import { SubscriptionsPageCubit } from '@/features/profile/presentation/cubit/subscriptions_page_cubit';
import { settle } from '@/testing/deferred';
import { provide, renderPages, resetPages } from '@/testing/render_pages';
import { aCategoryPackage, aPlan, aSubscription } from '@/testing/subscription_builders';
import { PremiumPage } from './premium_page';

afterEach(() => {
  cleanup();
  resetPages();
});

const checkouts: unknown[] = [];
const routes: RouteNode[] = [
  {
    path: '/',
    name: RouteNames.premium,
    builder: () => <PremiumPage />,
    routes: [
      {
        path: 'pay',
        name: RouteNames.pay,
        builder: (state) => {
          checkouts.push(Routes.pay.read(state).checkout);
          return <p>checkout</p>;
        },
      },
    ],
  },
];

const plans = [aPlan({ id: 1, name: 'Standard' }), aPlan({ id: 2, name: 'Premium' })];

function showPage() {
  const reads: string[] = [];
  const repository: ISubscriptionsRepository = {
    listPlans: async () => (reads.push('plans'), succeed(plans)),
    getMySubscription: async () => (reads.push('me'), succeed(aSubscription())),
    getMySubscriptions: async (status) => (reads.push(`my ${status}`), succeed([aSubscription()])),
    getPurchasableCategories: async () => (
      reads.push('categories'),
      succeed([aCategoryPackage(), aCategoryPackage({ id: 6, name: 'Cartoons', isPurchasable: false })])
    ),
    getMyPurchases: async () => succeed(UserPurchases.empty),
  };
  provide(SubscriptionsPageCubit, new SubscriptionsPageCubit(repository, new SessionReset()));
  renderPages(routes, '/');
  return reads;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const card = (name: string) => within(screen.getByRole('article', { name }));

describe('PremiumPage', () => {
  it('marks the held plan, reads a tab when it is chosen and nothing for the tab already shown', async () => {
    const reads = showPage();
    await act(() => settle());
    expect(card('Premium').getByText('Current')).toBeTruthy();
    expect(card('Standard').getByRole('button', { name: 'Purchase subscription' })).toBeTruthy();
    expect(reads).toEqual(['plans', 'me']);

    fireEvent.click(tab('Subscriptions'));
    fireEvent.click(tab('By category'));
    fireEvent.click(tab('By category'));
    fireEvent.click(tab('Active'));
    fireEvent.click(tab('Subscriptions'));
    await act(() => settle());
    expect(reads).toEqual(['plans', 'me', 'categories', 'my active', 'plans', 'me']);
  });

  it('opens the checkout with the plan, or a category target for a package; a closed package does nothing', async () => {
    checkouts.length = 0;
    showPage();
    await act(() => settle());
    fireEvent.click(card('Standard').getByRole('button', { name: 'Purchase subscription' }));
    await act(() => settle());
    expect(checkouts.at(-1)).toBe(plans[0]);

    cleanup();
    resetPages();
    showPage();
    await act(() => settle());
    fireEvent.click(tab('By category'));
    await act(() => settle());
    const before = checkouts.length;
    fireEvent.click(card('Cartoons').getByRole('button', { name: 'Buy package' }));
    await act(() => settle());
    expect(checkouts).toHaveLength(before);
    fireEvent.click(card('Uzbek classics').getByRole('button', { name: 'Buy package' }));
    await act(() => settle());
    expect(checkouts.at(-1)).toEqual(PurchaseTarget.category(5, 'Uzbek classics', 39000));
  });
});
