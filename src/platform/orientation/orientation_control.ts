import { token } from '@/platform/locator/locator';

/** The screen's orientation and the system bars, as the full-screen player switches them. */
export interface OrientationControl {
  /** Landscape either way up, with the system bars hidden until swiped in. Never fails. */
  enterFullscreen(): Promise<void>;
  /** Portrait either way up, drawn edge to edge under the bars. Never fails. */
  exitFullscreen(): Promise<void>;
  /**
   * Calls back with whether the screen is full now, each time that changes, also when the system ends
   * full screen by itself (the browser's Esc); returns the unsubscribe function.
   */
  onFullscreenChange(listener: (fullscreen: boolean) => void): () => void;
}

/** The locator key of the loader of the orientation control start-up chose; its code loads on first use. */
export const orientationControlLoaderToken =
  token<() => Promise<OrientationControl>>('OrientationControlLoader');
