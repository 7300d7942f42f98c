import type { AppLifecycle } from './app_lifecycle';

/** The lifecycle for tests: the test drives the changes and links and reads how often exit was asked. */
export class FakeAppLifecycle implements AppLifecycle {
  launch: string | null = null;
  exitCalls = 0;
  private readonly _active = new Set<(active: boolean) => void>();
  private readonly _links = new Set<(url: string) => void>();

  /** Tells the listeners the app went to the foreground (true) or the background (false). */
  setActive(active: boolean): void {
    for (const listener of [...this._active]) listener(active);
  }

  /** Tells the listeners an outside link opened the running app. */
  openLink(url: string): void {
    for (const listener of [...this._links]) listener(url);
  }

  onActiveChange(listener: (active: boolean) => void): () => void {
    const entry = (active: boolean) => listener(active);
    this._active.add(entry);
    return () => this._active.delete(entry);
  }

  onLinkOpened(listener: (url: string) => void): () => void {
    const entry = (url: string) => listener(url);
    this._links.add(entry);
    return () => this._links.delete(entry);
  }

  async launchUrl(): Promise<string | null> {
    return this.launch;
  }

  async exitApp(): Promise<void> {
    this.exitCalls += 1;
  }
}
