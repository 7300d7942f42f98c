import type { NotificationService } from '@/core/services/notification/notification_service';

/** The home page's push routine: registers the device token, with a line before and after. */
export async function initNotification(service: NotificationService): Promise<void> {
  console.debug('[FCM] HomePage.initNotification start');
  await service.registerToken();
  console.debug('[FCM] HomePage.initNotification done');
}
