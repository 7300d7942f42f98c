import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { describeError } from '@/platform/crash/describe_error';
import type { OrientationControl } from './orientation_control';

/** The Android form: the screen-orientation plugin's lock and the status bar plugin. */
export class CapacitorOrientationControl implements OrientationControl {
  constructor(private readonly _log: (line: string) => void = (line) => console.debug(line)) {}

  async enterFullscreen(): Promise<void> {
    await this._tried('landscape lock', () => ScreenOrientation.lock({ orientation: 'landscape' }));
    await this._tried('hiding the status bar', () => StatusBar.hide());
  }

  async exitFullscreen(): Promise<void> {
    await this._tried('portrait lock', () => ScreenOrientation.lock({ orientation: 'portrait' }));
    await this._tried('showing the status bar', () => StatusBar.show());
    await this._tried('edge to edge', () => StatusBar.setOverlaysWebView({ overlay: true }));
  }

  private async _tried(what: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this._log(`[Orientation] ${what} failed: ${describeError(error)}`);
    }
  }
}
