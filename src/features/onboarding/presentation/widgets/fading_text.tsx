import { useEffect, useState } from 'react';
import styles from './fading_text.module.css';

/** Props of `FadingText`. */
export interface FadingTextProps {
  readonly text: string;
  readonly className?: string;
}

/** How long the old text fades out while the new one fades in; the stylesheet's animations match. */
export const FADE_MS = 250;

/** A text that cross-fades to its new value whenever it changes. */
export function FadingText({ text, className }: FadingTextProps) {
  const [shown, setShown] = useState({ text, leaving: null as string | null });
  if (shown.text !== text) setShown({ text, leaving: shown.text });

  const leaving = shown.leaving;
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setShown((s) => ({ ...s, leaving: null })), FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <div className={`${styles.stack} ${className ?? ''}`}>
      {leaving !== null && (
        <p key={`out-${leaving}`} className={`${styles.text} ${styles.out}`} aria-hidden="true">
          {leaving}
        </p>
      )}
      <p key={`in-${shown.text}`} className={`${styles.text} ${leaving !== null ? styles.in : ''}`}>
        {shown.text}
      </p>
    </div>
  );
}
