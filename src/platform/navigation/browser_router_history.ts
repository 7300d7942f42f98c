import type { RouterHistory } from './router_history';

const MARK = '__appRouter';
const GUARD = { [MARK]: 'guard' };
const TOP = { [MARK]: 'top' };

function markOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : undefined;
}

/**
 * The browser's history. The app keeps two entries, a guard and the current location above it, so that
 * the browser's back lands on the guard: we run our own back dispatch and step up to the top again.
 * Forward history is therefore always empty.
 */
export class BrowserRouterHistory implements RouterHistory {
  readonly origin: string;
  readonly initialLocation: string;
  private _location: string;
  private _onTop = true;
  private _dispatching = false;
  private _leaving = false;
  private readonly _listeners = new Set<() => void>();

  constructor(private readonly _window: Window = window) {
    const { location, history } = _window;
    this.origin = location.origin;
    this.initialLocation = location.pathname + location.search;
    this._location = this.initialLocation;
    // After a reload we are already on our top entry with the guard below it.
    const mark = markOf(history.state);
    if (mark !== 'top') {
      if (mark !== 'guard') history.replaceState(GUARD, '', this._location);
      history.pushState(TOP, '', this._location);
    }
    _window.addEventListener('popstate', this._onPopState);
  }

  show(location: string): void {
    this._location = location;
    if (this._onTop) this._window.history.replaceState(TOP, '', location);
    // A failed exit left us on the guard: any later navigation puts the top entry back.
    else if (!this._dispatching) this._stepUp();
  }

  onBack(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Steps back past the guard, out of the app; nothing happens when the app was the first page. */
  exit(): void {
    this._leaving = true;
    this._window.history.go(this._onTop ? -2 : -1);
  }

  dispose(): void {
    this._window.removeEventListener('popstate', this._onPopState);
    this._listeners.clear();
  }

  private readonly _onPopState = (event: PopStateEvent): void => {
    if (markOf(event.state) === 'top') {
      this._onTop = true;
      this._window.history.replaceState(TOP, '', this._location);
      return;
    }
    this._onTop = false;
    this._leaving = false;
    this._dispatching = true;
    try {
      for (const listener of [...this._listeners]) listener();
    } finally {
      this._dispatching = false;
    }
    if (!this._leaving) this._stepUp();
  };

  private _stepUp(): void {
    this._window.history.pushState(TOP, '', this._location);
    this._onTop = true;
  }
}
