/*
 * Draws the slider and turns pointer events into seeks. Props arrive in seconds, are converted to
 * whole milliseconds for the geometry functions, and go back to seconds for `onSeek`. A gesture
 * runs from pointer down through moves to up or cancel; a ref holds its running data, while state
 * holds the dragged position so that the thumb is redrawn.
 */
import { useRef, useState } from 'react';
import type { MouseEvent, PointerEvent } from 'react';
import { useS } from '@/generated/l10n/s_provider';
import styles from './video_progress_bar.module.css';
import { draggedTo, progressFraction, tapTarget, THUMB_SIZE } from './video_progress_geometry';

/** Props of `VideoProgressBar`; times in seconds. */
export interface VideoProgressBarProps {
  readonly position: number;
  readonly duration: number;
  /** Gets the target position in seconds. */
  readonly onSeek: (seconds: number) => void;
}

// A move shorter than this is still a tap.
const DRAG_SLOP = 4;

/** The seek bar: a tap seeks at once; a drag moves the thumb and seeks where it ends. */
export function VideoProgressBar({ position, duration, onSeek }: VideoProgressBarProps) {
  const s = useS();
  // Null outside a drag. While set, it hides the player's position, so playback cannot pull the
  // thumb away from the finger.
  const [dragMs, setDragMs] = useState<number | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ startX: number; lastX: number; drag: number | null } | null>(null);
  const positionMs = Math.trunc(position * 1000);
  const durationMs = Math.trunc(duration * 1000);
  const fraction = progressFraction(dragMs ?? positionMs, durationMs);
  // Measured at each use, so a resized bar is handled. Before mounting it gives 0, which the
  // geometry treats as having no track.
  const width = () => bar.current?.getBoundingClientRect().width ?? 0;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gesture.current = { startX: event.clientX, lastX: event.clientX, drag: null };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (current === null) return;
    if (current.drag === null) {
      if (Math.abs(event.clientX - current.startX) < DRAG_SLOP) return;
      // A drag starts from the player's position, not from the point pressed. `lastX` is still the
      // press point here, so the first step includes the slop: pressed at 100 and now at 105 gives
      // a move of 5.
      current.drag = positionMs;
    }
    current.drag = draggedTo(current.drag, event.clientX - current.lastX, width(), durationMs);
    current.lastX = event.clientX;
    setDragMs(current.drag);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    // Cleared first, so moves without a new press are ignored.
    gesture.current = null;
    if (current === null) return;
    if (current.drag !== null) {
      onSeek(Math.trunc(current.drag) / 1000);
      setDragMs(null);
      return;
    }
    // `clientX` counts from the viewport's edge, while `tapTarget` expects a distance from the
    // bar's own edge.
    const left = bar.current?.getBoundingClientRect().left ?? 0;
    onSeek(tapTarget(event.clientX - left, width(), durationMs) / 1000);
  };
  // An interrupted gesture is dropped without a seek, and the thumb returns to the player's
  // position.
  const onPointerCancel = () => {
    gesture.current = null;
    setDragMs(null);
  };

  // On a bar 220 wide at half way, the filled part ends at 110 and the thumb starts at 0.5 * (220
  // - 20) = 100, so its centre is at 110 too.
  return (
    <div
      ref={bar}
      className={styles.area}
      role="slider"
      aria-label={s.playerSeek}
      aria-valuemin={0}
      aria-valuemax={Math.trunc(duration)}
      aria-valuenow={Math.trunc((dragMs ?? positionMs) / 1000)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClick={(event: MouseEvent<HTMLElement>) => event.stopPropagation()}
    >
      <div className={styles.track} />
      <div className={styles.filled} style={{ width: `${fraction * 100}%` }} />
      <div className={styles.thumb} style={{ left: `calc(${fraction} * (100% - ${THUMB_SIZE}px))` }} />
    </div>
  );
}
