import { SizeConfig } from '@/core/theme/size_config';
import { CustomEmptyWidget } from '@/core/widgets/custom_empty_widget';
import { WindowedList } from '@/core/widgets/windowed_list';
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

const itemKey = (item: AppNotification, index: number) => `${item.id}-${index}`;

/**
 * One inbox list: general items with a picture as cards, every other item as a row; only those near
 * the screen are drawn.
 */
export function NotificationListview({ items, category, onOpenCard, onOpenItem }: NotificationListviewProps) {
  const s = useS();
  if (items.length === 0) {
    return (
      <div className={styles.empty}>
        <CustomEmptyWidget title={s.noNotifications} subtitle={s.noNotificationsDescription} />
      </div>
    );
  }
  return (
    <WindowedList
      as="ul"
      items={items}
      itemKey={itemKey}
      // A row: the 56-unit circle and its padding; a card is taller, and measured once drawn.
      estimatedRowHeight={SizeConfig.units.h(84)}
      className={styles.list}
      renderItem={(item) =>
        category === NotificationCategory.general && item.imageUrl !== null ? (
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
        )
      }
    />
  );
}
