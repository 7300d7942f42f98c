import { describeError } from '@/platform/crash/describe_error';
import { LatestOnly } from './latest_only';
import type { LatestOnlyOptions } from './latest_only';
import type { Closable, StateHolder } from './state_holder';
import { valueEquals } from './value_equals';

/**
 * The state-keeping half shared by `Cubit` and `Bloc`.
 *
 * Overlapping work has one set of tools here, so no holder counts its own calls:
 * - a `Bloc` handler chooses how its runs overlap with a transformer (`restartable()`, `droppable()`,
 *   `debounce()`, …; see `event_transformer.ts`), and each run's `emit` carries `signal` and `isDone`;
 * - a method of which only the latest call counts takes a lane from `latestOnly()`;
 * - whatever must end with the holder (a session guard, a wait for a state) takes `closeSignal`;
 * - a caller that waits for the holder to reach a state uses `untilState` (`until_state.ts`).
 *
 * In place of hand-written guards:
 * - a counter of calls checked after each await (`++this._latest`) → `latestOnly()` for a method,
 *   `restartable()` for a handler; closing ends their runs, so `close` needs nothing of its own;
 * - answers shown in the order they come, an older one never over a newer one →
 *   `latestOnly({ overtakenBy: 'answer' })`;
 * - a busy flag that ignores an event while one runs → `droppable()`;
 * - an `AbortController` kept for the running request → the run's `signal`.
 */
export abstract class BlocBase<S> implements StateHolder<S>, Closable {
  private _state: S;
  private _closed = false;
  private readonly _listeners = new Set<(state: S) => void>();
  private readonly _closing = new AbortController();

  protected constructor(initial: S) {
    this._state = initial;
  }

  /** The current state. */
  get state(): S {
    return this._state;
  }

  /** Whether `close` has been called. */
  get isClosed(): boolean {
    return this._closed;
  }

  /** Aborted when the holder closes: what must end with the holder listens to it. */
  get closeSignal(): AbortSignal {
    return this._closing.signal;
  }

  subscribe(listener: (state: S) => void): () => void {
    if (this._closed) return () => {};
    // A wrapper per subscription, so the same function subscribed twice is two subscriptions.
    const entry = (state: S) => listener(state);
    this._listeners.add(entry);
    return () => {
      this._listeners.delete(entry);
    };
  }

  /** Makes `state` the current state and tells the listeners; a state equal to the current one, or any state after `close`, is dropped. */
  protected emit(state: S): void {
    if (this._closed || valueEquals(state, this._state)) return;
    this._state = state;
    for (const listener of [...this._listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.onError(error, 'listener');
      }
    }
  }

  /** Called with errors of listeners and handlers, which never stop the holder; logs them by default. */
  protected onError(error: unknown, where: string): void {
    console.error(`[Bloc] ${this.constructor.name} ${where} failed: ${describeError(error)}`);
  }

  /**
   * A new lane for a method of which only the latest call counts; call it once per method, in a field.
   * Its runs end when the holder closes.
   */
  protected latestOnly(options?: LatestOnlyOptions): LatestOnly {
    return new LatestOnly(this._closing.signal, options);
  }

  /**
   * Stops the holder: later emits are dropped, listeners are let go and `closeSignal` aborts. Subclasses
   * release their own resources and call this.
   */
  async close(): Promise<void> {
    this._closed = true;
    this._listeners.clear();
    this._closing.abort();
  }
}
