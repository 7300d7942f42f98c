import { BrowserLocalNotifications } from '@/platform/local_notifications/browser_local_notifications';
import type { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import { InactivePushMessaging } from './inactive_push_messaging';
import type { PushMessaging } from './push_messaging';

/** The ports where push is inactive: no messaging, and the browser's notifications. */
export function inactiveNotificationPorts(): { push: PushMessaging; local: LocalNotifications } {
  return { push: new InactivePushMessaging(), local: new BrowserLocalNotifications() };
}
