import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import styles from './custom_slider.module.css';

/** Props of `CustomSlider`. */
export interface CustomSliderProps<T> {
  readonly items: readonly T[];
  /** Already scaled. */
  readonly height: string;
  readonly autoPlay?: boolean;
  /** @default 3000 */
  readonly autoPlayIntervalMs?: number;
  readonly showIndicator?: boolean;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** A stable key of each item. */
  readonly keyOf: (item: T, index: number) => string | number;
}

/**
 * A carousel of pages 0.9 of its width, snapping, that wraps around and advances by itself when it
 * holds two or more items; a finger on it holds the automatic advance until lifted.
 */
export function CustomSlider<T>({
  items,
  height,
  autoPlay = false,
  autoPlayIntervalMs = 3000,
  showIndicator = false,
  itemBuilder,
  keyOf,
}: CustomSliderProps<T>) {
  const several = items.length >= 2;
  const [viewportRef, embla] = useEmblaCarousel({ loop: several, align: 'center', duration: 30 });
  const [current, setCurrent] = useState(0);
  const [touching, setTouching] = useState(false);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    const onDown = () => setTouching(true);
    const onUp = () => setTouching(false);
    embla.on('select', onSelect);
    embla.on('pointerDown', onDown);
    embla.on('pointerUp', onUp);
    return () => {
      embla.off('select', onSelect);
      embla.off('pointerDown', onDown);
      embla.off('pointerUp', onUp);
    };
  }, [embla]);

  // Restarted after every page change, so a swipe gives the new page its full interval.
  useEffect(() => {
    if (!embla || !autoPlay || !several || touching) return;
    const timer = setTimeout(() => embla.scrollNext(), autoPlayIntervalMs);
    return () => clearTimeout(timer);
  }, [embla, autoPlay, several, touching, current, autoPlayIntervalMs]);

  const goTo = useCallback((index: number) => embla?.scrollTo(index), [embla]);

  if (items.length === 0) return null;
  return (
    <div className={styles.slider}>
      <div className={styles.viewport} ref={viewportRef} style={{ height }}>
        <div className={styles.track} style={{ height }}>
          {items.map((item, index) => (
            <div className={styles.slide} key={keyOf(item, index)} aria-current={index === current}>
              {itemBuilder(item, index)}
            </div>
          ))}
        </div>
      </div>
      {showIndicator && several && (
        <div className={styles.indicator}>
          {items.map((item, index) => (
            <button
              type="button"
              key={keyOf(item, index)}
              aria-label={`${index + 1}`}
              className={`${styles.bar} ${index === current ? styles.current : ''}`}
              onClick={() => goTo(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
