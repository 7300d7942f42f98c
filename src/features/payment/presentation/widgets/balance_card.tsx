import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import styles from './balance_card.module.css';
import { TopUpBalanceButton } from './top_up_balance_button';

/** Props of `BalanceCard`. */
export interface BalanceCardProps {
  /** Already formatted, e.g. "150 000". */
  readonly balance: string;
  readonly onTopUp: () => void;
}

/** The viewer's balance with the top-up link, on the checkout and the payment history. */
export function BalanceCard({ balance, onTopUp }: BalanceCardProps) {
  const s = useS();
  return (
    <section className={styles.card} aria-label={s.currentBalance}>
      <div className={styles.row}>
        <span className={styles.wallet}>
          <SvgPicture asset="assets/icons/wallet.svg" width={22} height={22} />
        </span>
        <div>
          <p className={styles.caption}>{s.currentBalance}</p>
          <p className={styles.amount} data-testid="balance-amount">
            {s.balanceSom(balance)}
          </p>
        </div>
      </div>
      <TopUpBalanceButton onTap={onTopUp} />
    </section>
  );
}
