import { token } from '@/platform/locator/locator';

/** Application lifecycle: foreground/background changes, links that open the app, and leaving it. */
export interface AppLifecycle {
  /** Calls back with true on resume and false on pause; returns the unsubscribe function. */
  onActiveChange(listener: (active: boolean) => void): () => void;
  /** Calls back with each outside link (custom scheme or web host) that opens the running app. */
  onLinkOpened(listener: (url: string) => void): () => void;
  /** The link that launched the app, if any. */
  launchUrl(): Promise<string | null>;
  /** Asks the system to close the app (a no-op where the platform cannot). */
  exitApp(): Promise<void>;
}

/** The locator key of the lifecycle start-up chose. */
export const appLifecycleToken = token<AppLifecycle>('AppLifecycle');
