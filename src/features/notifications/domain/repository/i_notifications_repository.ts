/*
 * Contract for reading the inbox and marking items read, where each call resolves to an Outcome
 * holding either a failure or a value.
 */
import type { Outcome } from '@/core/error/outcome';
import type { AppNotification } from '@/features/notifications/domain/entities/app_notification';
import type { NotificationCategory } from '@/features/notifications/domain/entities/notification_category';
import type { UnreadCount } from '@/features/notifications/domain/entities/unread_count';

/** The inbox on the back end. */
export interface INotificationsRepository {
  getNotifications(category: NotificationCategory): Promise<Outcome<AppNotification[]>>;
  getUnreadCount(): Promise<Outcome<UnreadCount>>;
  markRead(id: number): Promise<Outcome<boolean>>;
  /**
   * NotificationsBloc looks only at success or failure here, not at the boolean.
   */
  markAllRead(): Promise<Outcome<boolean>>;
}
