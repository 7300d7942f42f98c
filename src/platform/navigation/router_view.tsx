import { memo, Suspense, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { AppRouter } from './app_router';
import { preloadShownPages } from './lazy_page';
import { ModalLayer } from './modal_layer';
import type { StatefulShell } from './route_def';
import { PageCoveredContext, PageScopeContext, RouterContext, useRouter } from './router_context';
import { RouterErrorScreen } from './router_error_screen';
import type { ErrorEntry, PageEntry, RootEntry, ShellEntry } from './router_snapshot';
import styles from './router_view.module.css';

/**
 * Draws the router: the root stack, the tab shell's branches, the modals and the error screen. A
 * change is drawn once the pages it shows have their code (and texts), so while a pushed or replaced
 * page's code is still loading the pages already on screen stay there, and a page whose code has
 * arrived is drawn in the same frame.
 */
export function RouterView({ router }: { readonly router: AppRouter }) {
  const { stack, modals } = useRouterSnapshot(router);
  const topKey = stack.at(-1)?.key;
  return (
    <RouterContext.Provider value={router}>
      <div className={styles.view}>
        {/* Only a first page still loading shows this (nothing); later ones are awaited before they show. */}
        <Suspense fallback={null}>
          <Stack entries={stack} />
        </Suspense>
        <ModalLayer modals={modals.filter((modal) => modal.ownerKey === topKey)} />
      </div>
    </RouterContext.Provider>
  );
}

function useRouterSnapshot(router: AppRouter) {
  const [snapshot, setSnapshot] = useState(router.getSnapshot);
  const drawn = useRef(snapshot);
  useEffect(() => {
    // Only the latest change is drawn: one still waiting for code gives way to any that follows it.
    let latest = 0;
    const update = () => {
      const next = router.getSnapshot();
      const change = ++latest;
      if (next === drawn.current) return;
      const draw = () => {
        drawn.current = next;
        setSnapshot(next);
      };
      const shown = preloadShownPages(next, drawn.current);
      if (shown.ready) draw();
      else void shown.settled.then(() => change === latest && draw());
    };
    update();
    const unsubscribe = router.subscribe(update);
    return () => {
      // A change still waiting for code must not draw into a view that has gone.
      latest = -1;
      unsubscribe();
    };
  }, [router]);
  return snapshot;
}

/** Every entry stays mounted; all but the top one are hidden, inert and told they are covered. */
function Stack({ entries }: { readonly entries: readonly RootEntry[] }) {
  return entries.map((entry, i) => (
    <Layer key={entry.key} covered={i < entries.length - 1}>
      <EntryView entry={entry} />
    </Layer>
  ));
}

function Layer({ covered, children }: { readonly covered: boolean; readonly children: ReactNode }) {
  // A page on top of a covered tab or shell is covered too.
  const hidden = useContext(PageCoveredContext) || covered;
  return (
    <div className={covered ? `${styles.layer} ${styles.covered}` : styles.layer} inert={covered}>
      <PageCoveredContext.Provider value={hidden}>{children}</PageCoveredContext.Provider>
    </div>
  );
}

const EntryView = memo(function EntryView({ entry }: { readonly entry: RootEntry }) {
  switch (entry.kind) {
    case 'page':
      return <PageView entry={entry} />;
    case 'shell':
      return <ShellView entry={entry} />;
    case 'error':
      return <ErrorView entry={entry} />;
  }
});

const PageView = memo(function PageView({ entry }: { readonly entry: PageEntry }) {
  return (
    <PageScopeContext.Provider value={entry}>{entry.route.builder(entry.state)}</PageScopeContext.Provider>
  );
});

function ErrorView({ entry }: { readonly entry: ErrorEntry }) {
  const router = useRouter();
  return (
    <PageScopeContext.Provider value={entry}>
      {router.errorBuilder ? (
        router.errorBuilder(entry.error, entry.state)
      ) : (
        <RouterErrorScreen entry={entry} />
      )}
    </PageScopeContext.Provider>
  );
}

function ShellView({ entry }: { readonly entry: ShellEntry }) {
  const router = useRouter();
  const state = entry.branches[entry.currentIndex]!.at(-1)!.state;
  const view = (
    <div className={styles.branches}>
      {entry.branches.map(
        (pages, i) =>
          pages && (
            <Layer key={i} covered={i !== entry.currentIndex}>
              <Stack entries={pages} />
            </Layer>
          ),
      )}
    </div>
  );
  const shell: StatefulShell = {
    currentIndex: entry.currentIndex,
    goBranch: (index) => router.goBranch(index),
    view,
  };
  return (
    <PageScopeContext.Provider value={{ key: entry.key, state }}>
      {entry.shell.builder(state, shell)}
    </PageScopeContext.Provider>
  );
}
