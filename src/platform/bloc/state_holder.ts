/** Something whose current state can be read and watched: the common face of cubits and blocs. */
export interface StateHolder<S> {
  readonly state: S;
  /** Calls back with each new state; returns the unsubscribe function. */
  subscribe(listener: (state: S) => void): () => void;
}

/** Something that is closed when its owner goes away. */
export interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
}
