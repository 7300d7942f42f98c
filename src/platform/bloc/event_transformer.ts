/** One run of an event handler as a transformer sees it. */
export interface HandlerRun {
  /** Runs the handler; resolves when it has finished (it never rejects). */
  start(): Promise<void>;
  /** Ends the run's right to emit; the handler's later emits are ignored. */
  cancel(): void;
}

/**
 * Decides how the runs of one event handler overlap. Each call of the transformer makes the scheduler
 * of one handler registration, which is handed every run in the order the events were added.
 */
export type EventTransformer = () => (run: HandlerRun) => void;

/** Every event starts its handler at once; runs overlap. */
export function concurrent(): EventTransformer {
  return () => (run) => void run.start();
}

/** Runs wait for the one before to finish, in the order the events came. */
export function sequential(): EventTransformer {
  return () => {
    let tail: Promise<void> = Promise.resolve();
    return (run) => {
      tail = tail.then(() => run.start());
    };
  };
}

/** Options of `droppable()`. */
export interface DroppableOptions {
  /** Called for each event dropped, for a holder that says so in its log. */
  readonly onDropped?: () => void;
}

/** An event that comes while a run is busy is dropped. */
export function droppable(options: DroppableOptions = {}): EventTransformer {
  return () => {
    let busy = false;
    return (run) => {
      if (busy) {
        run.cancel();
        options.onDropped?.();
        return;
      }
      busy = true;
      void run.start().finally(() => {
        busy = false;
      });
    };
  };
}

/** A new event cancels the run before it: only the latest run may still emit. */
export function restartable(): EventTransformer {
  return () => {
    let current: HandlerRun | null = null;
    return (run) => {
      current?.cancel();
      current = run;
      void run.start().finally(() => {
        if (current === run) current = null;
      });
    };
  };
}

/**
 * Waits until no event has come for `ms`, then runs the handler for the last one, cancelling a run still
 * busy from an earlier burst; the dropped events never run.
 * @param ms quiet time, in milliseconds, that ends a burst
 */
export function debounce(ms: number): EventTransformer {
  return () => {
    const restart = restartable()();
    let waiting: { run: HandlerRun; timer: ReturnType<typeof setTimeout> } | null = null;
    return (run) => {
      if (waiting !== null) {
        clearTimeout(waiting.timer);
        waiting.run.cancel();
      }
      const timer = setTimeout(() => {
        waiting = null;
        restart(run);
      }, ms);
      waiting = { run, timer };
    };
  };
}
