import { cssLength, cssUnits } from '@/core/theme/css_units';
import type { Length } from '@/core/theme/css_units';
import { SvgPicture } from '@/core/widgets/svg_picture';
import styles from './rounded_icon.module.css';

/** Props of `RoundedIcon`. */
export interface RoundedIconProps {
  /** A bundled vector picture, drawn in its own colours. */
  readonly icon: string;
  /** The circle's diameter. @default 48·w */
  readonly size?: Length;
  /** Room around the picture, as CSS padding. @default 13·sp on every side */
  readonly padding?: Length;
  /** @default white at 10 % */
  readonly color?: string;
}

/** A vector picture inside a filled circle. */
export function RoundedIcon({
  icon,
  size = cssUnits.w(48),
  padding = cssUnits.sp(13),
  color = 'rgb(255 255 255 / 10%)',
}: RoundedIconProps) {
  const side = cssLength(size);
  return (
    <span
      className={styles.circle}
      style={{ width: side, height: side, padding: cssLength(padding), backgroundColor: color }}
    >
      <SvgPicture asset={icon} className={styles.picture} />
    </span>
  );
}
