import { isValidElement, use } from 'react';
import type { ComponentType } from 'react';
import type { PageEntry, RouterSnapshot } from './router_snapshot';

/** A page component whose code arrives on first show, or earlier through `preload`. */
export type LazyPage<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A page whose code is loaded the first time it is shown, so start-up parses only what the first
 * screen needs. Once the code is there the page draws at once; until then it suspends, and the router
 * keeps the page underneath on screen (`preload` avoids even the wait).
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (page) => {
        // Marked the way React marks a promise it has seen settle, so that `use` returns the page at
        // once, even on the first show after a preload.
        Object.assign(loading!, { status: 'fulfilled', value: page });
        return page;
      },
      (error: unknown) => {
        // A failed fetch (offline after a new deploy, say) is tried again when the page is next shown.
        loading = null;
        throw error;
      },
    ));
  function LazyPageView(props: P) {
    const Page = use(preload());
    return <Page {...props} />;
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

/** The lazy pages a start location shows, and their code being fetched. */
export interface ShownPages {
  readonly pages: readonly LazyPage<never>[];
  /** Settles once every fetch has, whether it succeeded or not (a page that failed fetches again when it draws). */
  readonly settled: Promise<void>;
}

/**
 * Fetches the code of the lazy pages a snapshot shows (every page of the root stack and of the shell's
 * branches already built), so that the view draws them in its first frame instead of suspending.
 */
export function preloadShownPages(snapshot: RouterSnapshot): ShownPages {
  const entries: PageEntry[] = [];
  for (const entry of snapshot.stack) {
    if (entry.kind === 'page') entries.push(entry);
    else if (entry.kind === 'shell') for (const branch of entry.branches) entries.push(...(branch ?? []));
  }
  const pages = entries.map(lazyPageOf).filter((page) => page !== null);
  return {
    pages,
    settled: Promise.allSettled(pages.map((page) => page.preload())).then(() => undefined),
  };
}

function lazyPageOf(page: PageEntry): LazyPage<never> | null {
  let element: unknown;
  try {
    element = page.route.builder(page.state);
  } catch {
    // A builder that cannot build here fails the same way when the view draws it.
    return null;
  }
  if (!isValidElement(element)) return null;
  const type: unknown = element.type;
  const preload = typeof type === 'function' ? (type as Partial<LazyPage<never>>).preload : undefined;
  return typeof preload === 'function' ? (type as LazyPage<never>) : null;
}
