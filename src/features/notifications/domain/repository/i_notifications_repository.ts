import type { Outcome } from '@/core/error/outcome';
import type { UnreadCount } from '@/features/notifications/domain/entities/unread_count';

/** The notification inbox. */
export interface INotificationsRepository {
  getUnreadCount(): Promise<Outcome<UnreadCount>>;
}
