import type { BackgroundWorker, RunOptions } from './background_worker';
import type { MessageEndpoint, WorkReply } from './worker_protocol';
import { isWorkProgress, isWorkReply } from './worker_protocol';

/** A `Worker`, or any endpoint that answers the protocol (a `MessagePort` in tests). */
export type WorkerEndpoint = MessageEndpoint & {
  terminate?(): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
};

interface Waiting<O, P> {
  resolve(output: O): void;
  reject(error: Error): void;
  onProgress?: (progress: P) => void;
  /** Stops following the caller's signal. */
  release(): void;
}

/**
 * Runs the task in a module Web Worker whose module calls `serveBackgroundTask`. Make the worker where the
 * bundler can see it: `new PortBackgroundWorker(new Worker(new URL('./x_worker.ts', import.meta.url), { type: 'module' }))`.
 */
export class PortBackgroundWorker<I, O, P = never> implements BackgroundWorker<I, O, P> {
  private _nextId = 1;
  private _closed = false;
  // Set once the worker reported an error of its own; nothing sent to it after that is answered.
  private _failure: string | null = null;
  private readonly _waiting = new Map<number, Waiting<O, P>>();

  constructor(private readonly _endpoint: WorkerEndpoint) {
    _endpoint.addEventListener('message', this._onMessage);
    // A worker that failed to load or threw outside a run cannot answer anything still waiting.
    _endpoint.addEventListener('error', (event) => {
      this._failure = `Background worker failed: ${messageOf(event)}`;
      this._failAll(this._failure);
    });
    _endpoint.addEventListener('messageerror', () =>
      this._failAll('Background worker sent an unreadable message'),
    );
    _endpoint.start?.();
  }

  run(input: I, options: RunOptions<P> = {}): Promise<O> {
    if (this._closed) return Promise.reject(new Error('Background worker closed'));
    if (this._failure !== null) return Promise.reject(new Error(this._failure));
    const id = this._nextId++;
    const { signal, onProgress, transfer = [] } = options;
    return new Promise<O>((resolve, reject) => {
      // The worker still answers a cancelled run, once the task has cleaned up after itself.
      const cancel = () => this._post({ id, cancel: true }, []);
      const release = () => signal?.removeEventListener('abort', cancel);
      this._waiting.set(id, { resolve, reject, onProgress, release });
      const aborted = signal?.aborted === true;
      try {
        this._endpoint.postMessage({ id, input, ...(aborted ? { aborted } : {}) }, [...transfer]);
      } catch (error) {
        this._waiting.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      if (!aborted) signal?.addEventListener('abort', cancel, { once: true });
    });
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._endpoint.removeEventListener('message', this._onMessage);
    this._endpoint.terminate?.();
    this._failAll('Background worker closed');
  }

  private _post(message: unknown, transfer: Transferable[]): void {
    try {
      this._endpoint.postMessage(message, transfer);
    } catch {
      // A worker that cannot be reached fails its runs through its error event.
    }
  }

  private readonly _onMessage = (event: MessageEvent): void => {
    const data: unknown = event.data;
    if (isWorkProgress(data)) {
      this._waiting.get(data.id)?.onProgress?.(data.progress as P);
      return;
    }
    if (!isWorkReply(data)) return;
    const waiting = this._waiting.get(data.id);
    if (waiting === undefined) return;
    this._waiting.delete(data.id);
    waiting.release();
    const answer = data as WorkReply<O>;
    if (answer.ok) {
      waiting.resolve(answer.output);
    } else {
      const error = new Error(answer.error.message);
      error.name = answer.error.name;
      waiting.reject(error);
    }
  };

  private _failAll(message: string): void {
    const waiting = [...this._waiting.values()];
    this._waiting.clear();
    for (const { reject, release } of waiting) {
      release();
      reject(new Error(message));
    }
  }
}

function messageOf(event: Event): string {
  return (event as ErrorEvent).message || 'unknown error';
}
