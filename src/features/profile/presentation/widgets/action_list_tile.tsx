import { SvgPicture } from '@/core/widgets/svg_picture';
import styles from './action_list_tile.module.css';
import { RoundedIcon } from './rounded_icon';

/** Props of `ActionListTile`. */
export interface ActionListTileProps {
  /** Asset path of the entry's vector picture. */
  readonly icon: string;
  readonly title: string;
  /** A second line; none when absent. */
  readonly subtitle?: string;
  /** Without it the row is inert. */
  readonly onTap?: () => void;
}

/** An entry row of the profile and settings pages: picture, title, optional subtitle and an arrow. */
export function ActionListTile({ icon, title, subtitle, onTap }: ActionListTileProps) {
  const content = (
    <>
      <RoundedIcon icon={icon} />
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      <SvgPicture asset="assets/icons/arrow_right.svg" className={styles.arrow} />
    </>
  );
  if (onTap === undefined) return <div className={styles.tile}>{content}</div>;
  return (
    <button type="button" className={`${styles.tile} ${styles.tappable}`} onClick={onTap}>
      {content}
    </button>
  );
}
