import type { BackgroundTask, BackgroundWorker } from './background_worker';

/** Runs the task on this thread, after the caller's turn; for Node tests and where workers are missing. */
export class InlineBackgroundWorker<I, O> implements BackgroundWorker<I, O> {
  private _closed = false;

  constructor(private readonly _task: BackgroundTask<I, O>) {}

  async run(input: I): Promise<O> {
    await Promise.resolve();
    if (this._closed) throw new Error('Background worker closed');
    return this._task(input);
  }

  close(): void {
    this._closed = true;
  }
}
