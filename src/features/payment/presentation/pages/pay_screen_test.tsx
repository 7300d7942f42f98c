// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '@/platform/launcher/fake_url_launcher';
import { appLifecycleToken } from '@/platform/lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '@/platform/lifecycle/fake_app_lifecycle';
import { inject } from '@/platform/locator/locator';
import type { RouteDef } from '@/platform/navigation/route_def';
import { ConnectionFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { MyFunctions } from '@/core/utils/my_functions';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import type { Invoice } from '@/features/payment/domain/entities/invoice';
import { PurchaseTarget } from '@/features/payment/domain/entities/purchase_target';
import { PaymentBloc } from '@/features/payment/presentation/bloc/payment_bloc';
import { PaymentStatusCubit } from '@/features/payment/presentation/cubit/payment_status_cubit';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { deferred, settle } from '@/testing/deferred';
import { aUser } from '@/testing/model_builders';
import { anInvoice } from '@/testing/payment_builders';
import { provide, renderPages, resetPages } from '@/testing/render_pages';
import { answering } from '@/testing/scripted_queue';
import { aMovie } from '@/testing/title_builders';
import { PayScreen } from './pay_screen';

const film = PurchaseTarget.movie(103, 'Desert Star', 25000, 'desert-star');

const routes: RouteDef[] = [
  { path: '/', builder: () => <p>title page</p> },
  { path: '/pay', builder: () => <PayScreen target={film} /> },
];

let launcher: FakeUrlLauncher;
let lifecycle: FakeAppLifecycle;
let reads: { user: number; subscription: number; title: number };
let purchasesRead: boolean;

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  lifecycle = new FakeAppLifecycle();
  reads = { user: 0, subscription: 0, title: 0 };
  purchasesRead = true;
  MyFunctions.install({ launcher, log: () => {} });
  inject.registerInstance(appLifecycleToken, lifecycle);
  const reset = new SessionReset();
  provide(
    UserCubit,
    new UserCubit({ getMe: async () => (reads.user++, succeed(aUser({ balance: '50000.00' }))) }, reset),
  );
  const subscription = provide(
    MySubscriptionCubit,
    new MySubscriptionCubit(
      {
        getMySubscription: async () => (reads.subscription++, succeed(null)),
      } as unknown as ConstructorParameters<typeof MySubscriptionCubit>[0],
      reset,
    ),
  );
  inject.registerFactory(
    PaymentStatusCubit,
    () =>
      new PaymentStatusCubit(
        { call: async () => (reads.title++, succeed(aMovie({ canWatch: false }))) },
        subscription,
        { loadMe: async () => {} },
        {
          getMyPurchases: async () =>
            purchasesRead
              ? succeed({ movies: [], categories: [], subscriptions: [] })
              : fail(new ConnectionFailure('offline')),
        },
      ),
  );
});
afterEach(() => {
  cleanup();
  resetPages();
});

const flush = () => act(() => settle());

/** The checkout over the title page, with `answer` for its one invoice. */
async function openCheckout(answer: Promise<Outcome<Invoice>>) {
  provide(PaymentBloc, new PaymentBloc(answering(answer), answering()));
  const { router } = renderPages(routes, '/');
  await act(async () => void router.push('/pay'));
  await flush();
  return router;
}

async function buyWithPayme() {
  fireEvent.click(screen.getByRole('radio', { name: 'Payme' }));
  fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
  await flush();
}

describe('PayScreen', () => {
  it('opens an https provider page and confirms only after the return', async () => {
    await openCheckout(Promise.resolve(succeed(anInvoice({ paymentUrl: 'https://pay.example/i/1?ref=x' }))));
    await buyWithPayme();
    expect(launcher.opened).toEqual(['https://pay.example/i/1?ref=x']);
    expect(screen.queryByTestId('payment-status')).toBeNull();
    act(() => lifecycle.setActive(true));
    await flush();
    expect(screen.getByTestId('payment-status-clock').textContent).toBe('00:00');
  });

  it.each([
    { name: 'an address that is not https', url: 'http://pay.example/i/1', opened: true },
    { name: 'a page the system would not open', url: 'https://pay.example/i/1', opened: false },
  ])('shows "Payment failed" and starts no confirmation for $name', async ({ url, opened }) => {
    launcher.answer = opened;
    await openCheckout(Promise.resolve(succeed(anInvoice({ paymentUrl: url }))));
    await buyWithPayme();
    expect(screen.getByText('Payment failed')).toBeTruthy();
    const checked = reads.title;
    act(() => lifecycle.setActive(true));
    await flush();
    expect(screen.queryByTestId('payment-status')).toBeNull();
    expect(reads.title).toBe(checked);
  });

  it('ignores Buy from the first tap until the confirmation is dismissed', async () => {
    // One invoice only: a second request would run past the scripted answers and fail the test.
    await openCheckout(Promise.resolve(succeed(anInvoice({ paymentUrl: 'https://pay.example/i/1' }))));
    const buyButton = () => screen.getByRole('button', { name: 'Buy' }) as HTMLButtonElement;
    await buyWithPayme();
    fireEvent.click(buyButton());
    await flush();
    expect(launcher.opened).toHaveLength(1);
    expect(buyButton().disabled).toBe(true);
    act(() => lifecycle.setActive(true));
    await flush();
    expect(buyButton().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(buyButton().disabled).toBe(false);
  });

  it('keeps the provider page shut when what the account held cannot be read, and says why', async () => {
    purchasesRead = false;
    await openCheckout(Promise.resolve(succeed(anInvoice({ paymentUrl: 'https://pay.example/i/1' }))));
    await buyWithPayme();
    expect(launcher.opened).toEqual([]);
    expect(screen.getByText('offline')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Buy' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('a paid answer after the page closed refreshes the account but opens nothing', async () => {
    const answer = deferred<Outcome<Invoice>>();
    const router = await openCheckout(answer.promise);
    fireEvent.click(screen.getByRole('radio', { name: 'From balance' }));
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    await flush();
    expect((screen.getByRole('button', { name: 'Buy' }) as HTMLButtonElement).disabled).toBe(true);
    act(() => router.pop());
    await flush();
    const before = { ...reads };
    answer.resolve(succeed(anInvoice({ paid: true, paymentUrl: '', newBalance: 25000 })));
    await flush();
    expect(reads.user).toBe(before.user + 1);
    expect(reads.subscription).toBe(before.subscription + 1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('title page')).toBeTruthy();
  });

  it('an unpaid answer after the page closed opens no provider page', async () => {
    const answer = deferred<Outcome<Invoice>>();
    const router = await openCheckout(answer.promise);
    await buyWithPayme();
    act(() => router.pop());
    answer.resolve(succeed(anInvoice()));
    await flush();
    expect(launcher.opened).toEqual([]);
  });
});
