import { createContext, useContext, useSyncExternalStore } from 'react';
import type { AppRouter } from './app_router';
import type { RouterState } from './route_def';

/** The router of the enclosing `RouterView`. */
export const RouterContext = createContext<AppRouter | null>(null);

/** The page (or tab shell) a component is drawn in: its back scope and its state. */
export const PageScopeContext = createContext<{ readonly key: string; readonly state: RouterState } | null>(
  null,
);

/** Whether the enclosing page lies under another page (or in a tab not shown); false outside any. */
export const PageCoveredContext = createContext(false);

/**
 * Whether another page covers the enclosing one. A covered page stays mounted but is not seen, so its
 * loops and timers should rest until it is on top again.
 */
export function usePageCovered(): boolean {
  return useContext(PageCoveredContext);
}

/** The router of the enclosing `RouterView`. */
export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter must be used inside <RouterView>');
  return router;
}

/** The state of the enclosing page; outside any page (a modal), that of the page on top. */
export function useRouterState(): RouterState {
  const router = useRouter();
  const page = useContext(PageScopeContext);
  const current = useSyncExternalStore(router.subscribe, () => router.currentState);
  return page?.state ?? current;
}
