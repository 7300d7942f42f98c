import type { BackgroundWorker } from './background_worker';
import type { MessageEndpoint, WorkReply } from './worker_protocol';
import { isWorkReply } from './worker_protocol';

/** A `Worker`, or any endpoint that answers the protocol (a `MessagePort` in tests). */
export type WorkerEndpoint = MessageEndpoint & {
  terminate?(): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
};

interface Waiting<O> {
  resolve(output: O): void;
  reject(error: Error): void;
}

/**
 * Runs the task in a module Web Worker whose module calls `serveBackgroundTask`. Make the worker where the
 * bundler can see it: `new PortBackgroundWorker(new Worker(new URL('./x_worker.ts', import.meta.url), { type: 'module' }))`.
 */
export class PortBackgroundWorker<I, O> implements BackgroundWorker<I, O> {
  private _nextId = 1;
  private _closed = false;
  // Set once the worker reported an error of its own; nothing sent to it after that is answered.
  private _failure: string | null = null;
  private readonly _waiting = new Map<number, Waiting<O>>();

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

  run(input: I, transfer: readonly Transferable[] = []): Promise<O> {
    if (this._closed) return Promise.reject(new Error('Background worker closed'));
    if (this._failure !== null) return Promise.reject(new Error(this._failure));
    const id = this._nextId++;
    return new Promise<O>((resolve, reject) => {
      this._waiting.set(id, { resolve, reject });
      try {
        this._endpoint.postMessage({ id, input }, [...transfer]);
      } catch (error) {
        this._waiting.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._endpoint.removeEventListener('message', this._onMessage);
    this._endpoint.terminate?.();
    this._failAll('Background worker closed');
  }

  private readonly _onMessage = (event: MessageEvent): void => {
    const reply: unknown = event.data;
    if (!isWorkReply(reply)) return;
    const waiting = this._waiting.get(reply.id);
    if (waiting === undefined) return;
    this._waiting.delete(reply.id);
    const answer = reply as WorkReply<O>;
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
    for (const { reject } of waiting) reject(new Error(message));
  }
}

function messageOf(event: Event): string {
  return (event as ErrorEvent).message || 'unknown error';
}
