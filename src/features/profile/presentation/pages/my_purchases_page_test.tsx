// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from '@/platform/locator/locator';
import type { RouteNode, RouterState } from '@/platform/navigation/route_def';
import { ConnectionFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import { RouteNames } from '@/core/routes/route_names';
import { Routes } from '@/core/routes/routes';
import { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import {
  PurchasedCategory,
  PurchasedMovie,
  UserPurchases,
} from '@/features/profile/domain/entities/user_purchases';
import { MyPurchasesCubit } from '@/features/profile/presentation/cubit/my_purchases_cubit';
import { settle } from '@/testing/deferred';
import { renderPages, resetPages } from '@/testing/render_pages';
import { answering } from '@/testing/scripted_queue';
import type { Scripted } from '@/testing/scripted_queue';
import { registerSettingsCubit } from '@/testing/sign_in_test_kit';
import { aPlan } from '@/testing/subscription_builders';
import { MyPurchasesPage } from './my_purchases_page';

afterEach(() => {
  cleanup();
  resetPages();
});

const opened: (string | null)[] = [];
const routes: RouteNode[] = [
  { path: '/', name: RouteNames.myPurchases, builder: () => <MyPurchasesPage /> },
  {
    path: '/movie',
    name: RouteNames.movieDetail,
    builder: (state: RouterState) => {
      opened.push(Routes.movieDetail.read(state).slug);
      return <p>title page</p>;
    },
  },
];

const at = new Date(2026, 11, 1);
const bought = new UserPurchases(
  [
    new PurchasedMovie('Dune', 'dune', null, 150000, at, null, true),
    new PurchasedMovie('No Slug', '', null, 1000, null, at, false),
  ],
  [new PurchasedCategory(5, 'Classics', null, 39000, at, null, true)],
  [
    new MySubscription(null, null, null, 'expired', false),
    new MySubscription(aPlan({ durationDays: 0 }), at, null, 'active', true),
  ],
);

async function show(...answers: Scripted<UserPurchases>[]) {
  const reads = answering(...answers);
  registerSettingsCubit();
  inject.registerFactory(MyPurchasesCubit, () => new MyPurchasesCubit({ getMyPurchases: reads.call }));
  renderPages(routes, '/');
  await act(() => settle());
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('MyPurchasesPage', () => {
  it('lists the titles: one with a slug opens its page, one without does not react', async () => {
    await show(succeed(bought));
    expect(screen.getByText('150 000 UZS')).toBeTruthy();
    expect(screen.getByText('Permanent access')).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /No Slug/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Dune/ }));
    await act(() => settle());
    expect(opened.at(-1)).toBe('dune');
  });

  it('lists categories and subscriptions: one without plan shows a dash and no price, a plan of 0 days no duration', async () => {
    await show(succeed(bought));
    fireEvent.click(tab('Categories'));
    expect(screen.getByText('Classics')).toBeTruthy();
    fireEvent.click(tab('Subscriptions'));
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('49 000 UZS').textContent).toBe('49 000 UZS');
  });

  it('shows a failed first read with Retry, then the empty tabs with the way to the plans', async () => {
    await show(
      fail(
        new ConnectionFailure(
          'No internet connection. Please check your network settings.',
          'CONNECTION_ERROR',
        ),
      ),
      succeed(UserPurchases.empty),
    );
    expect(screen.getByText('No internet connection. Please check your network settings.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(() => settle());
    expect(screen.getByText("You don't have any purchased movies yet.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Browse premium' })).toBeTruthy();
  });
});
