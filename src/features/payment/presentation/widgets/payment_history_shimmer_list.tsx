import { Skeleton } from '@/core/widgets/skeleton';
import styles from './payment_history_widgets.module.css';

/** Props of `PaymentHistoryShimmerList`. */
export interface PaymentHistoryShimmerListProps {
  readonly count: number;
}

/** Skeleton rows shaped like history tiles. */
export function PaymentHistoryShimmerList({ count }: PaymentHistoryShimmerListProps) {
  return (
    <div aria-busy="true" data-testid="payment-history-shimmer">
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={styles.tile}>
          <Skeleton shape="box" tone="pulse" width={44} height={44} borderRadius={12} />
          <span className={styles.tileText}>
            <Skeleton shape="line" tone="pulse" width={120} height={14} />
            <Skeleton shape="line" tone="pulse" width={80} height={12} />
          </span>
          <Skeleton shape="line" tone="pulse" width={60} height={14} />
        </div>
      ))}
    </div>
  );
}
