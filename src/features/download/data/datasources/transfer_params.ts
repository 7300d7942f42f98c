/** What crosses to the transfer worker: where to fetch from, where to write, when to give up. */
export interface TransferParams {
  /** The rendition's absolute http(s) URL. */
  readonly url: string;
  /** The store path the film is written to. */
  readonly path: string;
  /** The transfer fails once nothing arrives for this long. */
  readonly idleTimeoutMs: number;
}

/** How a transfer ended, short of an error of the network or the store. */
export type TransferEnd =
  | { readonly kind: 'done'; readonly bytes: number }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'stalled' }
  | { readonly kind: 'http'; readonly status: number };
