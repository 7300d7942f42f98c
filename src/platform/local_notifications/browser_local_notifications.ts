/*
 * Shows a notification through the browser when permission is already granted and hands a click's
 * payload to the callback that `initialize` stored.
 */
import type { LocalNotification, LocalNotifications } from './local_notifications';

/** Local notifications through the browser's Notification API where the page may show them; else logged. */
export class BrowserLocalNotifications implements LocalNotifications {
  private _onTap: ((payload: string | null) => void) | null = null;

  constructor(private readonly _api: typeof Notification | undefined = globalThis.Notification) {}

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    this._onTap = onTap;
  }

  // Browsers have no channels.
  async createChannel(): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    // Permission is only read here, not requested, so a state of "default" ends in the log just
    // like "denied".
    if (this._api === undefined || this._api.permission !== 'granted') {
      console.debug('[LocalNotifications] not allowed in this browser; nothing shown');
      return;
    }
    // The id becomes the tag: showing id 7 again replaces the earlier notification.
    const shown = new this._api(notification.title, {
      body: notification.body,
      tag: String(notification.id),
    });
    shown.onclick = () => {
      shown.close();
      this._onTap?.(notification.payload);
    };
  }
}
