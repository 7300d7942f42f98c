import type { Outcome } from '@/core/error/outcome';
import type { NotificationsDatasource } from '@/features/notifications/data/datasources/notifications_datasource';
import type { UnreadCount } from '@/features/notifications/domain/entities/unread_count';
import type { INotificationsRepository } from '@/features/notifications/domain/repository/i_notifications_repository';

export class NotificationsRepositoryImpl implements INotificationsRepository {
  constructor(private readonly _remote: NotificationsDatasource) {}

  getUnreadCount(): Promise<Outcome<UnreadCount>> {
    return this._remote.getUnreadCount();
  }
}
