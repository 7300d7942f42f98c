import type { CSSProperties } from 'react';
import styles from './poster_progress_bar.module.css';

/** Props of `PosterProgressBar`. */
export interface PosterProgressBarProps {
  /** 0 to 1; values outside are clamped. */
  readonly progress: number;
  readonly fillColor: string;
  readonly trackColor: string;
}

/**
 * A thin bar along the bottom edge of a poster (inside a positioned box); its right end is rounded
 * only once the bar is all but full.
 */
export function PosterProgressBar({ progress, fillColor, trackColor }: PosterProgressBarProps) {
  const clamped = Math.min(1, Math.max(0, progress));
  const colors = { '--bar-fill': fillColor, '--bar-track': trackColor } as CSSProperties;
  return (
    <div
      className={styles.track}
      style={colors}
      role="progressbar"
      aria-valuenow={Math.round(clamped * 1000) / 10}
    >
      <div
        className={clamped >= 0.99 ? `${styles.fill} ${styles.fillEnd}` : styles.fill}
        style={{ width: `${clamped * 100}%` }}
      />
    </div>
  );
}
