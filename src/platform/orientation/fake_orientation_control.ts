import type { OrientationControl } from './orientation_control';

/** The orientation control for tests: records each switch in order. */
export class FakeOrientationControl implements OrientationControl {
  readonly calls: ('fullscreen' | 'portrait')[] = [];

  async enterFullscreen(): Promise<void> {
    this.calls.push('fullscreen');
  }

  async exitFullscreen(): Promise<void> {
    this.calls.push('portrait');
  }
}
