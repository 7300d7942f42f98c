import { registerPlugin } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { describeError } from '@/platform/crash/describe_error';
import type { OrientationControl } from './orientation_control';

/** The app's own few lines of native code: no official plugin hides the navigation bar. */
interface ImmersiveModePlugin {
  enter(): Promise<void>;
  exit(): Promise<void>;
}

const ImmersiveMode = registerPlugin<ImmersiveModePlugin>('ImmersiveMode');

/**
 * The Android form: the screen-orientation plugin's lock, the app's immersive-mode plugin for both
 * system bars, and the status bar plugin to draw under the bars again.
 */
export class CapacitorOrientationControl implements OrientationControl {
  constructor(private readonly _log: (line: string) => void = (line) => console.debug(line)) {}

  async enterFullscreen(): Promise<void> {
    await this._tried('landscape lock', () => ScreenOrientation.lock({ orientation: 'landscape' }));
    await this._tried('immersive mode', () => ImmersiveMode.enter());
  }

  async exitFullscreen(): Promise<void> {
    await this._tried('portrait lock', () => ScreenOrientation.lock({ orientation: 'portrait' }));
    await this._tried('leaving immersive mode', () => ImmersiveMode.exit());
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
