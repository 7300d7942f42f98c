/*
 * Passes channels and notifications to the Capacitor plugin and turns its tap events back into
 * payload texts. The payload makes a round trip: `show` stores it under `extra.payload`, and the
 * listener added by `initialize` reads it from the same place.
 */
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './local_notifications';

type Plugin = Pick<LocalNotificationsPlugin, 'addListener' | 'createChannel' | 'schedule'>;

/** Local notifications on Android over the Capacitor plugin; the payload travels in the extra data. */
export class CapacitorLocalNotifications implements LocalNotifications {
  constructor(private readonly _plugin: Plugin) {}

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    await this._plugin.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as unknown;
      // The extra data is untyped and may be absent, so a missing or non-text payload reaches
      // `onTap` as null instead of throwing.
      const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
      onTap(typeof payload === 'string' ? payload : null);
    });
  }

  // Creating a channel that exists leaves it as the viewer set it.
  async createChannel(channel: NotificationChannel): Promise<void> {
    await this._plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as 1 | 2 | 3 | 4 | 5,
      visibility: 1,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await this._plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
