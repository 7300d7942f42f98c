import { SvgPicture } from '@/core/widgets/svg_picture';
import styles from './social_icon_button.module.css';

/** Props of `SocialIconButton`. */
export interface SocialIconButtonProps {
  readonly icon: string;
  /** The channel's name, for assistive technology. */
  readonly label: string;
  readonly onTap: () => void;
}

/** One social channel: its picture in a faint square. */
export function SocialIconButton({ icon, label, onTap }: SocialIconButtonProps) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onTap}>
      <SvgPicture asset={icon} className={styles.icon} />
    </button>
  );
}
