import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { createRouter } from './app_router';
import type { AppRouter } from './app_router';
import { MemoryRouterHistory } from './memory_router_history';
import type { RouteDef } from './route_def';
import { RouterView } from './router_view';

afterEach(cleanup);

const tall = (label: string): RouteDef['builder'] =>
  function Tall() {
    return <div style={{ height: 3000 }}>{label}</div>;
  };

const routes = [
  {
    builder: (_: unknown, shell: { view: React.ReactNode }) => shell.view,
    branches: [
      {
        routes: [
          {
            path: '/',
            builder: tall('home'),
            routes: [{ path: 'detail', parentNavigator: 'root' as const, builder: tall('detail') }],
          },
        ],
      },
      { routes: [{ path: '/list', builder: tall('list') }] },
    ],
  },
];

function show(): AppRouter {
  const router = createRouter({ routes, history: new MemoryRouterHistory('/') });
  render(
    <div style={{ width: 375, height: 812 }}>
      <RouterView router={router} />
    </div>,
  );
  return router;
}

it('pauses the animations of a page under a pushed page, and runs them again after the pop', async () => {
  const router = show();
  const spinner = document.createElement('div');
  spinner.style.animation = 'spin 1s linear infinite';
  screen.getByText('home').append(spinner);
  const state = () => getComputedStyle(spinner).animationPlayState;
  expect(state()).toBe('running');
  act(() => void router.push('/detail'));
  expect(state()).toBe('paused');
  act(() => router.pop());
  expect(state()).toBe('running');
});

/** The nearest scrolling layer of a page's content. */
function scrollerOf(text: string): HTMLElement {
  let element = screen.getByText(text).parentElement;
  while (element && element.scrollHeight <= element.clientHeight) element = element.parentElement;
  return element!;
}

it.each<[string, (router: AppRouter) => void, (router: AppRouter) => void]>([
  ['a page under a pushed page', (r) => void r.push('/detail'), (r) => r.pop()],
  ['a tab left for another', (r) => r.goBranch(1), (r) => r.goBranch(0)],
])('keeps the scroll offset of %s', async (_, leave, comeBack) => {
  const router = show();
  const scroller = scrollerOf('home');
  scroller.scrollTop = 500;
  act(() => leave(router));
  await new Promise(requestAnimationFrame);
  act(() => comeBack(router));
  expect(scrollerOf('home')).toBe(scroller);
  expect(scroller.scrollTop).toBe(500);
});
