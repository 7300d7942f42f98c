import { cssUnits } from '@/core/theme/css_units';
import { SvgPicture } from '@/core/widgets/svg_picture';
import styles from './notification_icon_widget.module.css';

/** Props of `NotificationIconWidget`. */
export interface NotificationIconWidgetProps {
  readonly hasUnread: boolean;
  readonly count: number;
  readonly onTap: () => void;
  /** Names the button for assistive technology. */
  readonly label?: string;
}

/** The badge of a count: a dot for none, the number up to 99, then "99+"; round up to 9. */
export function unreadBadgeOf(count: number): { text: string; shape: 'dot' | 'circle' | 'pill' } {
  if (count <= 0) return { text: '', shape: 'dot' };
  return { text: count > 99 ? '99+' : String(count), shape: count <= 9 ? 'circle' : 'pill' };
}

/** The bell of the home page with its unread badge. */
export function NotificationIconWidget({ hasUnread, count, onTap, label = '' }: NotificationIconWidgetProps) {
  const badge = unreadBadgeOf(count);
  return (
    <button type="button" className={styles.bell} onClick={onTap} aria-label={label}>
      <SvgPicture asset="assets/icons/bell.svg" width={cssUnits.r(28)} height={cssUnits.r(28)} />
      {hasUnread && (
        <span className={`${styles.badge} ${styles[badge.shape]}`} data-testid="unread-badge">
          {badge.text}
        </span>
      )}
    </button>
  );
}
