/** A run request, from the page to the worker. */
export interface WorkRequest<I> {
  readonly id: number;
  readonly input: I;
}

/** The answer to one request, from the worker to the page. */
export type WorkReply<O> =
  | { readonly id: number; readonly ok: true; readonly output: O }
  | {
      readonly id: number;
      readonly ok: false;
      readonly error: { readonly name: string; readonly message: string };
    };

/** The part of a `Worker`, a worker's global scope or a `MessagePort` that the protocol uses. */
export interface MessageEndpoint {
  postMessage(message: unknown, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  /** Ports deliver nothing until started; workers have no such step. */
  start?(): void;
}

/** Whether a message has the shape of a request. */
export function isWorkRequest(data: unknown): data is WorkRequest<unknown> {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as { id?: unknown }).id === 'number' &&
    'input' in data
  );
}

/** Whether a message has the shape of a reply. */
export function isWorkReply(data: unknown): data is WorkReply<unknown> {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as { id?: unknown }).id === 'number' &&
    typeof (data as { ok?: unknown }).ok === 'boolean'
  );
}
