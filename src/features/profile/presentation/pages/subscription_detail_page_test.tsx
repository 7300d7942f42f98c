// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteNode } from '@/platform/navigation/route_def';
import { ConnectionFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import { RouteNames } from '@/core/routes/route_names';
import { SessionReset } from '@/core/services/session_reset';
import type { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { settle } from '@/testing/deferred';
import { provide, renderPages, resetPages } from '@/testing/render_pages';
import { answering } from '@/testing/scripted_queue';
import type { Scripted } from '@/testing/scripted_queue';
import { aPlan, aSubscription } from '@/testing/subscription_builders';
import { SubscriptionDetailPage } from './subscription_detail_page';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  resetPages();
  vi.restoreAllMocks();
});

const routes: RouteNode[] = [
  { path: '/', name: RouteNames.home, builder: () => <SubscriptionDetailPage /> },
  { path: '/premium', name: RouteNames.premium, builder: () => <p>plans</p> },
];
const offline = new ConnectionFailure('No internet connection.', 'CONNECTION_ERROR');

async function show(...answers: Scripted<MySubscription | null>[]) {
  const reads = answering(...answers);
  provide(
    MySubscriptionCubit,
    new MySubscriptionCubit({ getMySubscription: reads.call }, new SessionReset()),
  );
  renderPages(routes, '/');
  await act(() => settle());
  return reads.queue;
}

describe('SubscriptionDetailPage', () => {
  it('shows the plan in full: the Uzbek price line, the days left and the features', async () => {
    const endAt = new Date(Date.now() + 10.5 * 24 * 3600_000);
    await show(
      succeed(aSubscription({ plan: aPlan({ price: 150000, durationDays: 45, features: ['HD'] }), endAt })),
    );
    expect(screen.getByText("150 000 so'm 2 oyiga")).toBeTruthy();
    expect(screen.getByText('10 days remaining')).toBeTruthy();
    expect(screen.getByText('• HD')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Extend subscription' }));
    await act(() => settle());
    expect(screen.getByText('plans')).toBeTruthy();
  });

  it.each([
    { name: 'no subscription', answer: succeed<MySubscription | null>(null) },
    {
      name: 'a subscription without a plan',
      answer: succeed<MySubscription | null>(aSubscription({ plan: null })),
    },
  ])('offers the plans for $name', async ({ answer }) => {
    await show(answer);
    expect(screen.getByText('You have no active subscriptions')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Purchase subscription' })).toBeTruthy();
  });

  it('shows a failed read as an error with Retry, reads once for it, and again on Retry', async () => {
    const reads = await show(fail(offline), succeed(aSubscription()));
    expect(screen.queryByText('You have no active subscriptions')).toBeNull();
    expect(reads.taken).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(() => settle());
    expect(reads.taken).toBe(2);
    expect(screen.getByText('Premium')).toBeTruthy();
  });
});
