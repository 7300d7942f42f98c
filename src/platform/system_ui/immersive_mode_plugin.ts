import { registerPlugin } from '@capacitor/core';

/** The app's own few lines of native code (android/): no official plugin hides or clears the navigation bar. */
export interface ImmersiveModePlugin {
  /** Hides both system bars until a swipe brings them in for a moment. */
  enter(): Promise<void>;
  /** Shows both system bars again. */
  exit(): Promise<void>;
  /** Lays the app out under a transparent navigation bar with light icons, and no scrim on either bar. */
  edgeToEdge(): Promise<void>;
}

/** The native side of `ImmersiveModePlugin`, registered once for every user. */
export const ImmersiveMode = registerPlugin<ImmersiveModePlugin>('ImmersiveMode');
