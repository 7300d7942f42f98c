import { cssUnits } from '@/core/theme/css_units';
import { Skeleton } from '@/core/widgets/skeleton';
import styles from './notification_shimmer_list.module.css';

/** Props of `NotificationShimmerList`. */
export interface NotificationShimmerListProps {
  /**
   * Zero gives an empty container that is still marked busy.
   */
  readonly count: number;
}

/** Placeholder rows in the layout of inbox rows, shown while the inbox loads. */
export function NotificationShimmerList({ count }: NotificationShimmerListProps) {
  // The container reports itself busy while the rows are hidden from assistive technology. The
  // rows are identical and never reordered, so the index is enough as a key.
  return (
    <div className={styles.list} aria-busy="true" data-testid="notification-shimmer">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={styles.row} aria-hidden="true">
          <Skeleton shape="circle" tone="pulse" size={cssUnits.r(56)} />
          <div className={styles.bars}>
            <Skeleton shape="line" tone="pulse" width="70%" height={12} />
            <Skeleton shape="line" tone="pulse" width="90%" height={12} />
            <Skeleton shape="line" tone="pulse" width="55%" height={12} />
            <Skeleton shape="line" tone="pulse" width={cssUnits.w(60)} height={12} className={styles.last} />
          </div>
        </div>
      ))}
    </div>
  );
}
