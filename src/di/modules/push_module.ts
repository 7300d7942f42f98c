import { NotificationServiceCore } from '@/core/services/notification/notification_service_core';
import type { NotificationNavigation } from '@/core/services/notification/notification_service_core';
import { SessionReset } from '@/core/services/session_reset';
import { textForm } from '@/core/utils/json_readers';
import { NotificationTarget } from '@/features/notifications/domain/entities/notification_target';
import { NotificationTargetNavigator } from '@/features/notifications/presentation/widgets/notification_target_navigator';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { currentRouter } from '../shown_router';
import { Tokens } from '../tokens';
import { FeedTokens } from './feed_tokens';
import { notificationsModule } from './notifications_module';

/** Opens tapped notifications on the router the root view shows. */
const notificationNavigation: NotificationNavigation = {
  openTarget(data) {
    const target = NotificationTarget.fromPushData(data);
    const router = currentRouter();
    if (target === null || router === null) return false;
    const title = data.title === undefined || data.title === null ? null : textForm(data.title);
    void NotificationTargetNavigator.navigate(router, target, title);
    return true;
  },
  go: (location) => currentRouter()?.go(location),
  isKnownPath: (path) => currentRouter()?.matches(path) ?? false,
};

/** The push service's work, fetched on its first start, apart from the inbox the home page needs. */
export const pushModule: DiModule = {
  needs: [notificationsModule],
  services: () =>
    register.lazy(
      NotificationServiceCore,
      () =>
        new NotificationServiceCore({
          ports: get(Tokens.notificationPorts),
          tokens: get(FeedTokens.notificationRepository),
          navigation: notificationNavigation,
          sessionReset: get(SessionReset),
        }),
    ),
};

/** The push service's work, once `pushModule` is installed. */
export function notificationServiceCore(): NotificationServiceCore {
  return get(NotificationServiceCore);
}
