import type { NotificationsDatasource } from '@/features/notifications/data/datasources/notifications_datasource';
import type { NotificationCategory } from '@/features/notifications/domain/entities/notification_category';
import type { INotificationsRepository } from '@/features/notifications/domain/repository/i_notifications_repository';
import type { NotificationRepository } from '@/features/notifications/domain/repository/notification_repository';

/** The inbox and the token registration, both passed on to the data source. */
export class NotificationsRepositoryImpl implements INotificationsRepository, NotificationRepository {
  constructor(private readonly _remote: NotificationsDatasource) {}

  getNotifications(category: NotificationCategory) {
    return this._remote.getNotifications(category);
  }

  getUnreadCount() {
    return this._remote.getUnreadCount();
  }

  markRead(id: number) {
    return this._remote.markRead(id);
  }

  markAllRead() {
    return this._remote.markAllRead();
  }

  registerDevicePushToken(token: string, platform: string) {
    return this._remote.registerPushToken(token, platform);
  }
}
