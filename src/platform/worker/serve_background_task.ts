import type { BackgroundTask } from './background_worker';
import type { MessageEndpoint } from './worker_protocol';
import { isWorkCancel, isWorkRequest } from './worker_protocol';

/** Options of `serveBackgroundTask`. */
export interface ServeOptions<O> {
  /** Buffers inside an output to move to the page rather than copy. @default none */
  readonly transfer?: (output: O) => Transferable[];
}

/**
 * The worker's side: answers each request on the endpoint with the task's output or error, passes its
 * progress on and aborts its signal when the page cancels it. Call it at the top level of a worker
 * module; returns the function that stops answering.
 */
export function serveBackgroundTask<I, O, P = never>(
  task: BackgroundTask<I, O, P>,
  endpoint: MessageEndpoint = globalThis as unknown as MessageEndpoint,
  options: ServeOptions<O> = {},
): () => void {
  const running = new Map<number, AbortController>();
  const listener = (event: MessageEvent) => {
    const request: unknown = event.data;
    if (isWorkCancel(request)) {
      running.get(request.id)?.abort();
      return;
    }
    if (!isWorkRequest(request)) return;
    const { id } = request;
    const controller = new AbortController();
    if (request.aborted === true) controller.abort();
    running.set(id, controller);
    void (async () => {
      try {
        const output = await task(request.input as I, {
          signal: controller.signal,
          report: (progress) => endpoint.postMessage({ id, progress }, []),
        });
        endpoint.postMessage({ id, ok: true, output }, options.transfer?.(output) ?? []);
      } catch (error) {
        const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
        endpoint.postMessage({ id, ok: false, error: { name, message } }, []);
      } finally {
        running.delete(id);
      }
    })();
  };
  endpoint.addEventListener('message', listener);
  endpoint.start?.();
  return () => endpoint.removeEventListener('message', listener);
}
