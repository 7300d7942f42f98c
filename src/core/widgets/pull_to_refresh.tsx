import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app_colors';
import { LoadingWidget } from './loading_widget';
import styles from './pull_to_refresh.module.css';

/** Props of `PullToRefresh`. */
export interface PullToRefreshProps {
  /**
   * Reloads the content; the spinner shows until the promise settles, whether it resolves or rejects.
   * Return the reload's end: a Cubit method's own promise, or `untilState` of the holder an event went
   * to; a page whose spinner ends at once returns `Promise.resolve()` with a comment saying so.
   */
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
}

// The finger travels twice as far as the content follows it.
const RESISTANCE = 0.5;
// Pull, in px of content travel, past which letting go refreshes.
const REFRESH_TRIGGER_PX = 64;
const MAX_PULL_PX = 110;

/** A scrolling area that refreshes when pulled down by touch from its top. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [dragging, setDragging] = useState(false);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let mounted = true;
    // The y where the pull began; null while the touch is an ordinary scroll.
    let startY: number | null = null;
    let pulled = 0;
    let busy = false;
    const follow = (distance: number) => {
      pulled = distance;
      setPull(distance);
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY =
        event.touches.length === 1 && touch !== undefined && element.scrollTop <= 0 && !busy
          ? touch.clientY
          : null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || touch === undefined) return;
      const distance = touch.clientY - startY;
      if (distance <= 0 || element.scrollTop > 0) {
        // An upward drag is a scroll; it stays one until the finger lifts.
        if (distance < 0) startY = null;
        setDragging(false);
        follow(0);
        return;
      }
      // Keeps the browser from scrolling or reloading the page while the content follows the finger.
      if (event.cancelable) event.preventDefault();
      setDragging(true);
      follow(Math.min(distance * RESISTANCE, MAX_PULL_PX));
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      setDragging(false);
      if (pulled < REFRESH_TRIGGER_PX) {
        follow(0);
        return;
      }
      busy = true;
      setRefreshing(true);
      follow(REFRESH_TRIGGER_PX);
      const settled = () => {
        busy = false;
        if (!mounted) return;
        setRefreshing(false);
        follow(0);
      };
      try {
        refresh.current().then(settled, settled);
      } catch {
        settled();
      }
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      mounted = false;
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <div ref={scroller} className={styles.scroller}>
      <div
        className={`${styles.indicator} ${dragging ? '' : styles.settling}`}
        style={{ height: pull }}
        aria-hidden={!refreshing}
      >
        {(refreshing || pull > 0) && (
          <div
            className={styles.spinner}
            style={{ opacity: refreshing ? 1 : Math.min(pull / REFRESH_TRIGGER_PX, 1) }}
          >
            <LoadingWidget color={AppColors.white} />
          </div>
        )}
      </div>
      {children}
    </div>
  );
}
