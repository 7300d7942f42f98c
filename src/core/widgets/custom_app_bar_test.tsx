// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { createRouter } from '@/platform/navigation/app_router';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import type { RouteNode } from '@/platform/navigation/route_def';
import { RouterView } from '@/platform/navigation/router_view';
import { SProvider } from '@/generated/l10n/s_provider';
import { CustomAppBar } from './custom_app_bar';

afterEach(cleanup);

/**
 * Returns a builder closed over `title`, so the heading on screen tells which route was built.
 */
const bar = (title: string) => () => <CustomAppBar title={title} />;

/**
 * One shell with a single branch. `more` has no `parentNavigator`, so it stacks inside the branch,
 * while `detail` names `root` and covers the shell; child paths join the parent, giving `/more`
 * and `/detail`.
 */
const routes: RouteNode[] = [
  {
    builder: (_, shell) => shell.view,
    branches: [
      {
        routes: [
          {
            path: '/',
            builder: bar('Home'),
            routes: [
              { path: 'more', builder: bar('More') },
              { path: 'detail', builder: bar('Detail'), parentNavigator: 'root' },
            ],
          },
        ],
      },
    ],
  },
];

/**
 * The `queryAll` form yields an empty array when nothing matches, so the same helper can assert
 * both one arrow and none.
 */
const backButtons = () => screen.queryAllByRole('button', { name: 'Back' });

it.each([
  { name: 'a tab root has no back arrow', location: null, title: 'Home', back: false },
  { name: 'a page in the tab stack has one', location: '/more', title: 'More', back: true },
  { name: 'a page over the tab shell has one', location: '/detail', title: 'Detail', back: true },
])('$name', ({ location, title, back }) => {
  const router = createRouter({ routes, history: new MemoryRouterHistory('/') });
  render(<RouterView router={router} />);
  // `void` drops the result of `push`; a promise returned from the callback would turn `act` into
  // its asynchronous form, which has to be awaited.
  if (location !== null) act(() => void router.push(location));
  expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  expect(backButtons()).toHaveLength(back ? 1 : 0);
  // The tab root has nothing to click, so its row ends here; the pushed rows go on to prove that
  // the arrow leads back to `/`.
  if (!back) return;
  fireEvent.click(backButtons()[0]!);
  expect(router.currentLocation).toBe('/');
  expect(backButtons()).toHaveLength(0);
});

it('keeps a tab root without a back arrow while a sheet is open over it', () => {
  const router = createRouter({ routes, history: new MemoryRouterHistory('/') });
  render(<RouterView router={router} />);
  act(() => void router.showBottomSheet(() => <p>sheet</p>));
  expect(screen.getByText('sheet')).toBeTruthy();
  // `hidden: true` also matches elements outside the accessibility tree; without it, an arrow on a
  // page that the sheet hides from that tree would go unnoticed.
  expect(screen.queryAllByRole('button', { name: 'Back', hidden: true })).toHaveLength(0);
});

it.each([
  { locale: 'en', label: 'Back' },
  { locale: 'ru', label: 'Назад' },
  { locale: 'uz', label: 'Orqaga' },
])('names the back arrow in the viewer language ($locale)', ({ locale, label }) => {
  // The history starts on `/more` with no push, so the arrow must appear for a directly opened
  // nested page too.
  const router = createRouter({ routes, history: new MemoryRouterHistory('/more') });
  render(
    <SProvider locale={locale}>
      <RouterView router={router} />
    </SProvider>,
  );
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});
