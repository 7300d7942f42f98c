import type { Outcome } from '@/core/error/outcome';
import type { UnreadCount } from '@/features/notifications/domain/entities/unread_count';

export interface NotificationsDatasource {
  getUnreadCount(): Promise<Outcome<UnreadCount>>;
}
