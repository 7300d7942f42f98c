// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteDef } from '@/platform/navigation/route_def';
import { RouteNames } from '@/core/routes/route_names';
import { Routes } from '@/core/routes/routes';
import type { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';
import { PurchaseOptionItem } from '@/features/home/domain/entities/purchase_option_item';
import { PurchaseOptions } from '@/features/home/domain/entities/purchase_options';
import { PurchaseTarget } from '@/features/payment/domain/entities/purchase_target';
import { renderPages, resetPages } from '@/testing/render_pages';
import { aMovie } from '@/testing/title_builders';
import { TitleAccessRoads } from './title_access_roads';
import type { TitleAccessRoadsOptions } from './title_access_roads';

const dune = new PurchaseOptionItem(12, 'Dune', 150000, null);
const kids = new PurchaseOptionItem(3, 'Kids', 15000, 30);

function describeTarget(extra: unknown): string {
  if (!(extra instanceof PurchaseTarget)) return 'none';
  return `${extra.kind} ${extra.id} ${extra.name} ${extra.price} ${extra.movieSlug}`;
}

/** A page whose one button takes `movie`'s roads; `closings` counts the roads' pages closed. */
function open(movie: MovieDetailModel, options: Omit<TitleAccessRoadsOptions, 'afterClose'>, wait = true) {
  const seen = { ran: 0, handed: 0, closed: 0 };
  const afterClose = (closed: Promise<unknown>) => {
    seen.handed++;
    void closed.then(() => seen.closed++);
  };
  const routes: RouteDef[] = [
    {
      path: '/',
      builder: () => (
        <button
          type="button"
          onClick={() =>
            new TitleAccessRoads(rendered.router, movie, wait ? { ...options, afterClose } : options).guard(
              () => void seen.ran++,
            )
          }
        >
          watch
        </button>
      ),
      routes: [
        {
          path: 'pay',
          name: RouteNames.pay,
          builder: (state) => <p>pay {describeTarget(Routes.pay.read(state).checkout)}</p>,
        },
        { path: 'premium', name: RouteNames.premium, builder: () => <p>plans</p> },
        { path: 'login', name: RouteNames.login, builder: () => <p>sign-in</p> },
      ],
    },
  ];
  const rendered = renderPages(routes, '/');
  const tap = (name: string) =>
    act(async () => void fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!));
  return { ...rendered, seen, tap };
}

afterEach(() => {
  cleanup();
  resetPages();
});

describe('TitleAccessRoads', () => {
  it('lets a title that may be watched go on, without a dialog', async () => {
    const t = open(aMovie(), { movieSlug: 'dune' });
    await t.tap('watch');
    expect(t.seen.ran).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    {
      road: 'Buy movie',
      reason: 'movie_locked',
      options: new PurchaseOptions(dune, [kids]),
      opens: 'pay movie 12 Dune 150000 dark-city',
    },
    {
      road: 'Kids',
      reason: 'movie_locked',
      options: new PurchaseOptions(dune, [kids]),
      opens: 'pay category 3 Kids 15000 dark-city',
    },
    { road: 'Subscribe', reason: 'subscription_required', options: new PurchaseOptions(), opens: 'plans' },
    { road: 'Upgrade Plan', reason: 'plan_upgrade_required', options: new PurchaseOptions(), opens: 'plans' },
  ])(
    '"$road" opens $opens for the given title and hands on its closing',
    async ({ road, reason, options, opens }) => {
      const locked = aMovie({ canWatch: false, accessReason: reason, purchaseOptions: options });
      const t = open(locked, { movieSlug: 'dark-city' });
      await t.tap('watch');
      await t.tap(road);
      expect(await screen.findByText(opens)).toBeTruthy();
      expect(t.seen).toEqual({ ran: 0, handed: 1, closed: 0 });
      await act(async () => t.router.pop());
      expect(t.seen).toEqual({ ran: 0, handed: 1, closed: 1 });
    },
  );

  it('sign-in hands nothing on; without a follow-up a checkout still opens', async () => {
    const signIn = open(aMovie({ canWatch: false, accessReason: 'unauthenticated' }), { movieSlug: 'dune' });
    await signIn.tap('watch');
    await signIn.tap('Login');
    expect(await screen.findByText('sign-in')).toBeTruthy();
    expect(signIn.seen.handed).toBe(0);
    cleanup();
    resetPages();

    const locked = aMovie({ canWatch: false, purchaseOptions: new PurchaseOptions(dune) });
    const t = open(locked, { movieSlug: 'dune' }, false);
    await t.tap('watch');
    await t.tap('Buy movie');
    expect(await screen.findByText('pay movie 12 Dune 150000 dune')).toBeTruthy();
  });
});
