import type { CSSProperties } from 'react';
import { cssLength } from '@/core/theme/css_units';
import type { Length } from '@/core/theme/css_units';
import styles from './loading_widget.module.css';
import { useAnimateOnScreen } from './use_animate_on_screen';

/** Props of `LoadingWidget`; lengths are already scaled. */
export interface LoadingWidgetProps {
  readonly color: string;
  /** The ring's outer diameter. @default 22 px */
  readonly size?: Length;
  /** The ring's thickness. @default 3 px */
  readonly lineWidth?: Length;
  /** The colour of the ring under the turning arc. @default transparent */
  readonly trackColor?: string;
  /** What is loading, for screen readers. */
  readonly label?: string;
}

/** A small centred circular progress indicator: an arc turning on its ring while it is on screen. */
export function LoadingWidget({
  color,
  size = 22,
  lineWidth = 3,
  trackColor = 'transparent',
  label,
}: LoadingWidgetProps) {
  const animate = useAnimateOnScreen<HTMLDivElement>();
  const look = {
    '--spinner-color': color,
    '--spinner-track': trackColor,
    '--spinner-size': cssLength(size),
    '--spinner-line': cssLength(lineWidth),
  } as CSSProperties;
  return (
    <div className={styles.center}>
      <div ref={animate} className={styles.spinner} role="progressbar" aria-label={label} style={look} />
    </div>
  );
}
