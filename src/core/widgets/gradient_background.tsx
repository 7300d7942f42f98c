import type { ReactNode } from 'react';
import styles from './gradient_background.module.css';

/** Props of `GradientBackground`. */
export interface GradientBackgroundProps {
  readonly children?: ReactNode;
  readonly className?: string;
}

/** Its children on the main page background. */
export function GradientBackground({ children, className }: GradientBackgroundProps) {
  return <div className={`${styles.background} ${className ?? ''}`}>{children}</div>;
}
