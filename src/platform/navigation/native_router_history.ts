import { App } from '@capacitor/app';
import type { RouterHistory } from './router_history';

/** History on a device: the Android back button asks for back, and leaving closes the activity. */
export class NativeRouterHistory implements RouterHistory {
  readonly origin: string;
  readonly initialLocation: string;
  private readonly _removers = new Set<() => void>();

  constructor(private readonly _window: Window = window) {
    this.origin = _window.location.origin;
    this.initialLocation = _window.location.pathname + _window.location.search;
  }

  show(location: string): void {
    this._window.history.replaceState(null, '', location);
  }

  onBack(listener: () => void): () => void {
    // A registered listener also turns off the WebView's own history back.
    const handle = App.addListener('backButton', () => listener());
    const remove = (): void => {
      this._removers.delete(remove);
      void handle.then((h) => h.remove());
    };
    this._removers.add(remove);
    return remove;
  }

  exit(): void {
    void App.exitApp();
  }

  dispose(): void {
    for (const remove of [...this._removers]) remove();
  }
}
