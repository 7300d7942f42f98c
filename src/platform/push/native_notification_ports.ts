/*
 * Builds a push adapter and a local notification adapter, passing each one its imported plugin
 * object through the constructor.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications } from '@capacitor/push-notifications';
import { CapacitorLocalNotifications } from '@/platform/local_notifications/capacitor_local_notifications';
import type { LocalNotifications as LocalNotificationsPort } from '@/platform/local_notifications/local_notifications';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import type { PushMessaging } from './push_messaging';

/** The Android ports over the Capacitor plugins; loaded on demand. */
export function nativeNotificationPorts(): { push: PushMessaging; local: LocalNotificationsPort } {
  // Each call makes a new pair; the push adapter keeps its token and refresh listeners per
  // instance, so two pairs share neither.
  return {
    push: new CapacitorPushMessaging(PushNotifications),
    local: new CapacitorLocalNotifications(LocalNotifications),
  };
}
