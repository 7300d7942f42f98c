import type { AppLifecycle } from './app_lifecycle';

/** The lifecycle in a browser: page visibility stands for foreground and background; no links, no exit. */
export class BrowserAppLifecycle implements AppLifecycle {
  constructor(private readonly _document: Document = document) {}

  onActiveChange(listener: (active: boolean) => void): () => void {
    const changed = () => listener(this._document.visibilityState === 'visible');
    this._document.addEventListener('visibilitychange', changed);
    return () => this._document.removeEventListener('visibilitychange', changed);
  }

  // A browser reaches the app's links through the address itself, which the router reads.
  onLinkOpened(): () => void {
    return () => {};
  }

  async launchUrl(): Promise<string | null> {
    return null;
  }

  async exitApp(): Promise<void> {
    console.debug('[Lifecycle] a browser page cannot close itself');
  }
}
