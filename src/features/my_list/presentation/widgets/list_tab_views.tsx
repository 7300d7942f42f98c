import type { Key, ReactNode } from 'react';
import { cssUnits } from '@/core/theme/css_units';
import { SizeConfig } from '@/core/theme/size_config';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { WindowedList } from '@/core/widgets/windowed_list';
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
      <LoadingWidget
        color="var(--color-brand-blue)"
        size={36}
        lineWidth={3}
        trackColor="rgb(255 255 255 / 20%)"
      />
    </div>
  );
}

/** The rows of a list tab, pulled to refresh; only those near the screen are drawn. */
export function ListTabRows<T>({
  items,
  itemKey,
  renderItem,
  onRefresh,
}: {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly onRefresh: () => Promise<unknown>;
}) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <WindowedList
        items={items}
        itemKey={itemKey}
        renderItem={renderItem}
        // Every row is a poster 100 high.
        estimatedRowHeight={SizeConfig.units.h(100)}
        gap={cssUnits.h(10)}
        className={styles.list}
      />
    </PullToRefresh>
  );
}
