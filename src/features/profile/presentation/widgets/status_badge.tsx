import { useS } from '@/generated/l10n/s_provider';
import styles from './purchase_tiles.module.css';

const ACTIVE = '34 197 94';
const EXPIRED = '239 68 68';

/** The active or expired pill of a purchase. */
export function StatusBadge({ isActive }: { isActive: boolean }) {
  const s = useS();
  const rgb = isActive ? ACTIVE : EXPIRED;
  return (
    <span
      className={styles.status}
      style={{
        color: `rgb(${rgb})`,
        background: `rgb(${rgb} / 15%)`,
        borderColor: `rgb(${rgb} / 50%)`,
      }}
    >
      <span className={styles.statusDot} />
      {isActive ? s.tabActive : s.statusExpired}
    </span>
  );
}
