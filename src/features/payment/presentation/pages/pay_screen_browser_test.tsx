/*
 * Lays the checkout page out with the real theme styles inside a frame of fixed pixel size and
 * measures the boxes that result. The setup before each test registers the cubits and the bloc
 * with scripted answers, so a test mounts the page through openCheckout, sends codes through
 * applyPromo and then reads rectangles. The two promo answers are used up in order, the rejection
 * first and the success second, so the order of the calls decides which message appears, not the
 * text of the code.
 */
import '@/core/theme/theme.css';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '@/platform/launcher/fake_url_launcher';
import { appLifecycleToken } from '@/platform/lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '@/platform/lifecycle/fake_app_lifecycle';
import { inject } from '@/platform/locator/locator';
import { AppRouter } from '@/platform/navigation/app_router';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import { RouterView } from '@/platform/navigation/router_view';
import { installScreenUnits } from '@/platform/screen/install_screen_units';
import { succeed } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { MyFunctions } from '@/core/utils/my_functions';
import { SProvider } from '@/generated/l10n/s_provider';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import { PurchaseTarget } from '@/features/payment/domain/entities/purchase_target';
import { PaymentBloc } from '@/features/payment/presentation/bloc/payment_bloc';
import { PaymentStatusCubit } from '@/features/payment/presentation/cubit/payment_status_cubit';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { settle } from '@/testing/deferred';
import { aUser } from '@/testing/model_builders';
import { aPromoResult } from '@/testing/payment_builders';
import { provide, resetPages } from '@/testing/render_pages';
import { answering } from '@/testing/scripted_queue';
import { aMovie } from '@/testing/title_builders';
import { PayScreen } from './pay_screen';

/**
 * The frame height at which one design unit equals one pixel in the cardHeight formula below.
 */
const DESIGN_HEIGHT = 812;
const target = PurchaseTarget.tariff(3, 'Super Turbo', 129000);

beforeEach(() => {
  MyFunctions.install({ launcher: new FakeUrlLauncher(), log: () => {} });
  inject.registerInstance(appLifecycleToken, new FakeAppLifecycle());
  const reset = new SessionReset();
  // The scripted user holds 150000, which covers the 129000 target and leaves 21000.
  provide(UserCubit, new UserCubit({ getMe: async () => succeed(aUser({ balance: '150000.00' })) }, reset));
  // The returned cubit is kept because the status cubit factory below closes over it, so every
  // status cubit built in a test works with this same subscription cubit.
  const subscription = provide(
    MySubscriptionCubit,
    new MySubscriptionCubit(
      { getMySubscription: async () => succeed(null) } as unknown as ConstructorParameters<
        typeof MySubscriptionCubit
      >[0],
      reset,
    ),
  );
  inject.registerFactory(
    PaymentStatusCubit,
    () =>
      new PaymentStatusCubit(
        { call: async () => succeed(aMovie()) },
        subscription,
        { loadMe: async () => {} },
        { getMyPurchases: async () => succeed({ movies: [], categories: [], subscriptions: [] }) },
      ),
  );
  // The first queue is empty because these tests never press Buy; the second holds one answer for
  // each promo code a test may apply.
  provide(
    PaymentBloc,
    new PaymentBloc(
      answering(),
      answering(
        succeed(aPromoResult({ valid: false, message: 'This promo code has expired for this plan.' })),
        succeed(aPromoResult({ message: 'SALE: a long message about the discount just given to you' })),
      ),
    ),
  );
});
afterEach(() => {
  // Unmounts the React tree first, so no page is still mounted while resetPages runs.
  cleanup();
  resetPages();
});

/** The app's frame at one phone size, with the design units measured from it. */
function Frame({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  // Effects run after the commit, so the ref is already set here. The empty dependency list
  // installs the units once per mount, and whatever installScreenUnits returns becomes the
  // effect's cleanup.
  useEffect(() => installScreenUnits(frame.current!), []);
  return (
    <div ref={frame} style={{ position: 'relative', width, height, overflow: 'hidden' }}>
      {children}
    </div>
  );
}

async function openCheckout(width: number, height: number) {
  const router = new AppRouter({
    routes: [{ path: '/', builder: () => <PayScreen target={target} /> }],
    history: new MemoryRouterHistory('/'),
  });
  render(
    <Frame width={width} height={height}>
      <SProvider locale="en">
        <RouterView router={router} />
      </SProvider>
    </Frame>,
  );
  await act(() => settle());
  // Text is measured only once the fonts have loaded, because a fallback font can wrap lines
  // differently and change every height below it.
  await document.fonts.ready;
}

/**
 * A rectangle is a snapshot that does not follow later layout or scrolling, which is why the
 * helpers below are functions that measure again on each call.
 */
const box = (element: Element) => element.getBoundingClientRect();
const card = () => box(screen.getByRole('region', { name: 'Current balance' }));
const scroller = () => screen.getByRole('main');
const bar = () => box(screen.getByRole('contentinfo'));

/**
 * Each call takes the next scripted promo answer, so a third call in one test would find none
 * left.
 */
async function applyPromo(code: string) {
  fireEvent.input(screen.getByPlaceholderText('Enter promo code'), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
  await act(() => settle());
}

/** Everything in the scrolling part can be brought above the bottom bar, and is then not under it. */
function expectClearOfBar(element: Element) {
  const main = scroller();
  // The scrolling area has to end where the bar begins. The half pixel absorbs fractional layout
  // positions.
  expect(box(main).bottom).toBeLessThanOrEqual(bar().top + 0.5);
  // The browser clamps this to the largest possible offset, so it scrolls to the very end whatever
  // the content height.
  main.scrollTop = main.scrollHeight;
  expect(box(element).bottom).toBeLessThanOrEqual(bar().top + 0.5);
}

describe.each([
  { width: 375, height: 812 },
  { width: 360, height: 640 },
])('the checkout at $width × $height', ({ width, height }) => {
  // The card is 190 units tall: 190 pixels in the 812 frame, and 190 × 640 / 812, about 149.75
  // pixels, in the 640 one.
  const cardHeight = (190 * height) / DESIGN_HEIGHT;

  it('keeps the balance card whole as promo messages appear, and they scroll clear of the bottom bar', async () => {
    await openCheckout(width, height);
    const steps = [
      { code: null, shown: null },
      { code: 'OLD', shown: 'This promo code has expired for this plan.' },
      { code: 'SALE', shown: 'SALE: a long message about the discount just given to you' },
    ];
    // The same page is kept through all three steps, so each promo message appears on top of the
    // state the previous step left.
    for (const { code, shown } of steps) {
      if (code !== null) await applyPromo(code);
      // Undoes the scroll to the end that expectClearOfBar made in the previous step.
      scroller().scrollTop = 0;
      // With zero digits, toBeCloseTo accepts a difference below 0.5, so a card squeezed by even
      // one pixel fails.
      expect(card().height, `the card after ${code ?? 'opening'}`).toBeCloseTo(cardHeight, 0);
      const amount = box(screen.getByTestId('balance-amount'));
      const topUp = box(screen.getByRole('button', { name: 'Top up balance' }));
      expect(topUp.top - amount.bottom).toBeGreaterThanOrEqual(16);
      // Before any code is applied there is no message to look for, so the promo field is checked
      // in its place.
      expectClearOfBar(
        shown === null ? screen.getByPlaceholderText('Enter promo code') : screen.getByText(shown),
      );
    }
  });

  it('brings a promo message into view when it appears', async () => {
    await openCheckout(width, height);
    await applyPromo('OLD');
    // The test leaves scrollTop alone here, so the message must be visible through the page's own
    // layout or scrolling.
    const message = box(screen.getByText('This promo code has expired for this plan.'));
    expect(message.top).toBeGreaterThanOrEqual(box(scroller()).top);
    expect(message.bottom).toBeLessThanOrEqual(bar().top + 0.5);
  });
});
