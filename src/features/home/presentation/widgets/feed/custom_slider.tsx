import { useEffect, useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';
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

const PAGE = 90;
// Copies of the pages at each end, so the neighbours show while the carousel wraps around.
const CLONES = 2;
const MOVE = '800ms cubic-bezier(0.4, 0, 0.2, 1)';
const JUMP = '300ms linear';
const SWIPE_SHARE = 0.15;
const TAP_SLOP_PX = 10;

type Motion = { readonly position: number; readonly transition: string };

/**
 * A carousel of pages 0.9 of its width that snaps, wraps around and advances by itself when it holds two
 * or more items; a finger on it holds the automatic advance until lifted.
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
  const count = items.length;
  const loop = count >= 2;
  const clones = loop ? CLONES : 0;
  const [motion, setMotion] = useState<Motion>({ position: clones, transition: 'none' });
  const [drag, setDrag] = useState(0);
  const [touching, setTouching] = useState(false);
  const gesture = useRef<{ x: number; width: number; moved: boolean } | null>(null);
  // Set when a finger dragged the pages, so the click that ends the drag opens nothing.
  const dragged = useRef(false);
  const current = count === 0 ? 0 : (((motion.position - clones) % count) + count) % count;

  // Restarted after every page change, so a swipe gives the new page its full interval.
  useEffect(() => {
    if (!autoPlay || !loop || touching) return;
    const timer = setTimeout(
      () => setMotion((m) => ({ position: m.position + 1, transition: MOVE })),
      autoPlayIntervalMs,
    );
    return () => clearTimeout(timer);
  }, [autoPlay, loop, touching, motion.position, autoPlayIntervalMs]);

  // Off the real pages (on a copy), the track jumps back to the same page among the real ones.
  const onTransitionEnd = () => {
    if (!loop) return;
    if (motion.position < clones || motion.position >= clones + count) {
      setMotion({ position: clones + current, transition: 'none' });
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!loop) return;
    dragged.current = false;
    gesture.current = { x: event.clientX, width: event.currentTarget.clientWidth, moved: false };
    setTouching(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = gesture.current;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) > TAP_SLOP_PX) start.moved = true;
    setDrag(dx);
  };
  const endGesture = () => {
    const start = gesture.current;
    gesture.current = null;
    setTouching(false);
    if (!start) return;
    dragged.current = start.moved;
    const step = Math.abs(drag) > start.width * SWIPE_SHARE ? (drag < 0 ? 1 : -1) : 0;
    setDrag(0);
    setMotion((m) => ({ position: m.position + step, transition: MOVE }));
  };

  if (count === 0) return null;
  const pages = loop
    ? Array.from({ length: count + 2 * clones }, (_, i) => (((i - clones) % count) + count) % count)
    : [0];
  const offset = `calc(${(100 - PAGE) / 2 - motion.position * PAGE}% + ${drag}px)`;
  return (
    <div className={styles.slider}>
      <div
        className={styles.viewport}
        style={{ height }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endGesture}
        onPointerCancel={endGesture}
        onPointerLeave={endGesture}
        // A drag is no tap on the page under the finger.
        onClickCapture={(event) => {
          if (!dragged.current) return;
          dragged.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
      >
        <div
          className={styles.track}
          style={{ transform: `translateX(${offset})`, transition: drag !== 0 ? 'none' : motion.transition }}
          onTransitionEnd={onTransitionEnd}
        >
          {pages.map((index, slot) => {
            const real = !loop || (slot >= clones && slot < clones + count);
            const item = items[index] as T;
            return (
              <div
                className={styles.slide}
                key={real ? keyOf(item, index) : `copy-${slot}`}
                aria-current={real ? index === current : undefined}
                aria-hidden={real ? undefined : true}
              >
                {itemBuilder(item, index)}
              </div>
            );
          })}
        </div>
      </div>
      {showIndicator && loop && (
        <div className={styles.indicator}>
          {items.map((item, index) => (
            <button
              type="button"
              key={keyOf(item, index)}
              aria-label={`${index + 1}`}
              className={`${styles.bar} ${index === current ? styles.current : ''}`}
              onClick={() => setMotion({ position: clones + index, transition: JUMP })}
            />
          ))}
        </div>
      )}
    </div>
  );
}
