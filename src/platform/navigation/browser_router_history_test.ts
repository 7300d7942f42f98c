// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRouter } from './app_router';
import type { AppRouter } from './app_router';
import { BrowserRouterHistory } from './browser_router_history';
import type { RouteDef } from './route_def';

const leaf = (path: string, routes: RouteDef[] = []): RouteDef => ({ path, builder: () => null, routes });
const routes = [leaf('/', [leaf('detail', [leaf('comments')])])];

let opened: { router: AppRouter; history: BrowserRouterHistory }[] = [];

function open(address: string | null = '/') {
  if (address !== null) window.history.replaceState(null, '', address);
  const history = new BrowserRouterHistory(window);
  const router = createRouter({ routes, history });
  opened.push({ router, history });
  return router;
}

afterEach(() => {
  for (const { router, history } of opened) {
    router.dispose();
    history.dispose();
  }
  opened = [];
});

const address = () => window.location.pathname + window.location.search;
const browserBack = () =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.back();
  });

describe('BrowserRouterHistory', () => {
  it('opens the deep link the page was loaded at', () => {
    const router = open('/detail/comments?slug=a');
    expect(router.currentLocation).toBe('/detail/comments?slug=a');
    expect(router.canPop()).toBe(true);
  });

  it('shows the current location in the address bar', () => {
    const router = open();
    void router.push('/detail?slug=b');
    expect(address()).toBe('/detail?slug=b');
    router.pop();
    expect(address()).toBe('/');
  });

  it('runs the back dispatch on browser back, every time', async () => {
    const router = open();
    void router.push('/detail');
    void router.push('/detail/comments');
    await browserBack();
    expect([router.currentLocation, address()]).toEqual(['/detail', '/detail']);
    await browserBack();
    expect([router.currentLocation, address()]).toEqual(['/', '/']);
  });

  it('closes a dialog on browser back and keeps the page', async () => {
    const router = open('/detail');
    const dialog = router.showDialog(() => null);
    await browserBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(router.currentLocation).toBe('/detail');
  });

  it('leaves past its guard entry on back at the root, and handles back again if still here', async () => {
    const router = open();
    // As in a fresh tab, where there is nothing to go back to.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    await browserBack();
    expect(go).toHaveBeenCalledWith(-1);
    go.mockRestore();
    void router.push('/detail');
    await browserBack();
    expect(router.currentLocation).toBe('/');
  });

  it('adds no history entries when reopened on its own entry (a reload)', () => {
    open();
    const length = window.history.length;
    opened[0]!.history.dispose();
    open(null);
    expect(window.history.length).toBe(length);
  });
});
