import { NumberHumanizer } from '@/core/utils/formatters';
import { PaymentHistoryLabels } from './payment_history_labels';
import styles from './payment_history_widgets.module.css';

/** Props of `IncomeExpenseTileWidget`. */
export interface IncomeExpenseTileWidgetProps {
  readonly title: string;
  readonly description: string;
  readonly date: string;
  /** Whole so'm. */
  readonly amount: number;
  readonly isIncome: boolean;
  readonly status: string;
}

const TONES = { success: '#05DF72', pending: '#FFA726', failed: '#FF6467' } as const;

/** One payment: direction arrow, provider, what it was for, date and signed amount. */
export function IncomeExpenseTileWidget({
  title,
  description,
  date,
  amount,
  isIncome,
  status,
}: IncomeExpenseTileWidgetProps) {
  const color = TONES[PaymentHistoryLabels.tone(status, isIncome)];
  return (
    <div className={styles.tile} data-testid="payment-row">
      <span className={styles.arrow} style={{ color, backgroundColor: `${color}26` }} aria-hidden="true">
        {isIncome ? '↙' : '↗'}
      </span>
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{title}</span>
        <span className={styles.tileDescription}>{description}</span>
        <span className={styles.tileDate}>{date}</span>
      </span>
      <span className={styles.tileAmount} style={{ color }}>
        <span>{`${isIncome ? '+ ' : '- '}${NumberHumanizer.humanize(amount)}`}</span>
        <span className={styles.tileCurrency}>so&apos;m</span>
      </span>
    </div>
  );
}
