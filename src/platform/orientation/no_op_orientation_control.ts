import type { OrientationControl } from './orientation_control';

/** Where start-up gave no orientation control: the screen stays as it is. */
export class NoOpOrientationControl implements OrientationControl {
  async enterFullscreen(): Promise<void> {}

  async exitFullscreen(): Promise<void> {}

  onFullscreenChange(): () => void {
    return () => {};
  }
}
