import { BlocBase } from './bloc_base';
import type { EventTransformer, HandlerRun } from './event_transformer';
import { concurrent } from './event_transformer';

/** The `emit` a handler gets: emits on the bloc while its run is live. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the run has finished, was cancelled by its transformer, or the bloc was closed. */
  readonly isDone: boolean;
  /**
   * Aborted when the run is cancelled by its transformer (a `restartable()` run overtaken by the next
   * event, say) or the bloc is closed; the run's requests take it, so they stop with it.
   */
  readonly signal: AbortSignal;
}

/** What a handler is registered for: an event class, matched with `instanceof`. */
// The constructor parameters are never[] so that classes with any constructor fit.
export type EventClass<E> = abstract new (...args: never[]) => E;

/** A handler of one kind of event. */
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** Options of `Bloc.on`. */
export interface HandlerOptions {
  /** How runs of this handler overlap. @default concurrent() */
  readonly transform?: EventTransformer;
}

interface RunStatus {
  done: boolean;
  readonly stop: AbortController;
}

interface Registration<E, S> {
  readonly type: EventClass<E>;
  readonly handler: EventHandler<E, S>;
  readonly schedule: (run: HandlerRun) => void;
}

/** A state holder driven by event objects, each handled by the handler registered for its class. */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly _registrations: Registration<E, S>[] = [];
  private readonly _liveRuns = new Set<RunStatus>();

  protected constructor(initial: S) {
    super(initial);
  }

  /**
   * Registers the handler of one event class (subclasses included); call from the constructor.
   * @throws Error when the class already has a handler.
   */
  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    options: HandlerOptions = {},
  ): void {
    if (this._registrations.some((r) => r.type === type)) {
      throw new Error(`Cannot register a handler for "${type.name}": already registered`);
    }
    const schedule = (options.transform ?? concurrent())();
    this._registrations.push({ type, handler: handler as EventHandler<E, S>, schedule });
  }

  /**
   * Hands the event to every matching handler; each run starts on a microtask. Ignored after `close`.
   * @throws Error when no handler matches (a programming error).
   */
  add(event: E): void {
    if (this.isClosed) return;
    const matching = this._registrations.filter((r) => event instanceof r.type);
    if (matching.length === 0) {
      const name = (event as { constructor?: { name?: string } })?.constructor?.name ?? String(event);
      throw new Error(`Cannot add "${name}": no handler registered`);
    }
    for (const registration of matching) {
      const run = this._makeRun(registration, event);
      queueMicrotask(() => registration.schedule(run));
    }
  }

  override async close(): Promise<void> {
    for (const run of this._liveRuns) {
      run.done = true;
      run.stop.abort();
    }
    this._liveRuns.clear();
    await super.close();
  }

  private _makeRun(registration: Registration<E, S>, event: E): HandlerRun {
    const status: RunStatus = { done: false, stop: new AbortController() };
    const emit = ((state: S) => {
      if (!status.done) this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => status.done || this.isClosed });
    Object.defineProperty(emit, 'signal', { value: status.stop.signal });
    return {
      start: async () => {
        if (status.done || this.isClosed) return;
        this._liveRuns.add(status);
        try {
          await registration.handler(event, emit);
        } catch (error) {
          this.onError(error, `${registration.type.name} handler`);
        } finally {
          status.done = true;
          this._liveRuns.delete(status);
        }
      },
      cancel: () => {
        status.done = true;
        status.stop.abort();
        this._liveRuns.delete(status);
      },
    };
  }
}
