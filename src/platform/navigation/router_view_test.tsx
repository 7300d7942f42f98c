// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, settle } from '@/testing/deferred';
import { createRouter } from './app_router';
import type { AppRouter } from './app_router';
import { lazyPage } from './lazy_page';
import { MemoryRouterHistory } from './memory_router_history';
import type { RouteDef, RouteNode, StatefulShell } from './route_def';
import { usePageCovered, useRouter, useRouterState } from './router_context';
import { RouterView } from './router_view';
import { useBackHandler } from './use_back_handler';

afterEach(cleanup);

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function Slug() {
  return <p>slug {useRouterState().queryParameters.slug}</p>;
}

function BackCatcher({ seen }: { seen: string[] }) {
  useBackHandler(() => seen.push('caught'));
  return <p>catcher</p>;
}

function Tabs({ index }: { index: number }) {
  const router = useRouter();
  return [0, 1, 2].map((i) => (
    <button key={i} type="button" aria-pressed={i === index} onClick={() => router.goBranch(i)}>
      tab {i}
    </button>
  ));
}

const built: string[] = [];
const seenBack: string[] = [];
const page = (path: string, element: () => React.ReactNode, more: Partial<RouteDef> = {}): RouteDef => ({
  path,
  builder: () => (built.push(path), element()),
  ...more,
});

const routes: RouteNode[] = [
  page('/catcher', () => <BackCatcher seen={seenBack} />),
  {
    builder: (_, shell) => (
      <>
        {shell.view}
        <Tabs index={shell.currentIndex} />
      </>
    ),
    branches: [
      {
        routes: [
          page('/', () => <Counter label="home" />, {
            routes: [page('detail', () => <Slug />, { parentNavigator: 'root' })],
          }),
        ],
      },
      { routes: [page('/list', () => <Counter label="list" />)] },
      { routes: [page('/search', () => <Counter label="search" />)] },
    ],
  },
];

function show(initialLocation = '/'): AppRouter {
  built.length = 0;
  seenBack.length = 0;
  const router = createRouter({ routes, history: new MemoryRouterHistory(initialLocation) });
  render(<RouterView router={router} />);
  return router;
}

const click = (name: RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('RouterView stack', () => {
  it('keeps a page mounted and inert under the page above it', () => {
    const router = show();
    click(/home/);
    act(() => void router.push('/detail?slug=a'));
    expect(screen.getByText('slug a')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'home 1', hidden: true }).closest('[inert]')).not.toBeNull();
    act(() => router.pop());
    expect(screen.queryByText('slug a')).toBeNull();
    expect(screen.getByRole('button', { name: 'home 1' }).closest('[inert]')).toBeNull();
  });

  it('shows the error screen and leads home from it', () => {
    const router = show('/nowhere');
    expect(screen.getByRole('alert').textContent).toContain('No page at "/nowhere"');
    click(/Home/);
    expect(router.currentLocation).toBe('/');
  });

  it('draws the error page the app gives, with the failed location', () => {
    const router = createRouter({
      routes,
      history: new MemoryRouterHistory('/nowhere'),
      errorBuilder: (error, state) => (
        <p>
          own page for {state.path}: {error.message}
        </p>
      ),
    });
    render(<RouterView router={router} />);
    expect(screen.getByText(/own page for \/nowhere/).textContent).toContain('No page at "/nowhere"');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('usePageCovered', () => {
  function Watch({ label }: { label: string }) {
    return <p data-testid={label}>{usePageCovered() ? 'covered' : 'on top'}</p>;
  }
  const watched: RouteNode[] = [
    {
      builder: (_, shell) => shell.view,
      branches: [
        {
          routes: [
            {
              path: '/',
              builder: () => <Watch label="home" />,
              routes: [{ path: 'over', parentNavigator: 'root', builder: () => <Watch label="over" /> }],
            },
          ],
        },
        { routes: [{ path: '/other', builder: () => <Watch label="other" /> }] },
      ],
    },
  ];
  const seen = () => ['home', 'over', 'other'].map((id) => screen.queryByTestId(id)?.textContent ?? null);

  it.each([
    {
      name: 'a page under a pushed one',
      go: (r: AppRouter) => void r.push('/over'),
      covered: ['covered', 'on top', null],
    },
    {
      name: 'a tab left for another',
      go: (r: AppRouter) => r.goBranch(1),
      covered: ['covered', null, 'on top'],
    },
  ])('tells $name that it is covered, and on top again once back', ({ go, covered }) => {
    const router = createRouter({ routes: watched, history: new MemoryRouterHistory('/') });
    render(<RouterView router={router} />);
    expect(seen()[0]).toBe('on top');
    act(() => go(router));
    expect(seen()).toEqual(covered);
    act(() => router.handleBack());
    if (router.currentLocation !== '/') act(() => router.goBranch(0));
    expect(seen()[0]).toBe('on top');
  });
});

describe('RouterView with a page whose code is loading', () => {
  it.each([
    { name: 'pushed', open: (router: AppRouter) => void router.push('/slow') },
    { name: 'replacing the page', open: (router: AppRouter) => router.go('/slow') },
  ])('keeps the page underneath on screen while a $name page loads', async ({ open }) => {
    const code = deferred<ComponentType>();
    const Slow = lazyPage(() => code.promise);
    const router = createRouter({
      routes: [page('/', () => <Counter label="home" />), page('/slow', () => <Slow />)],
      history: new MemoryRouterHistory('/'),
    });
    render(<RouterView router={router} />);
    await act(async () => open(router));
    const home = screen.getByRole('button', { name: 'home 0' });
    expect(home.closest('[inert]')).toBeNull();
    await act(async () => code.resolve(() => <p>slow page</p>));
    expect((await screen.findByText('slow page')).closest('[inert]')).toBeNull();
    const under = screen.queryByRole('button', { name: 'home 0', hidden: true });
    expect(under === null || under.closest('[inert]') !== null).toBe(true);
  });

  it('draws a page whose code has arrived in the same update as the navigation', async () => {
    const Ready = lazyPage(() => Promise.resolve(() => <p>ready page</p>));
    await Ready.preload();
    const router = createRouter({
      routes: [page('/', () => <Counter label="home" />), page('/ready', () => <Ready />)],
      history: new MemoryRouterHistory('/'),
    });
    render(<RouterView router={router} />);
    act(() => void router.push('/ready'));
    expect(screen.getByText('ready page').closest('[inert]')).toBeNull();
  });
});

describe('RouterView tab shell', () => {
  it('keeps the state of a branch while another one is shown', () => {
    show('/list');
    click(/list/);
    click(/list/);
    click(/tab 2/);
    click(/search/);
    click(/tab 1/);
    expect(screen.getByRole('button', { name: 'list 2' }).closest('[inert]')).toBeNull();
    expect(screen.getByRole('button', { name: 'search 1', hidden: true }).closest('[inert]')).not.toBeNull();
  });

  it('builds a branch only when it is first shown', () => {
    show();
    expect(built).toEqual(['/']);
    click(/tab 2/);
    expect(built).toContain('/search');
    expect(built).not.toContain('/list');
  });
});

describe('RouterView modals', () => {
  it.each([
    { name: 'closes on a barrier tap', barrierDismissible: true, open: false },
    { name: 'stays open on a barrier tap when told so', barrierDismissible: false, open: true },
  ])('a dialog $name', ({ barrierDismissible, open }) => {
    const router = show();
    act(() => void router.showDialog(() => <p>asked</p>, { barrierDismissible }));
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.queryByText('asked') !== null).toBe(open);
  });

  it('resolves with the value its content closes it with', async () => {
    const router = show();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = router.showBottomSheet<string>((close) => (
        <button type="button" onClick={() => close('yes')}>
          agree
        </button>
      ));
    });
    click(/agree/);
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('useBackHandler', () => {
  it('takes over back while its page is shown, and lets go when it leaves', () => {
    const router = show('/catcher');
    act(() => router.handleBack());
    expect(seenBack).toEqual(['caught']);
    act(() => router.go('/'));
    act(() => router.handleBack());
    expect(seenBack).toEqual(['caught']);
  });

  it('takes over back as soon as its page is drawn, before the effects after the paint have run', async () => {
    const router = show();
    // Outside act: the draw comes on a microtask, the passive effects only after the next frame.
    void router.push('/catcher');
    await settle();
    expect(screen.getByText('catcher')).toBeTruthy();
    router.handleBack();
    expect([router.currentLocation, seenBack]).toEqual(['/catcher', ['caught']]);
  });

  it('runs the handler of the latest draw, even before the effects after the paint have run', async () => {
    // The handler reads what was drawn; a back right after a tab switch must see the new tab.
    function HomeFirst({ shell }: { shell: StatefulShell }) {
      useBackHandler(() => (shell.currentIndex === 0 ? seenBack.push('leave') : shell.goBranch(0)));
      return <Tabs index={shell.currentIndex} />;
    }
    const router = createRouter({
      routes: [
        {
          builder: (_, shell) => <HomeFirst shell={shell} />,
          branches: [
            { routes: [page('/', () => <Counter label="home" />)] },
            { routes: [page('/list', () => <Counter label="list" />)] },
          ],
        },
      ],
      history: new MemoryRouterHistory('/'),
    });
    seenBack.length = 0;
    render(<RouterView router={router} />);
    router.goBranch(1);
    await settle();
    expect(screen.getByRole('button', { name: 'tab 1' }).getAttribute('aria-pressed')).toBe('true');
    router.handleBack();
    expect(router.currentLocation).toBe('/');
    expect(seenBack).toEqual([]);
  });
});
