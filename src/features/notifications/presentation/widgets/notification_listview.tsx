/*
 * Turns a list of notifications into its visible form: an empty message, or one entry per item in
 * the given order. Category and picture together pick the entry, and each kind reports taps
 * through its own callback with the whole item. Labels, colours and icons are worked out here, so
 * the card and the row receive plain values.
 */
import { CustomEmptyWidget } from '@/core/widgets/custom_empty_widget';
import { useS } from '@/generated/l10n/s_provider';
import { notificationIconOf } from '@/features/notifications/domain/entities/app_notification';
import type { AppNotification } from '@/features/notifications/domain/entities/app_notification';
import { NotificationCategory } from '@/features/notifications/domain/entities/notification_category';
import { notificationLevelColors } from '@/features/notifications/domain/entities/notification_level';
import { GeneralNotificationCard } from './general_notification_card';
import { NotificationItem } from './notification_item';
import styles from './notification_listview.module.css';

/** Props of `NotificationListview`. */
export interface NotificationListviewProps {
  readonly items: readonly AppNotification[];
  readonly category: NotificationCategory;
  /** A card with a picture was tapped. */
  readonly onOpenCard: (item: AppNotification) => void;
  /** A row was tapped. */
  readonly onOpenItem: (item: AppNotification) => void;
}

/** One inbox list: general items with a picture as cards, every other item as a row. */
export function NotificationListview({ items, category, onOpenCard, onOpenItem }: NotificationListviewProps) {
  const s = useS();
  // An empty list returns early, so no bare `ul` is rendered.
  if (items.length === 0) {
    return (
      <div className={styles.empty}>
        <CustomEmptyWidget title={s.noNotifications} subtitle={s.noNotificationsDescription} />
      </div>
    );
  }
  // The index in the key keeps keys unique even if two items share an id: two items with id 7 at
  // places 0 and 1 become "7-0" and "7-1". A personal item stays a row even with a picture.
  return (
    <ul className={styles.list}>
      {items.map((item, index) => (
        <li key={`${item.id}-${index}`}>
          {category === NotificationCategory.general && item.imageUrl !== null ? (
            <GeneralNotificationCard
              imageUrl={item.imageUrl}
              time={item.timeLabel}
              title={item.title}
              body={item.body}
              onTap={() => onOpenCard(item)}
            />
          ) : (
            <NotificationItem
              title={item.title}
              body={item.body}
              time={item.timeLabel}
              unread={!item.isRead}
              color={notificationLevelColors[item.level]}
              icon={notificationIconOf(item.type)}
              onTap={() => onOpenItem(item)}
            />
          )}
        </li>
      ))}
    </ul>
  );
}
