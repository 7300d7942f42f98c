import type { BackgroundTask } from './background_worker';
import type { MessageEndpoint } from './worker_protocol';
import { isWorkRequest } from './worker_protocol';

/** Options of `serveBackgroundTask`. */
export interface ServeOptions<O> {
  /** Buffers inside an output to move to the page rather than copy. @default none */
  readonly transfer?: (output: O) => Transferable[];
}

/**
 * The worker's side: answers each request on the endpoint with the task's output or error. Call it at
 * the top level of a worker module; returns the function that stops answering.
 */
export function serveBackgroundTask<I, O>(
  task: BackgroundTask<I, O>,
  endpoint: MessageEndpoint = globalThis as unknown as MessageEndpoint,
  options: ServeOptions<O> = {},
): () => void {
  const listener = (event: MessageEvent) => {
    const request: unknown = event.data;
    if (!isWorkRequest(request)) return;
    void (async () => {
      try {
        const output = await task(request.input as I);
        endpoint.postMessage({ id: request.id, ok: true, output }, options.transfer?.(output) ?? []);
      } catch (error) {
        const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
        endpoint.postMessage({ id: request.id, ok: false, error: { name, message } }, []);
      }
    })();
  };
  endpoint.addEventListener('message', listener);
  endpoint.start?.();
  return () => endpoint.removeEventListener('message', listener);
}
