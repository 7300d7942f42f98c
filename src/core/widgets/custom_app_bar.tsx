import { useContext, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { PageScopeContext, RouterContext } from '@/platform/navigation/router_context';
import type { RouterSnapshot } from '@/platform/navigation/router_snapshot';
import { S } from '@/generated/l10n/s';
import { useMaybeS } from '@/generated/l10n/s_provider';
import styles from './custom_app_bar.module.css';

/** Props of `CustomAppBar`. */
export interface CustomAppBarProps {
  readonly title?: string;
  readonly actions?: readonly ReactNode[];
  /** Shown under the title row, `height` high. */
  readonly bottom?: ReactNode;
  /** @default 56 px */
  readonly height?: number;
}

/** The height a `CustomAppBar` asks for: its `height`, 56 px when omitted. */
export function customAppBarPreferredHeight(height?: number): number {
  return height ?? 56;
}

/** The page app bar: a back arrow when the page can go back, the centred title, and the actions. */
export function CustomAppBar({ title = '', actions, bottom, height }: CustomAppBarProps) {
  const router = useContext(RouterContext);
  const page = useContext(PageScopeContext);
  const s = useMaybeS() ?? S.current;
  const canGoBack = useSyncExternalStore(
    router?.subscribe ?? noSubscription,
    () => router !== null && page !== null && hasPageBelow(router.getSnapshot(), page.key),
  );

  return (
    <header className={styles.bar}>
      <div className={styles.toolbar}>
        <div className={styles.leading}>
          {canGoBack && (
            // Like the system back, so a page's own back handler still has its say.
            <button
              type="button"
              className={styles.back}
              aria-label={s.back}
              onClick={() => router!.handleBack()}
            >
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path
                  d="M20 12H5m6-7-7 7 7 7"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="2"
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </svg>
            </button>
          )}
        </div>
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.actions}>{actions ?? <span />}</div>
      </div>
      {bottom !== undefined && (
        <div className={styles.bottom} style={{ height: customAppBarPreferredHeight(height) }}>
          {bottom}
        </div>
      )}
    </header>
  );
}

const noSubscription = () => () => {};

/** Whether the page `key` has a page under it in its own navigator (the root stack or its tab's stack). */
function hasPageBelow({ stack }: RouterSnapshot, key: string): boolean {
  for (const [i, entry] of stack.entries()) {
    if (entry.key === key) return i > 0;
    if (entry.kind !== 'shell') continue;
    for (const branch of entry.branches) {
      const at = branch?.findIndex((p) => p.key === key) ?? -1;
      if (at >= 0) return at > 0;
    }
  }
  return false;
}
