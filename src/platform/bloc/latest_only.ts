/** One call of a latest-only method. */
export interface LatestRun {
  /** Aborted once the call is overtaken or the holder closes; the call's requests take it, so they stop too. */
  readonly signal: AbortSignal;
  /** True until the call is overtaken or the holder closes; look at it after each await, before emitting. */
  readonly isLatest: boolean;
  /** Says that this call's answer is being shown; in a lane overtaken by answers, every earlier call stops counting. */
  answered(): void;
}

/** Options of `latestOnly()`. */
export interface LatestOnlyOptions {
  /**
   * What overtakes a call: the start of a later call, or the answer of a later call (`answered()`). With
   * `answer`, answers that come back in the order of their calls are each shown, and only an answer older
   * than the one on screen is dropped.
   * @default 'start'
   */
  readonly overtakenBy?: 'start' | 'answer';
}

/**
 * The lane of one method of which only the latest call counts, taken once per method from the holder's
 * `latestOnly()`. Each call starts a run, hands `run.signal` to its requests and, after each await, emits
 * only while `run.isLatest`; closing the holder ends every run.
 *
 * ```ts
 * private readonly _loads = this.latestOnly();
 *
 * async load(slug: string): Promise<void> {
 *   const run = this._loads.start();
 *   this.emit(this.state.copyWith({ loading: true }));
 *   const outcome = await this._getActor.call({ slug, signal: run.signal });
 *   if (!run.isLatest) return;
 *   this.emit(outcome.fold(…));
 * }
 * ```
 *
 * A `Bloc` handler gets the same from its transformer instead: `restartable()` overtakes a run when the
 * next event comes, and the handler's `emit` carries `signal` and `isDone`.
 */
export class LatestOnly {
  // The runs that still count, oldest first.
  private _live: AbortController[] = [];
  private readonly _byAnswer: boolean;

  /**
   * @param closed the holder's `closeSignal`
   */
  constructor(
    private readonly _closed: AbortSignal,
    options: LatestOnlyOptions = {},
  ) {
    this._byAnswer = options.overtakenBy === 'answer';
    _closed.addEventListener('abort', () => this._overtake(this._live.length), { once: true });
  }

  /** Starts a call's run; unless the lane is overtaken by answers, every earlier run stops counting. */
  start(): LatestRun {
    if (!this._byAnswer) this._overtake(this._live.length);
    const controller = new AbortController();
    if (this._closed.aborted) controller.abort();
    else this._live.push(controller);
    const { signal } = controller;
    return {
      signal,
      get isLatest() {
        return !signal.aborted;
      },
      answered: () => {
        if (!this._byAnswer) return;
        const at = this._live.indexOf(controller);
        if (at > 0) this._overtake(at);
      },
    };
  }

  // Ends the `count` oldest runs.
  private _overtake(count: number): void {
    const ended = this._live.slice(0, count);
    this._live = this._live.slice(count);
    for (const controller of ended) controller.abort();
  }
}
