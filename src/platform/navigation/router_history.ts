/** Where the router meets the platform's history: the address shown, back requests and leaving. */
export interface RouterHistory {
  /** The app's own origin, given to its own navigations. */
  readonly origin: string;
  /** Path and query the app was opened at. */
  readonly initialLocation: string;
  /** Shows the current location (the address bar). */
  show(location: string): void;
  /** Calls back on every back request of the platform; returns the unsubscribe function. */
  onBack(listener: () => void): () => void;
  /** Leaves the application. */
  exit(): void;
  /** Stops listening to the platform. */
  dispose(): void;
}
