/*
 * Connects the inbox bloc to the bell icon: every state change of the bloc re-renders the button
 * with a new badge. The flag `hasUnread` decides whether a badge appears at all, and the total
 * only decides its text. A tap pushes the inbox route without waiting for the result.
 */
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { useS } from '@/generated/l10n/s_provider';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import { NotificationIconWidget } from './notification_icon_widget';

/** The home page's bell: the inbox holder's unread count; a tap opens the inbox. */
export function NotificationBell() {
  const s = useS();
  const bloc = useSingleton(NotificationsBloc);
  const state = useStateOf(bloc);
  const router = useRouter();
  return (
    <NotificationIconWidget
      hasUnread={state.hasUnread}
      count={state.unreadCount.total}
      label={s.notifications}
      onTap={() => void pushRoute(router, Routes.notifications.location())}
    />
  );
}
