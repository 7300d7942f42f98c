/*
 * Shows one notification on a page of its own, built entirely from its props; it loads nothing and
 * keeps no state. The untyped target is narrowed once, and that result decides both whether the
 * Continue button exists and what a tap hands to `NotificationTargetNavigator`, along with the
 * router and the title. Where the tap leads is settled there, by the target's type.
 */
import { useRouter } from '@/platform/navigation/router_context';
import { cssUnits } from '@/core/theme/css_units';
import { CustomAppBar } from '@/core/widgets/custom_app_bar';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import { useS } from '@/generated/l10n/s_provider';
import {
  NotificationTarget,
  NotificationTargetType,
} from '@/features/notifications/domain/entities/notification_target';
import { NotificationTargetNavigator } from '@/features/notifications/presentation/widgets/notification_target_navigator';
import styles from './notification_detail_screen.module.css';

/** Props of `NotificationDetailScreen`. */
export interface NotificationDetailScreenProps {
  readonly title: string;
  readonly dateText: string;
  readonly description: string;
  /**
   * Null leaves the picture box in place without an image, so a badge can still appear in it.
   */
  readonly imageUrl: string | null;
  /**
   * Null and the empty string both draw no badge.
   */
  readonly badge: string | null;
  /** The route's extra carries it untyped; anything but a target counts as none. */
  readonly target: unknown;
}

/** One general notification in full: title, date, picture with its badge, text and, with a target, Continue. */
export function NotificationDetailScreen({
  title,
  dateText,
  description,
  imageUrl,
  badge,
  target,
}: NotificationDetailScreenProps) {
  const s = useS();
  const router = useRouter();
  // Tests the class, not the shape: a plain object with the same fields, such as one rebuilt from
  // JSON, becomes null and hides Continue. A real target of type `none` passes here and is ruled
  // out at the button instead.
  const opened = target instanceof NotificationTarget ? target : null;
  return (
    <div className={styles.page}>
      <CustomAppBar title={s.notifications} />
      <article className={styles.content}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.date}>{dateText}</p>
        <div className={styles.picture}>
          {imageUrl !== null ? (
            <CustomCachedNetworkImage imageUrl={imageUrl} width="100%" height="100%" borderRadius={0} />
          ) : null}
          {badge !== null && badge !== '' && <span className={styles.badge}>{badge}</span>}
        </div>
        <p className={styles.description}>{description}</p>
      </article>
      {opened !== null && opened.type !== NotificationTargetType.none && (
        <div className={styles.action}>
          <CustomButton
            text={s.continueButton}
            height={cssUnits.h(50)}
            onPressed={() => void NotificationTargetNavigator.navigate(router, opened, title)}
          />
        </div>
      )}
    </div>
  );
}
