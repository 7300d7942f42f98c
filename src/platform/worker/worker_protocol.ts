/** A run request, from the page to the worker. */
export interface WorkRequest<I> {
  readonly id: number;
  readonly input: I;
  /** The caller's signal was aborted before the run was sent. */
  readonly aborted?: boolean;
}

/** The page aborted a run's signal, from the page to the worker. */
export interface WorkCancel {
  readonly id: number;
  readonly cancel: true;
}

/** A progress value a run reported, from the worker to the page. */
export interface WorkProgress<P> {
  readonly id: number;
  readonly progress: P;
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

function hasId(data: unknown): data is { id: number } {
  return typeof data === 'object' && data !== null && typeof (data as { id?: unknown }).id === 'number';
}

/** Whether a message has the shape of a request. */
export function isWorkRequest(data: unknown): data is WorkRequest<unknown> {
  return hasId(data) && 'input' in data;
}

/** Whether a message has the shape of a cancel. */
export function isWorkCancel(data: unknown): data is WorkCancel {
  return hasId(data) && (data as { cancel?: unknown }).cancel === true;
}

/** Whether a message has the shape of a progress report. */
export function isWorkProgress(data: unknown): data is WorkProgress<unknown> {
  return hasId(data) && 'progress' in data && !('ok' in data);
}

/** Whether a message has the shape of a reply. */
export function isWorkReply(data: unknown): data is WorkReply<unknown> {
  return hasId(data) && typeof (data as { ok?: unknown }).ok === 'boolean';
}
