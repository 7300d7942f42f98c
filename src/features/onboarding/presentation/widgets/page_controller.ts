import { Curves } from './curves';
import type { Curve } from './curves';

/** A fling faster than this (pages per second) turns the page even when it moved less than half-way. */
const FLING_PAGES_PER_S = 1.2;
const SETTLE_MS = 250;

/**
 * The horizontal pager's position in pages (0 = first page), moved by drags and animated steps. It tells
 * `onSettle` the page a drag or an animation came to rest on.
 */
export class PageController {
  private _position = 0;
  private _frame: number | null = null;
  private _dragStart: number | null = null;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly pageCount: number,
    private readonly _onSettle: (page: number) => void,
  ) {}

  /** The current position in pages; between two whole numbers while moving. */
  readonly position = (): number => this._position;

  /** Calls back on every move; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  };

  /** Moves to `page` over `durationMs`, then settles there. */
  animateTo(page: number, durationMs: number, curve: Curve): void {
    this._stopAnimation();
    const target = this._clamp(Math.round(page));
    const from = this._position;
    const start = performance.now();
    const tick = (now: number) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      this._moveTo(from + (target - from) * curve(t));
      if (t < 1) {
        this._frame = requestAnimationFrame(tick);
        return;
      }
      this._frame = null;
      this._onSettle(target);
    };
    this._frame = requestAnimationFrame(tick);
  }

  /** A drag begins: a running animation stops where it is. */
  dragStart(): void {
    this._stopAnimation();
    this._dragStart = this._position;
  }

  /** The drag has moved `pages` page widths to the left (negative: to the right) since it began. */
  dragUpdate(pages: number): void {
    if (this._dragStart === null) return;
    this._moveTo(this._clamp(this._dragStart + pages));
  }

  /**
   * The drag ended moving `velocity` pages per second to the left; the pager goes on to the nearest
   * page, or the next one in the fling's direction.
   */
  dragEnd(velocity: number): void {
    if (this._dragStart === null) return;
    this._dragStart = null;
    const p = this._position;
    let target = Math.round(p);
    if (velocity > FLING_PAGES_PER_S) target = Math.floor(p) + 1;
    else if (velocity < -FLING_PAGES_PER_S) target = Math.ceil(p) - 1;
    this.animateTo(target, SETTLE_MS, Curves.easeOut);
  }

  /** Stops moving; no settle follows. */
  dispose(): void {
    this._stopAnimation();
    this._dragStart = null;
    this._listeners.clear();
  }

  private _moveTo(position: number): void {
    if (position === this._position) return;
    this._position = position;
    for (const listener of [...this._listeners]) listener();
  }

  private _stopAnimation(): void {
    if (this._frame !== null) cancelAnimationFrame(this._frame);
    this._frame = null;
  }

  private _clamp(position: number): number {
    return Math.min(Math.max(position, 0), this.pageCount - 1);
  }
}

/** The page the card shows: the position rounded to the nearest page, within the pages. */
export function cardIndexOf(position: number, pageCount: number): number {
  return Math.min(Math.max(Math.round(position), 0), pageCount - 1);
}
