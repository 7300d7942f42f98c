import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import type { AppNotification } from '@/features/notifications/domain/entities/app_notification';
import { UnreadCount } from '@/features/notifications/domain/entities/unread_count';

/** The inbox: both lists, whether they are loading, why each failed, and the back end's counters. */
export class NotificationsState {
  constructor(
    readonly loading: boolean = false,
    readonly personal: readonly AppNotification[] = [],
    readonly general: readonly AppNotification[] = [],
    readonly unreadCount: UnreadCount = new UnreadCount(),
    /** Why the last load of the personal list failed; null when it did not. */
    readonly personalFailure: Failure | null = null,
    /** Why the last load of the general list failed; null when it did not. */
    readonly generalFailure: Failure | null = null,
  ) {}

  /** True when the back end counts at least one unread item; the loaded lists play no part. */
  get hasUnread(): boolean {
    return this.unreadCount.total >= 1;
  }

  copyWith(c: {
    loading?: boolean;
    personal?: readonly AppNotification[];
    general?: readonly AppNotification[];
    unreadCount?: UnreadCount;
    personalFailure?: Failure | null;
    generalFailure?: Failure | null;
  }): NotificationsState {
    return new NotificationsState(
      c.loading ?? this.loading,
      c.personal ?? this.personal,
      c.general ?? this.general,
      c.unreadCount ?? this.unreadCount,
      c.personalFailure === undefined ? this.personalFailure : c.personalFailure,
      c.generalFailure === undefined ? this.generalFailure : c.generalFailure,
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      'loading',
      'personal',
      'general',
      'unreadCount',
      'personalFailure',
      'generalFailure',
    ]);
  }
}
