import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { describeError } from '@/platform/crash/describe_error';
import { CapacitorSystemUi } from '@/platform/system_ui/capacitor_system_ui';
import { ImmersiveMode } from '@/platform/system_ui/immersive_mode_plugin';
import type { ImmersiveModePlugin } from '@/platform/system_ui/immersive_mode_plugin';
import type { SystemUi } from '@/platform/system_ui/system_ui';
import type { OrientationControl } from './orientation_control';

/**
 * The Android form: the screen-orientation plugin's lock and the app's immersive-mode plugin for both
 * system bars; leaving full screen sets the bars as start-up did, so the page's layout is the same.
 */
export class CapacitorOrientationControl implements OrientationControl {
  constructor(
    private readonly _systemUi: SystemUi = new CapacitorSystemUi(),
    private readonly _orientation: Pick<ScreenOrientationPlugin, 'lock'> = ScreenOrientation,
    private readonly _immersive: Pick<ImmersiveModePlugin, 'enter' | 'exit'> = ImmersiveMode,
    private readonly _log: (line: string) => void = (line) => console.debug(line),
  ) {}

  async enterFullscreen(): Promise<void> {
    await this._tried('landscape lock', () => this._orientation.lock({ orientation: 'landscape' }));
    await this._tried('immersive mode', () => this._immersive.enter());
  }

  async exitFullscreen(): Promise<void> {
    await this._tried('portrait lock', () => this._orientation.lock({ orientation: 'portrait' }));
    await this._tried('leaving immersive mode', () => this._immersive.exit());
    await this._systemUi.setEdgeToEdge();
  }

  // Immersive mode ends only when the app ends it: the bars a swipe brings in hide again by themselves.
  onFullscreenChange(): () => void {
    return () => {};
  }

  private async _tried(what: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this._log(`[Orientation] ${what} failed: ${describeError(error)}`);
    }
  }
}
