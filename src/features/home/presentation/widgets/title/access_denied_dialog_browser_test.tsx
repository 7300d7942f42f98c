import '@/core/theme/theme.css';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRouter } from '@/platform/navigation/app_router';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import { RouterView } from '@/platform/navigation/router_view';
import { SProvider } from '@/generated/l10n/s_provider';
import { MovieCategoryItem } from '@/features/home/domain/entities/movie_category_item';
import { PurchaseOptionItem } from '@/features/home/domain/entities/purchase_option_item';
import { PurchaseOptions } from '@/features/home/domain/entities/purchase_options';
import { DesignFrame } from '@/testing/design_frame';
import { showAccessDeniedDialog, showCategoryPurchaseDialog } from './access_denied_dialog';

afterEach(cleanup);

const noop = () => undefined;
const opening = {
  access: (router: AppRouter) =>
    void showAccessDeniedDialog(router, {
      accessReason: 'subscription_required',
      isPremium: false,
      purchaseOptions: new PurchaseOptions(new PurchaseOptionItem(12, 'Dune', 150000, null)),
      onCategoryPurchase: noop,
      onLogin: noop,
      onMoviePurchase: noop,
      onSubscribe: noop,
      onUpgrade: noop,
    }),
  category: (router: AppRouter) =>
    void showCategoryPurchaseDialog(router, new MovieCategoryItem(3, 'Kids', true, 15000, 30, false), noop),
};

/** Opens one of the dialogs over a page in a frame of the given size, with the app's design units. */
function open(which: keyof typeof opening, width: number, height: number) {
  const router = new AppRouter({
    routes: [{ path: '/', builder: () => <p>title page</p> }],
    history: new MemoryRouterHistory('/'),
  });
  render(
    <DesignFrame width={width} height={height}>
      <SProvider locale="en">
        <RouterView router={router} />
      </SProvider>
    </DesignFrame>,
  );
  act(() => opening[which](router));
  const frame = screen.getByTestId('design-frame').getBoundingClientRect();
  const panel = screen.getAllByRole('dialog').at(-1)!.getBoundingClientRect();
  return {
    left: panel.left - frame.left,
    right: frame.right - panel.right,
    width: panel.width,
    barrier: screen.getByTestId('modal-barrier'),
  };
}

describe.each(['access', 'category'] as const)('the %s dialog', (which) => {
  it.each([
    { width: 375, height: 812, side: 20 },
    { width: 360, height: 640, side: 19.2 },
  ])('keeps 20 units from each side at $width × $height', ({ width, height, side }) => {
    const { left, right, width: drawn } = open(which, width, height);
    expect([left, right]).toEqual([expect.closeTo(side, 1), expect.closeTo(side, 1)]);
    expect(drawn).toBeCloseTo(width - 2 * side, 1);
  });

  it('lies over a barrier of black at 70 %', () => {
    const { barrier } = open(which, 375, 812);
    expect(getComputedStyle(barrier).backgroundColor).toBe('rgba(0, 0, 0, 0.7)');
  });
});
