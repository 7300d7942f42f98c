import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import styles from './balance_card.module.css';

/** Props of `TopUpBalanceButton`. */
export interface TopUpBalanceButtonProps {
  readonly onTap: () => void;
}

/** The full-width pill that opens the wallet top-up page. */
export function TopUpBalanceButton({ onTap }: TopUpBalanceButtonProps) {
  const s = useS();
  return (
    <button type="button" className={styles.topUp} onClick={onTap}>
      <SvgPicture asset="assets/icons/plus.svg" width={16} height={16} />
      {s.topUpBalance}
    </button>
  );
}
