import type { PluginListenerHandle } from '@capacitor/core';
import type {
  PermissionStatus,
  PushNotificationSchema,
  PushNotificationsPlugin,
} from '@capacitor/push-notifications';
import { PushPermission } from './push_messaging';
import type { PushMessage, PushMessaging } from './push_messaging';

type Plugin = Pick<
  PushNotificationsPlugin,
  'addListener' | 'checkPermissions' | 'requestPermissions' | 'register'
>;

// How long a registration may take before the token counts as none.
const REGISTRATION_TIMEOUT_MS = 20_000;

function permissionOf(status: PermissionStatus): PushPermission {
  switch (status.receive) {
    case 'granted':
      return PushPermission.authorized;
    case 'denied':
      return PushPermission.denied;
    default:
      return PushPermission.notDetermined;
  }
}

function messageOf(notification: PushNotificationSchema): PushMessage {
  const data = notification.data as unknown;
  const hasPart = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id || null,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
    notification: hasPart ? { title: notification.title ?? null, body: notification.body ?? null } : null,
  };
}

/**
 * Push messaging on Android over the Capacitor plugin, which speaks to Firebase Cloud Messaging. The
 * token comes with each registration; a later, different one is a refresh. A tap that launched the app
 * arrives through `onMessageOpened` once a listener is attached, so `initialMessage` has none.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private _token: string | null = null;
  private _waiting: ((token: string | null) => void)[] = [];
  private readonly _refresh = new Set<(token: string) => void>();
  private _registration: Promise<unknown> | undefined;

  constructor(private readonly _plugin: Plugin) {}

  async requestPermission(): Promise<PushPermission> {
    return permissionOf(await this._plugin.requestPermissions());
  }

  async permissionStatus(): Promise<PushPermission> {
    return permissionOf(await this._plugin.checkPermissions());
  }

  // Android shows nothing by itself in the foreground; the service shows a local notification.
  async setForegroundPresentation(): Promise<void> {}

  async getToken(): Promise<string | null> {
    await this._listenForRegistration();
    if (this._token !== null) return this._token;
    const token = new Promise<string | null>((resolve) => {
      this._waiting.push(resolve);
      setTimeout(() => resolve(null), REGISTRATION_TIMEOUT_MS);
    });
    await this._plugin.register();
    return token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    void this._listenForRegistration();
    const entry = (token: string) => listener(token);
    this._refresh.add(entry);
    return () => this._refresh.delete(entry);
  }

  async initialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return removable(
      this._plugin.addListener('pushNotificationActionPerformed', (action) =>
        listener(messageOf(action.notification)),
      ),
    );
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return removable(
      this._plugin.addListener('pushNotificationReceived', (notification) =>
        listener(messageOf(notification)),
      ),
    );
  }

  private _listenForRegistration(): Promise<unknown> {
    this._registration ??= Promise.all([
      this._plugin.addListener('registration', ({ value }) => {
        const changed = this._token !== null && this._token !== value;
        this._token = value;
        this._settle(value);
        if (changed) for (const listener of this._refresh) listener(value);
      }),
      this._plugin.addListener('registrationError', ({ error }) => {
        console.debug(`[Push] registration failed: ${error}`);
        this._settle(null);
      }),
    ]);
    return this._registration;
  }

  private _settle(token: string | null): void {
    const waiting = this._waiting;
    this._waiting = [];
    for (const resolve of waiting) resolve(token);
  }
}

// The plugin hands its listener handle over later; an unsubscribe that comes first still removes it.
function removable(handle: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove()).catch(() => {});
  };
}
