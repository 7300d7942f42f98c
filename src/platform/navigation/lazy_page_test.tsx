// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { deferred } from '@/testing/deferred';
import { createRouter } from './app_router';
import { lazyPage, preloadShownPages } from './lazy_page';
import { MemoryRouterHistory } from './memory_router_history';
import type { RouteNode } from './route_def';

afterEach(cleanup);

function Greeting({ name }: { readonly name: string }) {
  return <p>hello {name}</p>;
}

// Awaited: React retries a suspended render only within an awaited act.
const inSuspense = (node: React.ReactNode) =>
  act(async () => void render(<Suspense fallback={<p>waiting</p>}>{node}</Suspense>));

describe('lazyPage', () => {
  it('shows the page with its props once its code has arrived', async () => {
    const code = deferred<ComponentType<{ name: string }>>();
    const Page = lazyPage(() => code.promise);
    await inSuspense(<Page name="Ali" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => code.resolve(Greeting));
    expect(await screen.findByText('hello Ali')).toBeTruthy();
  });

  it('draws a page whose code is already there in the same render, without suspending', async () => {
    const Page = lazyPage(() => Promise.resolve(Greeting));
    await Page.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page name="Zarina" />
      </Suspense>,
    );
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('hello Zarina')).toBeTruthy();
  });

  it('loads the code once, whether preloaded, shown, or both', async () => {
    let loads = 0;
    const Page = lazyPage(() => {
      loads += 1;
      return Promise.resolve(Greeting);
    });
    await Promise.all([Page.preload(), Page.preload()]);
    await inSuspense(<Page name="Vali" />);
    expect(await screen.findByText('hello Vali')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('fetches the code again when showing follows a failed preload', async () => {
    let loads = 0;
    const Page = lazyPage(() => {
      loads += 1;
      return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting);
    });
    await expect(Page.preload()).rejects.toThrow('offline');
    await inSuspense(<Page name="Olim" />);
    expect(await screen.findByText('hello Olim')).toBeTruthy();
    expect(loads).toBe(2);
  });
});

describe('preloadShownPages', () => {
  // Which pages' code a start location fetches before the first frame: the root stack's pages and the
  // shell's current branch, not the branches never shown.
  function routesRecordingLoads(loads: string[]): RouteNode[] {
    const page = (name: string) =>
      lazyPage(() => {
        loads.push(name);
        return Promise.resolve(Greeting);
      });
    const [Home, Detail, Search, Language] = [page('home'), page('detail'), page('search'), page('language')];
    return [
      { path: '/language', builder: () => <Language name="language" /> },
      {
        path: '/broken',
        builder: () => {
          throw new Error('missing argument');
        },
      },
      {
        builder: (_, shell) => <div>{shell.view}</div>,
        branches: [
          {
            routes: [
              {
                path: '/',
                builder: () => <Home name="home" />,
                routes: [
                  { path: 'detail', parentNavigator: 'root', builder: () => <Detail name="detail" /> },
                ],
              },
            ],
          },
          { routes: [{ path: '/search', builder: () => <Search name="search" /> }] },
        ],
      },
    ];
  }

  it.each([
    { location: '/language', loaded: ['language'] },
    { location: '/', loaded: ['home'] },
    { location: '/detail', loaded: ['home', 'detail'] },
    { location: '/search', loaded: ['search'] },
    { location: '/broken', loaded: [] },
  ])('at $location fetches $loaded', async ({ location, loaded }) => {
    const loads: string[] = [];
    const router = createRouter({
      routes: routesRecordingLoads(loads),
      history: new MemoryRouterHistory(location, 'https://app.test'),
    });
    const shown = preloadShownPages(router.getSnapshot());
    expect(shown.pages).toHaveLength(loaded.length);
    await shown.settled;
    expect(loads).toEqual(loaded);
  });

  it("settles when a page's code cannot be fetched", async () => {
    const Page = lazyPage(() => Promise.reject(new Error('offline')));
    const router = createRouter({
      routes: [{ path: '/', builder: () => <Page /> }],
      history: new MemoryRouterHistory('/', 'https://app.test'),
    });
    await expect(preloadShownPages(router.getSnapshot()).settled).resolves.toBeUndefined();
  });
});
