import { describeError } from '@/platform/crash/describe_error';
import type { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import { PushPermission } from '@/platform/push/push_messaging';
import type { PushMessage, PushMessaging } from '@/platform/push/push_messaging';
import type { Outcome } from '@/core/error/outcome';
import { SessionGuard } from '@/core/services/session_guard';
import type { SessionReset } from '@/core/services/session_reset';

/** The push and local-notification ports the service runs on, loaded on its first start. */
export interface NotificationPorts {
  readonly push: PushMessaging;
  readonly local: LocalNotifications;
}

/** Where the device's push token is registered. */
export interface PushTokenRegistry {
  registerDevicePushToken(token: string, platform: string): Promise<Outcome<boolean>>;
}

/** What the service needs of navigation to open a tapped notification. */
export interface NotificationNavigation {
  /** Starts opening the target that push data describes; false when it describes none or nothing is shown yet. */
  openTarget(data: Readonly<Record<string, unknown>>): boolean;
  /** Replaces the navigation with `location`; nothing before the router is shown. */
  go(location: string): void;
  /** Whether a route has this path. */
  isKnownPath(path: string): boolean;
}

/** What `NotificationServiceCore` is built from. */
export interface NotificationServiceDeps {
  /** Loads the ports; called once, on the first start. */
  readonly ports: () => Promise<NotificationPorts>;
  readonly tokens: PushTokenRegistry;
  readonly navigation: NotificationNavigation;
  /** The session end forgets the last token sent, so the next viewer registers it too. */
  readonly sessionReset: SessionReset;
  /** @default Date.now */
  readonly now?: () => number;
  /** @default console.debug */
  readonly log?: (line: string) => void;
}

/** The Android channel of the notifications shown in the foreground. */
export const HIGH_IMPORTANCE_CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
} as const;

const PLATFORM = 'android';
const HOME = '/';
// Android notification ids are 32-bit integers.
const MAX_ID = 2 ** 31 - 1;
// A path with one leading "/", read against a placeholder origin to see whether it stays a path.
const PATH_BASE = 'https://app.invalid';

const granted = (status: PushPermission) =>
  status === PushPermission.authorized || status === PushPermission.provisional;

/**
 * The push service's work: asks for permission, registers the device's token with the back end, shows
 * messages that arrive in the foreground as local notifications and opens what a tapped notification
 * points to. Its listeners attach once per run, however often it is started. Tokens are never logged.
 */
export class NotificationServiceCore {
  private _ports: Promise<NotificationPorts> | null = null;
  private _lastSentToken: string | null = null;
  private _isRegistering = false;
  // The start, the home page and a refresh may send the same token at once; it is posted once.
  private _sending: { readonly token: string; readonly done: Promise<boolean> } | null = null;
  private _listening = false;
  private _nextId: number;
  private readonly _guard: SessionGuard;
  private readonly _log: (line: string) => void;

  constructor(private readonly _deps: NotificationServiceDeps) {
    this._log = _deps.log ?? console.debug;
    this._nextId = (_deps.now ?? Date.now)() % 100_000;
    this._guard = new SessionGuard(_deps.sessionReset, () => {
      this._lastSentToken = null;
    });
  }

  /**
   * Asks for permission, sends the token and, on the first start with permission, attaches the
   * listeners. Never fails: every failure is logged.
   */
  async init(): Promise<void> {
    try {
      const { push, local } = await this._loadPorts();
      const status = await push.requestPermission();
      await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
      if (status === PushPermission.authorized) this._log('Notification permission granted');
      else if (status === PushPermission.provisional)
        this._log('Provisional notification permission granted');
      else {
        this._log('Permission denied for notifications.');
        return;
      }
      await this._getTokensAndSendToAPI(push);
      if (this._listening) return;
      this._listening = true;
      await this._initLocalNotifications(local);
      await this._initPushNotification(push);
      this._listenToTokenRefresh(push);
    } catch (error) {
      this._log(`[FCM] init error: ${describeError(error)}`);
    }
  }

  /** Checks permission (asking once more when needed) and registers the token; one run at a time. */
  async registerToken(): Promise<void> {
    if (this._isRegistering) {
      this._log('[FCM] registerToken skipped: already in progress');
      return;
    }
    this._isRegistering = true;
    try {
      const { push } = await this._loadPorts();
      let status = await push.permissionStatus();
      this._log(`[FCM] permission status: ${status}`);
      if (!granted(status)) {
        this._log('[FCM] no permission, requesting...');
        status = await push.requestPermission();
        this._log(`[FCM] permission after request: ${status}`);
        if (!granted(status)) {
          this._log('[FCM] permission denied, abort');
          return;
        }
      }
      const token = await push.getToken();
      if (token === null || token === '') {
        this._log('[FCM] token is null/empty, skipping');
        return;
      }
      if (token === this._lastSentToken) {
        this._log('[FCM] token unchanged since last send, skipping API call');
        return;
      }
      await this._sendTokenToAPI(token);
    } catch (error) {
      this._log(`[FCM] registerToken error: ${describeError(error)}`);
    } finally {
      this._isRegistering = false;
    }
  }

  /** Opens what a push message whose system notification was tapped points to. */
  handleMessage(message: PushMessage | null): void {
    if (message === null) return;
    try {
      this._log(`Handling message: ${message.messageId ?? ''}`);
      this._log(`Message data: ${JSON.stringify(message.data)}`);
      if (!this._deps.navigation.openTarget(message.data)) this._goToRoute(message.data.route);
    } catch (error) {
      this._log(`Error handling message navigation: ${describeError(error)}`);
      this._deps.navigation.go(HOME);
    }
  }

  private _loadPorts(): Promise<NotificationPorts> {
    this._ports ??= this._deps.ports().catch((error: unknown) => {
      // A failed fetch of the ports' code is tried again on the next start.
      this._ports = null;
      throw error;
    });
    return this._ports;
  }

  private async _getTokensAndSendToAPI(push: PushMessaging): Promise<void> {
    try {
      const token = await push.getToken();
      if (token === null || token === '') return;
      if (token === this._lastSentToken) {
        this._log('[FCM] init token unchanged, skip API');
        return;
      }
      await this._sendTokenToAPI(token);
    } catch (error) {
      this._log(`[FCM] _getTokensAndSendToAPI error: ${describeError(error)}`);
    }
  }

  private _listenToTokenRefresh(push: PushMessaging): void {
    push.onTokenRefresh((token) => {
      if (token === '') return;
      if (token === this._lastSentToken) {
        this._log('[FCM] refresh token same as last sent, skip');
        return;
      }
      void this._sendTokenToAPI(token);
    });
  }

  private _sendTokenToAPI(token: string): Promise<boolean> {
    if (this._sending?.token === token) return this._sending.done;
    const sending = { token, done: this._postToken(token) };
    this._sending = sending;
    void sending.done.finally(() => {
      if (this._sending === sending) this._sending = null;
    });
    return sending.done;
  }

  private async _postToken(token: string): Promise<boolean> {
    const ticket = this._guard.ticket();
    try {
      this._log(`[FCM] sending token to backend (platform=${PLATFORM})...`);
      const outcome = await this._deps.tokens.registerDevicePushToken(token, PLATFORM);
      return outcome.fold(
        (failure) => {
          this._log(`[FCM] backend register failed: ${failure.toString()}`);
          return false;
        },
        () => {
          this._log('[FCM] backend register OK');
          // Sent for a viewer who has signed out since: the next one registers it again.
          if (this._guard.isCurrent(ticket)) this._lastSentToken = token;
          return true;
        },
      );
    } catch (error) {
      this._log(`[FCM] _sendTokenToAPI error: ${describeError(error)}`);
      return false;
    }
  }

  private async _initLocalNotifications(local: LocalNotifications): Promise<void> {
    await local.initialize((payload) => this._onNotificationTap(payload));
    await local.createChannel(HIGH_IMPORTANCE_CHANNEL);
  }

  private async _initPushNotification(push: PushMessaging): Promise<void> {
    push.onMessageOpened((message) => this.handleMessage(message));
    push.onForegroundMessage((message) => void this._showForegroundNotification(message));
    this.handleMessage(await push.initialMessage());
  }

  private async _showForegroundNotification(message: PushMessage): Promise<void> {
    const { data, notification } = message;
    this._log(`Received foreground message: ${message.messageId ?? ''}`);
    this._log(`Received foreground message: ${JSON.stringify(data)}`);
    this._log(`Received foreground message: ${notification?.title ?? ''}`);
    this._log(`Received foreground message: ${notification?.body ?? ''}`);
    const title = textOf(data.title) ?? notification?.title ?? 'New Notification';
    const body = textOf(data.body) ?? notification?.body ?? 'You have a new notification';
    const payload = JSON.stringify({ title, body, route: data.route ?? HOME, ...data });
    try {
      const { local } = await this._loadPorts();
      await local.show({ id: this._takeId(), title, body, channelId: HIGH_IMPORTANCE_CHANNEL.id, payload });
    } catch (error) {
      this._log(`[FCM] local notification not shown: ${describeError(error)}`);
    }
  }

  // Counted up from the time of the first start, so no two notifications of a run share an id.
  private _takeId(): number {
    const id = this._nextId;
    this._nextId = id >= MAX_ID ? 0 : id + 1;
    return id;
  }

  private _onNotificationTap(payload: string | null): void {
    if (payload === null) {
      this._deps.navigation.go(HOME);
      return;
    }
    try {
      const data = JSON.parse(payload) as unknown;
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        throw new TypeError('payload is not a JSON object');
      }
      const entries = data as Record<string, unknown>;
      if (!this._deps.navigation.openTarget(entries)) this._goToRoute(entries.route);
    } catch (error) {
      this._log(`Error parsing payload: ${describeError(error)}`);
      this._deps.navigation.go(HOME);
    }
  }

  /** A route from push data, taken only when it is a path of the app; anything else goes home. */
  private _goToRoute(route: unknown): void {
    this._deps.navigation.go(this._inAppLocation(route) ?? HOME);
  }

  private _inAppLocation(route: unknown): string | null {
    if (typeof route !== 'string' || route === '') return null;
    // "//host/…" and "/\host/…" name another site; only a plain path stays in the app.
    if (!route.startsWith('/') || route.startsWith('//') || route.includes('\\')) return null;
    let url: URL;
    try {
      url = new URL(route, PATH_BASE);
    } catch {
      return null;
    }
    if (url.origin !== PATH_BASE || !this._deps.navigation.isKnownPath(url.pathname)) return null;
    return `${url.pathname}${url.search}`;
  }
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
