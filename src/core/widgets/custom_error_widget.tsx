import { cssUnits } from '@/core/theme/css_units';
import type { Length } from '@/core/theme/css_units';
import styles from './custom_error_widget.module.css';
import { SvgPicture } from './svg_picture';

/** Props of `CustomErrorWidget`. */
export interface CustomErrorWidgetProps {
  readonly width?: Length;
  readonly height?: Length;
  /** The picture's height in design height units. */
  readonly iconSize: number;
  /** @default 8 px on every corner */
  readonly borderRadius?: Length;
  /** The picture in the box's centre. @default the no-image picture */
  readonly asset?: string;
}

/** The placeholder box of an image: the divider grey with the no-image picture in its centre. */
export function CustomErrorWidget({
  width,
  height,
  iconSize,
  borderRadius = 8,
  asset = 'assets/icons/ic_no_img.svg',
}: CustomErrorWidgetProps) {
  return (
    <div className={styles.box} style={{ width, height, borderRadius }}>
      <SvgPicture asset={asset} className={styles.icon} height={cssUnits.h(iconSize)} />
    </div>
  );
}
