import type { Outcome } from '@/core/error/outcome';
import type { AppNotification } from '@/features/notifications/domain/entities/app_notification';
import type { NotificationCategory } from '@/features/notifications/domain/entities/notification_category';
import type { UnreadCount } from '@/features/notifications/domain/entities/unread_count';

/** The notification endpoints. */
export interface NotificationsDatasource {
  getNotifications(category: NotificationCategory): Promise<Outcome<AppNotification[]>>;
  getUnreadCount(): Promise<Outcome<UnreadCount>>;
  markRead(id: number): Promise<Outcome<boolean>>;
  markAllRead(): Promise<Outcome<boolean>>;
  registerPushToken(token: string, platform: string): Promise<Outcome<boolean>>;
}
