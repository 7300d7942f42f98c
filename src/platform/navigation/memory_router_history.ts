import type { RouterHistory } from './router_history';

/** History kept in memory, for Node and tests: `back()` plays the platform's back action. */
export class MemoryRouterHistory implements RouterHistory {
  readonly origin: string;
  readonly initialLocation: string;
  /** The location last shown. */
  location: string;
  /** How many times the app asked to leave. */
  exits = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(initialLocation = '/', origin = 'http://localhost') {
    this.initialLocation = initialLocation;
    this.location = initialLocation;
    this.origin = origin;
  }

  show(location: string): void {
    this.location = location;
  }

  onBack(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Plays one back request of the platform. */
  back(): void {
    for (const listener of [...this._listeners]) listener();
  }

  exit(): void {
    this.exits++;
  }

  dispose(): void {
    this._listeners.clear();
  }
}
