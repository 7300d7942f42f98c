import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

/** A page component whose code arrives on first show, or earlier through `preload`. */
export type LazyPage<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A page whose code is loaded the first time it is shown, so start-up parses only what the first
 * screen needs. Nothing is drawn for the moment the code takes to arrive; `preload` avoids even that.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (page) => ({ default: page }),
      (error: unknown) => {
        // A failed fetch (offline after a new deploy, say) is tried again when the page is next shown.
        loading = null;
        throw error;
      },
    ));
  const Page = lazy(preload);
  function LazyPageView(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPageView, { preload });
}

/** Fetches the pages' code once the browser is idle after start-up. */
export function preloadWhenIdle(pages: readonly { preload(): Promise<unknown> }[]): void {
  const run = () => {
    for (const page of pages) page.preload().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 1000);
}
