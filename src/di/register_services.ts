import { BrowserLocalNotifications } from '@/platform/local_notifications/browser_local_notifications';
import { InactivePushMessaging } from '@/platform/push/inactive_push_messaging';
import { AnalyticsService } from '@/core/services/analytics_service';
import { AppMetricaService } from '@/core/services/app_metrica_service';
import { DeviceService } from '@/core/services/device_service';
import { NotificationService } from '@/core/services/notification/notification_service';
import type {
  NotificationNavigation,
  NotificationPorts,
} from '@/core/services/notification/notification_service';
import { SessionReset } from '@/core/services/session_reset';
import { textForm } from '@/core/utils/json_readers';
import { NotificationTarget } from '@/features/notifications/domain/entities/notification_target';
import { NotificationTargetNavigator } from '@/features/notifications/presentation/widgets/notification_target_navigator';
import { get, register } from './register';
import { currentRouter } from './register_router';
import { Tokens } from './tokens';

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

const inactiveNotificationPorts = async (): Promise<NotificationPorts> => ({
  push: new InactivePushMessaging(),
  local: new BrowserLocalNotifications(),
});

/**
 * Registers the app-wide services.
 * @param notificationPorts loads the push and local-notification ports; without it push is inactive
 */
export function registerServices(notificationPorts?: () => Promise<NotificationPorts>): void {
  register.lazy(DeviceService, () => new DeviceService(get(Tokens.deviceInfo)));
  register.lazy(AppMetricaService, () => new AppMetricaService(get(Tokens.metrica)));
  register.lazy(AnalyticsService, () => new AnalyticsService(get(Tokens.analytics), get(AppMetricaService)));
  register.lazy(SessionReset, () => new SessionReset());
  register.lazy(
    NotificationService,
    () =>
      new NotificationService({
        ports: notificationPorts ?? inactiveNotificationPorts,
        tokens: get(Tokens.notificationRepository),
        navigation: notificationNavigation,
        sessionReset: get(SessionReset),
      }),
  );
}
