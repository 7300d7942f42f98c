import { PushPermission } from './push_messaging';
import type { PushMessage, PushMessaging } from './push_messaging';

/**
 * Push messaging where there is none: in a browser, and on a device built without the push project's
 * settings. Permission reads as denied, so nothing asks for a token or listens.
 */
export class InactivePushMessaging implements PushMessaging {
  constructor(private readonly _log: (line: string) => void = console.debug) {}

  async requestPermission(): Promise<PushPermission> {
    this._log('[Push] inactive here: no permission asked');
    return PushPermission.denied;
  }

  async permissionStatus(): Promise<PushPermission> {
    return PushPermission.denied;
  }

  async setForegroundPresentation(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }

  onTokenRefresh(): () => void {
    return () => {};
  }

  async initialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessageOpened(): () => void {
    return () => {};
  }

  onForegroundMessage(): () => void {
    return () => {};
  }
}
