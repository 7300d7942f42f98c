/*
 * Calls the task directly with the caller's own input, without cloning, and gives each run its own
 * `AbortController` that follows the caller's signal until the task settles.
 */
import type { BackgroundTask, BackgroundWorker, RunOptions } from './background_worker';

/** Runs the task on this thread, after the caller's turn; for Node tests and where workers are missing. */
export class InlineBackgroundWorker<I, O, P = never> implements BackgroundWorker<I, O, P> {
  private _closed = false;

  constructor(private readonly _task: BackgroundTask<I, O, P>) {}

  async run(input: I, options: RunOptions<P> = {}): Promise<O> {
    await Promise.resolve();
    // Read after the awaited turn, so a `close()` made right after `run()` still rejects that run.
    if (this._closed) throw new Error('Background worker closed');
    const controller = new AbortController();
    const abort = () => controller.abort();
    const { signal, onProgress } = options;
    // A signal that is already aborted fires no further event, so it has to be checked first.
    if (signal?.aborted) abort();
    else signal?.addEventListener('abort', abort, { once: true });
    try {
      return await this._task(input, {
        signal: controller.signal,
        report: (progress) => onProgress?.(progress),
      });
    } finally {
      // A caller may reuse one signal for many runs; without this, listeners would pile up on it.
      signal?.removeEventListener('abort', abort);
    }
  }

  close(): void {
    this._closed = true;
  }
}
