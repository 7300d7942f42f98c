/** What a windowed list draws: the rows [start, end) and the spacers standing for the rest. */
export interface ListFrame {
  readonly start: number;
  readonly end: number;
  /** Px of the rows above `start`, with their gaps; the list's own gap joins it to the first row. */
  readonly before: number;
  /** Px of the rows from `end` on, likewise. */
  readonly after: number;
}

// Rows drawn beyond each edge of the visible part, as a share of its height: a fling shows drawn rows.
const OVERSCAN = 1;
/** The visible height assumed until the box that scrolls the list has a size. */
export const FALLBACK_VIEW_PX = 800;

/**
 * The arithmetic of a windowed list: row heights as measured (unmeasured rows count as the measured
 * ones' average, or the estimate while none is), the visible part of the list, and the rows to draw.
 * It tells its listeners when the frame changes, so a scroll that keeps the same rows costs nothing.
 */
export class ListWindow {
  private _keys: readonly string[] = [];
  private readonly _heights = new Map<string, number>();
  private _heightSum = 0;
  private _gap = 0;
  private _top = 0;
  private _height = FALLBACK_VIEW_PX;
  // The top of each row and, last, where a row after the last would start (px from the first row's top).
  private _offsets: Float64Array = new Float64Array(1);
  private _frame: ListFrame = { start: 0, end: 0, before: 0, after: 0 };
  private readonly _listeners = new Set<() => void>();

  /** @param _estimate a row's height in px until one has been measured */
  constructor(private readonly _estimate: number) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  };

  readonly getFrame = (): ListFrame => this._frame;

  /** The rows, by key, in list order. */
  setKeys(keys: readonly string[]): void {
    if (sameKeys(keys, this._keys)) return;
    this._keys = keys;
    this._update(true);
  }

  /** The space between two rows, in px. */
  setGap(gap: number): void {
    if (gap === this._gap) return;
    this._gap = gap;
    this._update(true);
  }

  /**
   * The visible part: its top in px from the first row's top and its height. A height of 0 (the box is
   * hidden) keeps the last view, so the rows drawn stay when it shows again.
   */
  setView(top: number, height: number): void {
    if (height <= 0 || (top === this._top && height === this._height)) return;
    this._top = top;
    this._height = height;
    this._update(false);
  }

  /** Measured row heights in px; a height of 0 (a row in a hidden page) keeps the last one. */
  setHeights(measured: Iterable<readonly [key: string, height: number]>): void {
    let changed = false;
    for (const [key, height] of measured) {
      const last = this._heights.get(key);
      if (height <= 0 || height === last) continue;
      this._heightSum += height - (last ?? 0);
      this._heights.set(key, height);
      changed = true;
    }
    if (changed) this._update(true);
  }

  private _update(relayout: boolean): void {
    if (relayout) this._offsets = this._layOut();
    const next = this._frameOf();
    const last = this._frame;
    if (
      next.start === last.start &&
      next.end === last.end &&
      next.before === last.before &&
      next.after === last.after
    )
      return;
    this._frame = next;
    for (const listener of this._listeners) listener();
  }

  private _layOut(): Float64Array {
    const guess = this._heights.size > 0 ? this._heightSum / this._heights.size : this._estimate;
    const offsets = new Float64Array(this._keys.length + 1);
    let top = 0;
    for (let i = 0; i < this._keys.length; i++) {
      offsets[i] = top;
      top += (this._heights.get(this._keys[i]!) ?? guess) + this._gap;
    }
    offsets[this._keys.length] = top;
    return offsets;
  }

  private _frameOf(): ListFrame {
    const offsets = this._offsets;
    const count = offsets.length - 1;
    // A view past the end (the list just got shorter) shows the end, as the box will once it clamps.
    const top = Math.min(this._top, Math.max(0, offsets[count]! - this._gap - this._height));
    const from = top - this._height * OVERSCAN;
    const to = top + this._height * (1 + OVERSCAN);
    // The first row whose bottom lies below `from`; the first row whose top lies at or below `to`.
    const start = firstIndex(count, (i) => offsets[i + 1]! - this._gap > from);
    const end = Math.max(
      start,
      firstIndex(count, (i) => offsets[i]! >= to),
    );
    return {
      start,
      end,
      before: start > 0 ? offsets[start]! - this._gap : 0,
      after: end < count ? offsets[count]! - offsets[end]! - this._gap : 0,
    };
  }
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

// The first index in [0, count) for which `past` holds, count when none; `past` turns true only once.
function firstIndex(count: number, past: (index: number) => boolean): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (past(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}
