import { fieldsEqual } from '@/platform/bloc/value_equals';
import { UnreadCount } from '@/features/notifications/domain/entities/unread_count';

/** The inbox as the app holds it; the counters compare by identity. */
export class NotificationsState {
  constructor(readonly unreadCount: UnreadCount = new UnreadCount()) {}

  /** Whether the back end counts anything unread. */
  get hasUnread(): boolean {
    return this.unreadCount.total > 0;
  }

  copyWith(c: { unreadCount?: UnreadCount }): NotificationsState {
    return new NotificationsState(c.unreadCount ?? this.unreadCount);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['unreadCount']);
  }
}
