import { AppNotification } from '@/features/notifications/domain/entities/app_notification';
import { NotificationLevel } from '@/features/notifications/domain/entities/notification_level';
import type { NotificationTarget } from '@/features/notifications/domain/entities/notification_target';

/** An inbox item; fields not given take fixed values (unread, created 2025-03-05 10:00 UTC). */
export function aNotification(
  overrides: Partial<{
    id: number;
    type: string;
    title: string;
    body: string;
    imageUrl: string | null;
    target: NotificationTarget | null;
    level: NotificationLevel;
    createdAt: Date;
    isRead: boolean;
  }> = {},
): AppNotification {
  const n = {
    id: 1,
    type: '',
    title: 'Title',
    body: 'Body',
    imageUrl: null,
    target: null,
    level: NotificationLevel.info,
    createdAt: new Date('2025-03-05T10:00:00Z'),
    isRead: false,
    ...overrides,
  };
  return new AppNotification(
    n.id,
    n.type,
    n.title,
    n.body,
    n.imageUrl,
    null,
    n.target,
    n.level,
    n.createdAt,
    n.isRead,
  );
}
