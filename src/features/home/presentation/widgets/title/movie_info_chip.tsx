import { useS } from '@/generated/l10n/s_provider';
import styles from './movie_detail_widgets.module.css';

/** A fact of the title on a dark chip. */
export function MovieInfoChip({ text }: { text: string }) {
  return <span className={styles.infoChip}>{text}</span>;
}

/** The green mark of a bought title. */
export function PurchasedChip() {
  const s = useS();
  return (
    <span className={styles.purchasedChip}>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M5 12.5l4.5 4.5L19 7.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
          strokeLinecap="round"
        />
      </svg>
      {s.purchasedBadge}
    </span>
  );
}
