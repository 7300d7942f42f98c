/** An Android notification channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** The platform's importance level; 4 is high. */
  readonly importance: number;
  readonly showBadge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

/** One notification shown by the app itself. */
export interface LocalNotification {
  /** Unique among the app's notifications that are still shown. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** Handed back unchanged when the viewer taps it. */
  readonly payload: string;
}

/** Notifications the app shows itself, and the taps on them. */
export interface LocalNotifications {
  /** Starts reporting taps, also the one that launched the app; call once. */
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  /** Creates the channel unless it exists; nothing where there are no channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
