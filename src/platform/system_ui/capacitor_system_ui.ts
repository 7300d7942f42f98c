/*
 * Asks for the page to run beneath the system bars in two attempts, the status bar first and then
 * the navigation bar. Both go through one helper that logs a failure instead of passing it on, so
 * the second attempt still runs when the first fails.
 */
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import { describeError } from '@/platform/crash/describe_error';
import { ImmersiveMode } from './immersive_mode_plugin';
import type { ImmersiveModePlugin } from './immersive_mode_plugin';
import type { SystemUi } from './system_ui';

/** Android's bars: the status bar plugin for the status bar, the app's immersive-mode plugin for the rest. */
export class CapacitorSystemUi implements SystemUi {
  constructor(
    private readonly _statusBar: Pick<
      StatusBarPlugin,
      'setOverlaysWebView' | 'setBackgroundColor' | 'setStyle'
    > = StatusBar,
    private readonly _bars: Pick<ImmersiveModePlugin, 'edgeToEdge'> = ImmersiveMode,
    private readonly _log: (line: string) => void = (line) => console.debug(line),
  ) {}

  async setEdgeToEdge(): Promise<void> {
    // A rejected call skips the rest of this attempt: if the overlay fails, neither colour nor
    // style is set.
    await this._tried('status bar', async () => {
      await this._statusBar.setOverlaysWebView({ overlay: true });
      // Fully transparent, so the page shows through the bar.
      await this._statusBar.setBackgroundColor({ color: '#00000000' });
      // The dark style is the one with light icons.
      await this._statusBar.setStyle({ style: Style.Dark });
    });
    await this._tried('navigation bar', () => this._bars.edgeToEdge());
  }

  private async _tried(what: string, run: () => Promise<void>): Promise<void> {
    try {
      // Without the await, a rejected promise would bypass the catch.
      await run();
    } catch (error) {
      this._log(`[SystemUi] ${what} not set edge to edge: ${describeError(error)}`);
    }
  }
}
