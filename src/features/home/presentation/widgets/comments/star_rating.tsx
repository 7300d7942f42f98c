/*
 * Draws a rating as five stars, either as one labelled image or, given `onTap`, as a radio group
 * of star buttons.
 */
import styles from './comments.module.css';

const STAR = 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z';

/** Five stars filled up to `value`; with `onTap`, a tap on the n-th star reports n. */
export function StarRating({
  value,
  size,
  emptyColor = 'rgb(255 255 255 / 20%)',
  onTap,
  label,
}: {
  value: number;
  /** A CSS length. */
  size: string;
  /**
   * Fill of the stars above the rounded value.
   */
  emptyColor?: string;
  onTap?: (stars: number) => void;
  label?: string;
}) {
  // The value is rounded to whole stars, never drawn as a part of one: 3.4 fills three and 3.5
  // fills four. Without `label` the unrounded value is read out, as in "3.4 / 5".
  return (
    <span className={styles.stars} role={onTap ? 'radiogroup' : 'img'} aria-label={label ?? `${value} / 5`}>
      {[1, 2, 3, 4, 5].map((n) => {
        const star = (
          <svg viewBox="0 0 24 24" style={{ width: size, height: size }} aria-hidden="true">
            <path d={STAR} fill={n <= Math.round(value) ? 'var(--color-accent)' : emptyColor} />
          </svg>
        );
        // A value that rounds to 0 leaves every radio unchecked.
        return onTap ? (
          <button
            key={n}
            type="button"
            role="radio"
            aria-checked={n === Math.round(value)}
            aria-label={String(n)}
            className={styles.starButton}
            onClick={() => onTap(n)}
          >
            {star}
          </button>
        ) : (
          <span key={n}>{star}</span>
        );
      })}
    </span>
  );
}
