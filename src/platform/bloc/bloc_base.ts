import { describeError } from '@/platform/crash/describe_error';
import type { Closable, StateHolder } from './state_holder';
import { valueEquals } from './value_equals';

/** The state-keeping half shared by `Cubit` and `Bloc`. */
export abstract class BlocBase<S> implements StateHolder<S>, Closable {
  private _state: S;
  private _closed = false;
  private readonly _listeners = new Set<(state: S) => void>();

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

  /** Stops the holder: later emits are dropped and listeners are let go. Subclasses release their own resources and call this. */
  async close(): Promise<void> {
    this._closed = true;
    this._listeners.clear();
  }
}
