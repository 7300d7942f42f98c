import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { Analytics } from './analytics';

// Reached by name: the package's own entry also brings a web form built on the Firebase JS SDK,
// which this app never runs.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

/** Firebase Analytics on Android, through the Capacitor Firebase plugin. */
export class CapacitorFirebaseAnalytics implements Analytics {
  constructor(
    private readonly _plugin: Pick<
      FirebaseAnalyticsPlugin,
      'logEvent' | 'setUserId' | 'setCurrentScreen'
    > = FirebaseAnalytics,
  ) {}

  logEvent(name: string, parameters: Readonly<Record<string, string | number>> = {}): Promise<void> {
    return this._plugin.logEvent({ name, params: { ...parameters } });
  }

  setUserId(id: string | null): Promise<void> {
    return this._plugin.setUserId({ userId: id });
  }

  logScreenView(screenName: string): Promise<void> {
    return this._plugin.setCurrentScreen({ screenName });
  }
}
