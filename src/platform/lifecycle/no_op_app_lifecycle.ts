import type { AppLifecycle } from './app_lifecycle';

/** The lifecycle where start-up has none: the app never changes state, opens no links and cannot exit. */
export class NoOpAppLifecycle implements AppLifecycle {
  onActiveChange(): () => void {
    return () => {};
  }

  onLinkOpened(): () => void {
    return () => {};
  }

  async launchUrl(): Promise<string | null> {
    return null;
  }

  async exitApp(): Promise<void> {}
}
