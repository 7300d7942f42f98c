/** Whether the system lets the app show notifications. */
export enum PushPermission {
  authorized = 'authorized',
  provisional = 'provisional',
  denied = 'denied',
  notDetermined = 'notDetermined',
}

/** The visible part of a push message. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
}

/** One push message. */
export interface PushMessage {
  readonly messageId: string | null;
  /** The message's data; empty when it has none. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: PushNotificationPart | null;
}

/** Push messaging: permission, the device's token and the messages that reach the app. */
export interface PushMessaging {
  /** Asks for permission to alert, badge and sound; answers the status after the question. */
  requestPermission(): Promise<PushPermission>;
  /** The status now, without asking. */
  permissionStatus(): Promise<PushPermission>;
  /** Whether messages in the foreground alert, badge and sound by themselves (no effect on Android). */
  setForegroundPresentation(options: {
    readonly alert: boolean;
    readonly badge: boolean;
    readonly sound: boolean;
  }): Promise<void>;
  /** The device's current token; null when there is none. */
  getToken(): Promise<string | null>;
  /** Calls back with each new token; returns the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The message whose notification launched the app, if the platform hands it over this way. */
  initialMessage(): Promise<PushMessage | null>;
  /** Calls back with each message whose system notification was tapped; returns the unsubscribe function. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** Calls back with each message received in the foreground; returns the unsubscribe function. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}
