/*
 * Draws `count` identical grey rows that stand in for content still to come. The rows have no
 * identity or order of their own, so the index serves as key.
 */
import styles from './notification_shimmer_list.module.css';

/** Props of `NotificationShimmerList`. */
export interface NotificationShimmerListProps {
  readonly count: number;
}

/** Placeholder rows in the layout of inbox rows, shown while the inbox loads. */
export function NotificationShimmerList({ count }: NotificationShimmerListProps) {
  // The container announces itself as busy while its rows are hidden from assistive technology,
  // which would otherwise meet meaningless shapes.
  return (
    <div className={styles.list} aria-busy="true" data-testid="notification-shimmer">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={styles.row} aria-hidden="true">
          <span className={`${styles.bar} ${styles.circle}`} />
          <div className={styles.bars}>
            <span className={styles.bar} style={{ width: '70%' }} />
            <span className={styles.bar} style={{ width: '90%' }} />
            <span className={styles.bar} style={{ width: '55%' }} />
            <span className={`${styles.bar} ${styles.last}`} />
          </div>
        </div>
      ))}
    </div>
  );
}
