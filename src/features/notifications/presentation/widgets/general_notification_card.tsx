/*
 * Renders a picture notification as one large button, so a tap anywhere on the picture or the text
 * calls `onTap`. It holds no state and shows its texts as given; the age arrives as a finished
 * label.
 */
import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import styles from './general_notification_card.module.css';

/** Props of `GeneralNotificationCard`. */
export interface GeneralNotificationCardProps {
  readonly imageUrl: string;
  readonly time: string;
  readonly title: string;
  readonly body: string;
  readonly onTap: () => void;
}

/** A general notification with a picture: the 16:9 picture over its age, title and body. */
export function GeneralNotificationCard({
  imageUrl,
  time,
  title,
  body,
  onTap,
}: GeneralNotificationCardProps) {
  // Spans stand in for block elements because a button may only contain phrasing content.
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.picture}>
        <CustomCachedNetworkImage imageUrl={imageUrl} width="100%" height="100%" borderRadius={0} />
      </span>
      <span className={styles.panel}>
        <span className={styles.time}>{time}</span>
        <span className={styles.title}>{title}</span>
        <span className={styles.body}>{body}</span>
      </span>
    </button>
  );
}
