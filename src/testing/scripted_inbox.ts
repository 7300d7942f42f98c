import type { AppNotification } from '@/features/notifications/domain/entities/app_notification';
import { NotificationCategory } from '@/features/notifications/domain/entities/notification_category';
import type { UnreadCount } from '@/features/notifications/domain/entities/unread_count';
import type { INotificationsRepository } from '@/features/notifications/domain/repository/i_notifications_repository';
import { ScriptedQueue } from './scripted_queue';

/** An inbox repository that answers each operation from its own queue of scripted answers. */
export class ScriptedInbox implements INotificationsRepository {
  readonly lists = {
    [NotificationCategory.personal]: new ScriptedQueue<AppNotification[]>('personal'),
    [NotificationCategory.general]: new ScriptedQueue<AppNotification[]>('general'),
  };
  readonly counts = new ScriptedQueue<UnreadCount>('unread count');
  readonly read = new ScriptedQueue<boolean>('mark read');
  readonly allRead = new ScriptedQueue<boolean>('mark all read');

  getNotifications(category: NotificationCategory) {
    return this.lists[category].next();
  }
  getUnreadCount() {
    return this.counts.next();
  }
  markRead() {
    return this.read.next();
  }
  markAllRead() {
    return this.allRead.next();
  }
}
