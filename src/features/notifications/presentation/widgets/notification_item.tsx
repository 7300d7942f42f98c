/*
 * Draws one notification as a full-width button from ready-made values. Colour and icon are chosen
 * by the caller, so the row knows nothing of notification types or levels, and it keeps no read
 * state of its own: the dot follows `unread` on each render.
 */
import { AppColors } from '@/core/theme/app_colors';
import { cssUnits } from '@/core/theme/css_units';
import { SvgPicture } from '@/core/widgets/svg_picture';
import styles from './notification_item.module.css';

/** Props of `NotificationItem`. */
export interface NotificationItemProps {
  readonly title: string;
  readonly body: string;
  readonly time: string;
  readonly unread: boolean;
  /** The icon circle's colour. */
  readonly color: string;
  /**
   * Asset path handed to `SvgPicture`; the picture is tinted white, so only its shape shows on the
   * coloured circle.
   */
  readonly icon: string;
  readonly onTap: () => void;
}

/** One inbox row: the icon circle, title with the unread dot, body and age. */
export function NotificationItem({ title, body, time, unread, color, icon, onTap }: NotificationItemProps) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.circle} style={{ backgroundColor: color }}>
        <SvgPicture
          asset={icon}
          width={cssUnits.r(28)}
          height={cssUnits.r(28)}
          colorFilter={AppColors.colorFilter(AppColors.white)}
        />
      </span>
      <span className={styles.text}>
        <span className={styles.titleRow}>
          <span className={styles.title}>{title}</span>
          {unread && <span className={styles.dot} data-testid="unread-dot" />}
        </span>
        <span className={styles.body}>{body}</span>
        <span className={styles.time}>{time}</span>
      </span>
    </button>
  );
}
