/** Runs one function away from the UI thread: each `run` hands it an input and resolves with its output. */
export interface BackgroundWorker<I, O> {
  /**
   * @param transfer buffers inside the input to move rather than copy (they are unusable here afterwards).
   * @returns the function's output; rejects with its error (name and message kept).
   */
  run(input: I, transfer?: readonly Transferable[]): Promise<O>;
  /** Stops the worker; runs still waiting reject. */
  close(): void;
}

/** The function a background worker runs. */
export type BackgroundTask<I, O> = (input: I) => O | Promise<O>;
