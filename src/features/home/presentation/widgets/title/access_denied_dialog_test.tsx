// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '@/generated/l10n/s_provider';
import { PurchaseOptionItem } from '@/features/home/domain/entities/purchase_option_item';
import { PurchaseOptions } from '@/features/home/domain/entities/purchase_options';
import { AccessDeniedDialog } from './access_denied_dialog';

const movie = new PurchaseOptionItem(12, 'Dune', 150000, null);
const kids = new PurchaseOptionItem(3, 'Kids', 15000, 30);

function show(accessReason: string, options: PurchaseOptions, isPremium = false) {
  const seen: string[] = [];
  const note = (what: string) => () => seen.push(what);
  render(
    <SProvider locale="en">
      <AccessDeniedDialog
        accessReason={accessReason}
        isPremium={isPremium}
        purchaseOptions={options}
        onClose={note('close')}
        onLogin={note('login')}
        onSubscribe={note('subscribe')}
        onUpgrade={note('upgrade')}
        onMoviePurchase={(option) => seen.push(`movie ${option.categoryId}`)}
        onCategoryPurchase={(option) => seen.push(`category ${option.categoryId}`)}
      />
    </SProvider>,
  );
  const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
  return { seen, tap };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('AccessDeniedDialog', () => {
  it.each([
    {
      reason: 'unauthenticated',
      options: new PurchaseOptions(movie),
      button: 'Login',
      seen: ['close', 'login'],
    },
    {
      reason: 'plan_upgrade_required',
      options: new PurchaseOptions(),
      button: 'Upgrade Plan',
      seen: ['close', 'upgrade'],
    },
    {
      reason: 'movie_locked',
      options: new PurchaseOptions(movie, [kids]),
      button: 'Buy movie',
      seen: ['close', 'movie 12'],
    },
    {
      reason: 'movie_locked',
      options: new PurchaseOptions(movie, [kids]),
      button: 'Kids',
      seen: ['close', 'category 3'],
    },
    {
      reason: 'subscription_required',
      options: new PurchaseOptions(),
      button: 'Subscribe',
      seen: ['close', 'subscribe'],
    },
    { reason: 'subscription_required', options: new PurchaseOptions(), button: 'Close', seen: ['close'] },
  ])('$reason: "$button" closes the dialog, then calls $seen', ({ reason, options, button, seen }) => {
    const t = show(reason, options);
    void t.tap(button);
    expect(t.seen).toEqual(seen);
  });

  it('shows prices grouped with UZS, and a duration only where there is one', () => {
    show('movie_locked', new PurchaseOptions(movie, [kids]));
    expect(screen.getByText('150 000')).toBeTruthy();
    expect(screen.getAllByText('UZS')).toHaveLength(2);
    expect(screen.getAllByText(/days/).map((node) => node.textContent)).toEqual(['30 days']);
  });
});
