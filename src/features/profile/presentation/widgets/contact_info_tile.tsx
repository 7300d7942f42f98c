import { SvgPicture } from '@/core/widgets/svg_picture';
import styles from './contact_info_tile.module.css';

/** Props of `ContactInfoTile`. */
export interface ContactInfoTileProps {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  /** Without it the tile is inert. */
  readonly onTap?: () => void;
}

/** One support contact: a picture tile, and the label above the value. */
export function ContactInfoTile({ icon, label, value, onTap }: ContactInfoTileProps) {
  const content = (
    <>
      <span className={styles.picture}>
        <SvgPicture asset={icon} className={styles.icon} />
      </span>
      <span className={styles.texts}>
        <span className={styles.label}>{label}</span>
        <span className={styles.value}>{value}</span>
      </span>
    </>
  );
  if (onTap === undefined) return <div className={styles.tile}>{content}</div>;
  return (
    <button type="button" className={`${styles.tile} ${styles.tappable}`} onClick={onTap}>
      {content}
    </button>
  );
}
