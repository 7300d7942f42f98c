/*
 * Draws a pager's progress purely from its props, keeping no state, so the highlight moves only
 * when the parent renders it with a new index.
 */
import styles from './onboarding_indicator.module.css';

/** Props of `OnboardingIndicator`. */
export interface OnboardingIndicatorProps {
  /**
   * Counted from 0; the label adds 1, so index 0 of 3 reads "1 / 3".
   */
  readonly currentIndex: number;
  readonly count: number;
}

/** One bar per page; the current page's bar is red. */
export function OnboardingIndicator({ currentIndex, count }: OnboardingIndicatorProps) {
  return (
    <div className={styles.row} role="tablist" aria-label={`${currentIndex + 1} / ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          role="tab"
          aria-selected={i === currentIndex}
          className={i === currentIndex ? `${styles.bar} ${styles.current}` : styles.bar}
        />
      ))}
    </div>
  );
}
