/** What the caller of one run may add besides the input. */
export interface RunOptions<P> {
  /** Buffers inside the input to move rather than copy (they are unusable here afterwards). */
  readonly transfer?: readonly Transferable[];
  /** Aborting it aborts the task's own signal; the run still ends with the task's answer. */
  readonly signal?: AbortSignal;
  /** Gets each progress value the task reports, in order. */
  readonly onProgress?: (progress: P) => void;
}

/** Runs one function away from the UI thread: each `run` hands it an input and resolves with its output. */
export interface BackgroundWorker<I, O, P = never> {
  /** @returns the function's output; rejects with its error (name and message kept). */
  run(input: I, options?: RunOptions<P>): Promise<O>;
  /** Stops the worker; runs still waiting reject. */
  close(): void;
}

/** What a running task gets besides its input. */
export interface TaskContext<P> {
  /** Aborted once the caller aborts the run's signal. */
  readonly signal: AbortSignal;
  /** Hands a progress value to the caller's `onProgress`. */
  report(progress: P): void;
}

/** The function a background worker runs. */
export type BackgroundTask<I, O, P = never> = (input: I, context: TaskContext<P>) => O | Promise<O>;
