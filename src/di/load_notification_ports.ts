import type { NotificationPorts } from '@/core/services/notification/notification_service_core';
import { hasFirebaseProject } from './firebase_adapters';

/**
 * The push and local-notification ports for where the app runs, fetched on the push service's first
 * start: fakes the tests drive in an end-to-end build (no other build contains them), the Android
 * plugins when the push project's settings are given, otherwise inactive push.
 */
export async function loadNotificationPorts(native: boolean): Promise<NotificationPorts> {
  if (import.meta.env.VITE_E2E_HOOKS === '1') {
    return (await import('@/platform/push/test_push_bridge')).testPushPorts();
  }
  if (native && hasFirebaseProject()) {
    return (await import('@/platform/push/native_notification_ports')).nativeNotificationPorts();
  }
  console.debug('[Push] inactive: no push project settings in this build');
  return (await import('@/platform/push/inactive_notification_ports')).inactiveNotificationPorts();
}
