import type { AppPlugin } from '@capacitor/app';
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle } from './app_lifecycle';

/** The lifecycle on Android, from the app plugin. */
export class CapacitorAppLifecycle implements AppLifecycle {
  constructor(private readonly _app: Pick<AppPlugin, 'addListener' | 'getLaunchUrl' | 'exitApp'> = App) {}

  onActiveChange(listener: (active: boolean) => void): () => void {
    return removable(this._app.addListener('appStateChange', (state) => listener(state.isActive)));
  }

  onLinkOpened(listener: (url: string) => void): () => void {
    return removable(this._app.addListener('appUrlOpen', (event) => listener(event.url)));
  }

  async launchUrl(): Promise<string | null> {
    return (await this._app.getLaunchUrl())?.url || null;
  }

  exitApp(): Promise<void> {
    return this._app.exitApp();
  }
}

// The plugin hands its listener handle over later; an unsubscribe that comes first still removes it.
function removable(handle: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove()).catch(() => {});
  };
}
