/** What the timeline tells its view. */
export interface StoryTimelineEvents {
  /** The item on screen changed (also at start). */
  onShow?(index: number): void;
  /** The last item ran out, or `next` was asked on it. */
  onComplete?(): void;
  /** `previous` was asked on the first item. */
  onPreviousAtStart?(): void;
  /** Progress, pause or item changed; the view redraws. */
  onChange?(): void;
}

/** One item's timing: a fixed length, or none until its media reports one. */
export interface TimedItem {
  /** Milliseconds; null for a video that runs to its own end. */
  readonly durationMs: number | null;
}

/** Options of a timeline. */
export interface StoryTimelineOptions {
  /** How often progress is redrawn. @default 50 */
  readonly tickMs?: number;
}

/**
 * The clock of a story viewer: which item is on screen, how far it has run, and pausing. An item runs for
 * its length; a media item waits (progress held) until its media is ready, and a video without a fixed
 * length runs until its media ends. Time is read from `Date.now`, so a late tick loses nothing.
 */
export class StoryTimeline {
  private _index = 0;
  private _elapsedMs = 0;
  private _runningSince: number | null = null;
  private _held = false;
  private _waiting = false;
  private _mediaMs: number | null = null;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _started = false;
  private _disposed = false;
  private readonly _tickMs: number;

  private _events: StoryTimelineEvents;

  constructor(
    private readonly _items: readonly TimedItem[],
    events: StoryTimelineEvents = {},
    { tickMs = 50 }: StoryTimelineOptions = {},
  ) {
    this._events = events;
    this._tickMs = tickMs;
  }

  /** Replaces the listeners, for a view whose callbacks change between renders. */
  listen(events: StoryTimelineEvents): void {
    this._events = events;
  }

  /** The item on screen. */
  get index(): number {
    return this._index;
  }

  /** Whether the viewer holds the progress (a finger down, or `pause`). */
  get isPaused(): boolean {
    return this._held;
  }

  /** Whether the progress runs now: started, not held and not waiting for media. */
  get isRunning(): boolean {
    return this._runningSince !== null;
  }

  /** How far item `i` has run, 0 to 1: full before the current item, empty after it. */
  progressOf(i: number): number {
    if (i < this._index) return 1;
    if (i > this._index) return 0;
    const length = this._lengthMs();
    if (length === null || length <= 0) return 0;
    return Math.min(1, this._elapsed() / length);
  }

  /** Shows `index` (the first item by default) and starts its clock; also after `dispose`. */
  start(index = 0): void {
    if (this._items.length === 0) return;
    this._disposed = false;
    this._started = true;
    this._show(Math.min(Math.max(0, index), this._items.length - 1));
  }

  /** Holds the progress until `resume`. */
  pause(): void {
    if (this._held) return;
    this._held = true;
    this._update();
  }

  resume(): void {
    if (!this._held) return;
    this._held = false;
    this._update();
  }

  /** Item `index`'s media is loading: its progress waits. Calls for an item no longer shown are ignored. */
  waitForMedia(index: number): void {
    if (index !== this._index) return;
    this._waiting = true;
    this._update();
  }

  /**
   * Item `index`'s media is ready; a video without a fixed length runs for the media's own length.
   * @param durationMs the media's length, when known
   */
  mediaReady(index: number, durationMs: number | null = null): void {
    if (index !== this._index) return;
    this._mediaMs = durationMs !== null && durationMs > 0 ? durationMs : null;
    this._waiting = false;
    this._update();
  }

  /** Item `index`'s media has played to its end, or failed: go on to the next item. */
  mediaEnded(index: number): void {
    if (index === this._index && this._started && !this._disposed) this.next();
  }

  next(): void {
    if (!this._started || this._disposed) return;
    if (this._index + 1 < this._items.length) this._show(this._index + 1);
    else this._finish();
  }

  previous(): void {
    if (!this._started || this._disposed) return;
    if (this._index > 0) this._show(this._index - 1);
    else {
      this._show(0);
      this._events.onPreviousAtStart?.();
    }
  }

  /** Stops the clock; nothing moves until the next `start`. */
  dispose(): void {
    this._disposed = true;
    this._started = false;
    this._runningSince = null;
    this._stopClock();
  }

  private _show(index: number): void {
    this._index = index;
    this._elapsedMs = 0;
    this._mediaMs = null;
    this._waiting = false;
    this._runningSince = null;
    this._events.onShow?.(index);
    this._update();
  }

  private _finish(): void {
    this._elapsedMs = this._lengthMs() ?? 0;
    this._stopClock();
    this._started = false;
    this._events.onChange?.();
    this._events.onComplete?.();
  }

  private _lengthMs(): number | null {
    return this._items[this._index]?.durationMs ?? this._mediaMs;
  }

  private _elapsed(): number {
    return this._elapsedMs + (this._runningSince === null ? 0 : Date.now() - this._runningSince);
  }

  // Starts or stops the clock to match the held and waiting flags.
  private _update(): void {
    if (this._disposed) return;
    const shouldRun = this._started && !this._held && !this._waiting;
    if (shouldRun && this._runningSince === null) {
      this._runningSince = Date.now();
      this._timer ??= setInterval(() => this._tick(), this._tickMs);
    } else if (!shouldRun && this._runningSince !== null) {
      this._elapsedMs = this._elapsed();
      this._runningSince = null;
      this._stopClock();
    }
    this._events.onChange?.();
  }

  private _tick(): void {
    const length = this._lengthMs();
    if (length !== null && this._elapsed() >= length) {
      this.next();
      return;
    }
    this._events.onChange?.();
  }

  private _stopClock(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }
}
