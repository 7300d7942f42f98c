import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { AppLauncher } from '@capacitor/app-launcher';
import { describeError } from '@/platform/crash/describe_error';
import { BrowserUrlLauncher } from './browser_url_launcher';
import { isOpenableUrl } from './openable_url';
import type { UrlLauncher } from './url_launcher';

/** Opens links in the application Android picks for them (browser, mail, messenger). */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(
    private readonly _launcher: Pick<AppLauncherPlugin, 'openUrl' | 'canOpenUrl'> = AppLauncher,
    private readonly _fallback: UrlLauncher = new BrowserUrlLauncher(),
  ) {}

  async open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    try {
      return (await this._launcher.openUrl({ url })).completed;
    } catch (error) {
      // A build without the native launcher still lets the WebView hand the link to the system.
      if ((error as { code?: unknown })?.code === 'UNIMPLEMENTED') return this._fallback.open(url);
      console.warn(`[Launcher] could not open a ${new URL(url).protocol} link: ${describeError(error)}`);
      return false;
    }
  }

  /** Asks Android whether an installed application handles the link (the manifest's `<queries>` list it). */
  async canOpen(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    try {
      return (await this._launcher.canOpenUrl({ url })).value;
    } catch (error) {
      if ((error as { code?: unknown })?.code === 'UNIMPLEMENTED') return this._fallback.canOpen(url);
      console.warn(`[Launcher] could not ask about a ${new URL(url).protocol} link: ${describeError(error)}`);
      return false;
    }
  }
}
