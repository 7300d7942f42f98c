import type { LocalNotification, LocalNotifications, NotificationChannel } from './local_notifications';

/** Local notifications kept in memory; tests read what was shown and tap it. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  initializations = 0;
  private _onTap: ((payload: string | null) => void) | null = null;

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    this.initializations += 1;
    this._onTap = onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** A tap on the notification shown `index`-th, or on one carrying `payload` when given a text. */
  tap(which: number | string | null): void {
    const payload = typeof which === 'number' ? (this.shown[which]?.payload ?? null) : which;
    this._onTap?.(payload);
  }
}
