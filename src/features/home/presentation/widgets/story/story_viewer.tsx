import { useEffect, useReducer, useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import { StoryTimeline } from './story_timeline';
import { StoryVideo } from './story_video';
import styles from './story_viewer.module.css';

/** One item of the viewer. */
export interface StoryViewerItem {
  readonly key: string;
  readonly kind: 'image' | 'video';
  readonly url: string;
  /** Milliseconds; null for a video that runs to its own end. */
  readonly durationMs: number | null;
  readonly headerPicture?: string;
  readonly headerText: string;
}

/** Props of `StoryViewer`. */
export interface StoryViewerProps {
  readonly items: readonly StoryViewerItem[];
  /** @default 0 */
  readonly startIndex?: number;
  /** A new item is on screen. */
  readonly onShow?: (index: number) => void;
  /** The last item ran out. */
  readonly onComplete: () => void;
  /** Back was asked on the first item. @default nothing happens */
  readonly onPreviousAtStart?: () => void;
  /** The close button or a swipe down. */
  readonly onClose: () => void;
  /** A sideways swipe: +1 toward the next group, -1 toward the previous. */
  readonly onSwipeSideways?: (direction: 1 | -1) => void;
  /** Shown under the item on screen. */
  readonly footer?: (index: number) => ReactNode;
}

const HOLD_MS = 200;
const SWIPE_PX = 60;

/**
 * A full-screen story player (its items are read once: key it by what it shows): progress bars, a tap on the left third goes back and elsewhere forward, a
 * held finger pauses, a swipe down closes.
 */
export function StoryViewer({
  items,
  startIndex = 0,
  onShow,
  onComplete,
  onPreviousAtStart,
  onClose,
  onSwipeSideways,
  footer,
}: StoryViewerProps) {
  const s = useS();
  const [, redraw] = useReducer((n: number, _: void) => n + 1, 0);
  // The items are fixed for the viewer's life: callers key it by what it shows.
  const [timeline] = useState(
    () => new StoryTimeline(items.map((item) => ({ durationMs: item.durationMs }))),
  );
  useEffect(() => {
    timeline.listen({ onShow, onComplete, onPreviousAtStart, onChange: redraw });
  });
  useEffect(() => {
    timeline.start(startIndex);
    return () => timeline.dispose();
  }, [timeline, startIndex]);

  const gesture = useRef<{
    x: number;
    y: number;
    held: boolean;
    timer: ReturnType<typeof setTimeout>;
  } | null>(null);
  const [holding, setHolding] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if ((event.target as HTMLElement).closest('button')) return;
    const timer = setTimeout(() => {
      if (gesture.current) gesture.current.held = true;
      setHolding(true);
      timeline.pause();
    }, HOLD_MS);
    gesture.current = { x: event.clientX, y: event.clientY, held: false, timer };
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = gesture.current;
    gesture.current = null;
    if (!start) return;
    clearTimeout(start.timer);
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (start.held) {
      setHolding(false);
      timeline.resume();
    }
    if (dy > SWIPE_PX && dy > Math.abs(dx)) return onClose();
    if (Math.abs(dx) > SWIPE_PX && onSwipeSideways) return onSwipeSideways(dx < 0 ? 1 : -1);
    if (start.held || Math.abs(dx) > 10 || Math.abs(dy) > 10) return;
    const box = event.currentTarget.getBoundingClientRect();
    if (event.clientX - box.left < box.width / 3) timeline.previous();
    else timeline.next();
  };
  const onPointerCancel = () => {
    const start = gesture.current;
    gesture.current = null;
    if (!start) return;
    clearTimeout(start.timer);
    if (start.held) {
      setHolding(false);
      timeline.resume();
    }
  };

  const index = timeline.index;
  const item = items[index];
  if (!item) return null;
  return (
    <div className={styles.viewer} data-testid="story-viewer" data-index={index}>
      <div
        className={styles.stage}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        {item.kind === 'image' ? (
          <StoryImage key={item.key} url={item.url} index={index} timeline={timeline} />
        ) : (
          <StoryVideo key={item.key} url={item.url} index={index} timeline={timeline} paused={holding} />
        )}
        <div className={styles.bars}>
          {items.map((entry, i) => (
            <div className={styles.bar} key={entry.key}>
              <div className={styles.fill} style={{ width: `${timeline.progressOf(i) * 100}%` }} />
            </div>
          ))}
        </div>
        <div className={styles.header}>
          {item.headerPicture !== undefined && item.headerPicture !== '' && (
            <img className={styles.avatar} src={item.headerPicture} alt="" />
          )}
          <span className={styles.headerText}>{item.headerText}</span>
          <button type="button" className={styles.close} onClick={onClose} aria-label={s.cancel}>
            <SvgPicture asset="assets/icons/close.svg" width={24} height={24} />
          </button>
        </div>
      </div>
      {footer && <div className={styles.footer}>{footer(index)}</div>}
    </div>
  );
}

/** An image item: its time runs once the picture has arrived; one that cannot load is skipped. */
function StoryImage({ url, index, timeline }: { url: string; index: number; timeline: StoryTimeline }) {
  useEffect(() => timeline.waitForMedia(index), [timeline, index]);
  return (
    <img
      className={`${styles.media} ${styles.cover}`}
      src={url}
      alt=""
      draggable={false}
      onLoad={() => timeline.mediaReady(index)}
      onError={() => timeline.mediaEnded(index)}
    />
  );
}
