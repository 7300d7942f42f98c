import type { ReactNode } from 'react';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { useS } from '@/generated/l10n/s_provider';
import styles from './my_list_widgets.module.css';

/** A list tab's failure: the fixed text and Retry, which sends the tab's load again. */
export function ListTabFailure({ onRetry }: { readonly onRetry: () => void }) {
  const s = useS();
  return (
    <div className={styles.centre} role="alert">
      <p className={styles.errorText}>{s.errorOccurred}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {s.retry}
      </button>
    </div>
  );
}

/** A list tab with nothing in it; it can be pulled to look again. */
export function ListTabEmpty({
  icon,
  text,
  onRefresh,
}: {
  readonly icon: ReactNode;
  readonly text: string;
  readonly onRefresh: () => Promise<unknown>;
}) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div className={styles.centre}>
        <span className={styles.dimmedIcon}>{icon}</span>
        <p className={styles.dimmedText}>{text}</p>
      </div>
    </PullToRefresh>
  );
}

/** A centred spinner. */
export function ListTabSpinner() {
  return (
    <div className={styles.centre} aria-busy="true">
      <div className={styles.spinner} />
    </div>
  );
}

/** The rows of a list tab, pulled to refresh. */
export function ListTabRows({
  children,
  onRefresh,
}: {
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<unknown>;
}) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div className={styles.list}>{children}</div>
    </PullToRefresh>
  );
}
