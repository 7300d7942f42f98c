import { isValidElement } from 'react';
import type { ComponentType } from 'react';
import type { PageEntry, RouterSnapshot } from './router_snapshot';

/** A page component whose code arrives on first show, or earlier through `preload`. */
export type LazyPage<P> = ComponentType<P> & {
  /** Fetches what the page needs before it draws; rejects when a fetch fails (tried again next time). */
  preload(): Promise<unknown>;
  /** Whether the page would draw now, without waiting for anything. */
  isReady(): boolean;
};

const ignore = () => undefined;

/**
 * A page whose code is loaded the first time it is shown, so start-up parses only what the first
 * screen needs. Once the code is there the page draws at once; until then it suspends. The router
 * awaits `preload` before it shows a page, so that the pages on screen stay there meanwhile.
 * @param needs what the page still waits for besides its code (its texts, say), or null when nothing
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  needs: () => Promise<unknown> | null = () => null,
): LazyPage<P> {
  let Page: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  // A fetch the view started and lost: thrown at the next draw, as the page cannot draw without it.
  let lost: { readonly error: unknown } | null = null;
  const loadCode = () =>
    (loading ??= load().then(
      (page) => (Page = page),
      (error: unknown) => {
        // A failed fetch (offline after a new deploy, say) is tried again when the page is next shown.
        loading = null;
        throw error;
      },
    ));
  const wait = (pending: Promise<unknown>) =>
    pending.then(ignore, (error: unknown) => {
      lost = { error };
    });
  function LazyPageView(props: P) {
    if (lost !== null) {
      const { error } = lost;
      lost = null;
      throw error;
    }
    if (Page === null) throw wait(loadCode());
    const pending = needs();
    if (pending !== null) throw wait(pending);
    return <Page {...props} />;
  }
  return Object.assign(LazyPageView, {
    preload: () => Promise.all([loadCode(), needs()]),
    isReady: () => Page !== null && needs() === null,
  });
}

/** Fetches the pages' code once the browser is idle after start-up. */
export function preloadWhenIdle(pages: readonly { preload(): Promise<unknown> }[]): void {
  const run = () => {
    for (const page of pages) page.preload().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 1000);
}

/** The lazy pages a location shows, and their code being fetched. */
export interface ShownPages {
  readonly pages: readonly LazyPage<never>[];
  /** Whether every page would draw now, so that nothing needs awaiting. */
  readonly ready: boolean;
  /** Settles once every fetch has, whether it succeeded or not (a page that failed fetches again when it draws). */
  readonly settled: Promise<void>;
}

/**
 * Fetches the code of the lazy pages a snapshot shows (every page of the root stack and of the shell's
 * branches already built), so that the view draws them in its first frame instead of suspending.
 * @param drawn a snapshot on screen, whose pages are there already and are left out
 */
export function preloadShownPages(snapshot: RouterSnapshot, drawn?: RouterSnapshot): ShownPages {
  const there = new Set(drawn === undefined ? [] : pageEntriesOf(drawn));
  const pages = pageEntriesOf(snapshot)
    .filter((entry) => !there.has(entry))
    .map(lazyPageOf)
    .filter((page) => page !== null);
  return {
    pages,
    ready: pages.every((page) => page.isReady()),
    settled: Promise.allSettled(pages.map((page) => page.preload())).then(() => undefined),
  };
}

function pageEntriesOf(snapshot: RouterSnapshot): PageEntry[] {
  const entries: PageEntry[] = [];
  for (const entry of snapshot.stack) {
    if (entry.kind === 'page') entries.push(entry);
    else if (entry.kind === 'shell') for (const branch of entry.branches) entries.push(...(branch ?? []));
  }
  return entries;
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
  const type: unknown = (element as { type: unknown }).type;
  const lazy = typeof type === 'function' ? (type as Partial<LazyPage<never>>) : undefined;
  return typeof lazy?.preload === 'function' && typeof lazy.isReady === 'function'
    ? (type as LazyPage<never>)
    : null;
}
