import { useEffect, useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import { S } from '@/generated/l10n/s';
import { useMaybeS } from '@/generated/l10n/s_provider';
import styles from './bottom_sheet_frame.module.css';
import { SvgPicture } from './svg_picture';

/** Props of `BottomSheetFrame`. */
export interface BottomSheetFrameProps {
  readonly title: ReactNode;
  /** Closes the sheet: the close button, a drag past the threshold, a downward fling. */
  readonly onClose: () => void;
  /** @default false */
  readonly centredTitle?: boolean;
  /** The body; a list in it scrolls on its own, only the top area drags the sheet. */
  readonly children: ReactNode;
}

// Movement before a press on the top area counts as a drag, so a tap on the close button stays a tap.
const SLOP_PX = 4;
// Dragged past this share of its height, the sheet closes when let go.
const CLOSE_SHARE = 1 / 3;
// A downward flick at least this fast, in px per ms, closes the sheet from any distance.
const FLING_PX_PER_MS = 0.7;
// The speed of a fling is measured over this last stretch of the drag.
const VELOCITY_WINDOW_MS = 100;
/** Length of the slide out, and of the spring back. */
const SETTLE_MS = 200;

interface Drag {
  readonly id: number;
  readonly startY: number;
  moving: boolean;
  samples: { t: number; y: number }[];
}

/**
 * The frame of the app's bottom sheets: the page gradient, a blue top line, a drag handle, the title row
 * and a close button; the sheet follows a drag of its top area and closes past a third of its height.
 */
export function BottomSheetFrame({ title, onClose, centredTitle = false, children }: BottomSheetFrameProps) {
  const s = useMaybeS() ?? S.current;
  const sheet = useRef<HTMLElement>(null);
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [closing, setClosing] = useState(false);

  // A new onClose from a re-render during the slide out must not restart it.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => close.current(), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [closing]);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (closing || drag.current !== null) return;
    drag.current = {
      id: event.pointerId,
      startY: event.clientY,
      moving: false,
      samples: [{ t: Date.now(), y: event.clientY }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (current === null || current.id !== event.pointerId) return;
    const distance = event.clientY - current.startY;
    if (!current.moving) {
      if (Math.abs(distance) <= SLOP_PX) return;
      current.moving = true;
      setDragging(true);
      capture(event.currentTarget, event.pointerId);
    }
    const now = Date.now();
    current.samples = [
      ...current.samples.filter((s) => now - s.t <= VELOCITY_WINDOW_MS),
      { t: now, y: event.clientY },
    ];
    setOffset(Math.max(0, distance));
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (current === null || current.id !== event.pointerId) return;
    drag.current = null;
    if (!current.moving) return;
    setDragging(false);
    const distance = Math.max(0, event.clientY - current.startY);
    const height = sheet.current?.getBoundingClientRect().height ?? 0;
    const now = Date.now();
    const first = current.samples.find((s) => now - s.t <= VELOCITY_WINDOW_MS) ?? current.samples[0]!;
    const velocity = now > first.t ? (event.clientY - first.y) / (now - first.t) : 0;
    if (distance > 0 && (distance > height * CLOSE_SHARE || velocity >= FLING_PX_PER_MS)) {
      setOffset(height);
      setClosing(true);
    } else {
      setOffset(0);
    }
  };

  const onPointerCancel = () => {
    drag.current = null;
    setDragging(false);
    setOffset(0);
  };

  return (
    <section
      ref={sheet}
      className={`${styles.sheet} ${dragging ? '' : styles.settling}`}
      style={{ transform: `translateY(${offset}px)` }}
    >
      <div
        className={styles.top}
        data-testid="sheet-top"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        <div className={styles.handle} />
        <button type="button" className={styles.close} aria-label={s.close} onClick={onClose}>
          <SvgPicture asset="assets/icons/close.svg" width={14} height={14} />
        </button>
        <h2 className={`${styles.title} ${centredTitle ? styles.centred : ''}`}>{title}</h2>
      </div>
      {children}
    </section>
  );
}

// Keeps the moves coming when the finger leaves the top area; a pointer the browser no longer tracks is left alone.
function capture(element: Element, pointerId: number): void {
  try {
    element.setPointerCapture(pointerId);
  } catch {
    // Not an active pointer (an event made by a script).
  }
}
