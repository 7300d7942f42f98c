import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app_colors';
import { cssUnits } from '@/core/theme/css_units';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import styles from './notification_bell.module.css';

/** Props of `NotificationIconWidget`. */
export interface NotificationIconWidgetProps {
  readonly hasUnread: boolean;
  readonly count: number;
  readonly onTap: () => void;
}

/** The badge text of an unread count: none for 0 and below, the number up to 99, then "99+". */
export function unreadBadgeText(count: number): string {
  if (count <= 0) return '';
  return count > 99 ? '99+' : String(count);
}

/** The bell with a red badge while something is unread: a dot without a count, else the count. */
export function NotificationIconWidget({ hasUnread, count, onTap }: NotificationIconWidgetProps) {
  const s = useS();
  const text = unreadBadgeText(count);
  return (
    <button type="button" className={styles.bell} onClick={onTap} aria-label={s.notifications}>
      <SvgPicture
        asset="assets/icons/notification_bell.svg"
        width={cssUnits.r(28)}
        height={cssUnits.r(28)}
        colorFilter={AppColors.colorFilter(AppColors.white)}
      />
      {hasUnread && (
        <span
          className={text === '' ? styles.dot : text.length > 1 ? styles.pill : styles.circle}
          data-testid="unread-badge"
        >
          {text}
        </span>
      )}
    </button>
  );
}

/** The home page's bell: the inbox holder's unread count; a tap opens the inbox. */
export function NotificationBell() {
  const bloc = useSingleton(NotificationsBloc);
  const state = useStateOf(bloc);
  const router = useRouter();
  return (
    <NotificationIconWidget
      hasUnread={state.hasUnread}
      count={state.unreadCount.total}
      onTap={() => void pushRoute(router, Routes.notifications.location())}
    />
  );
}
