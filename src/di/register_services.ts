import { AnalyticsService } from '@/core/services/analytics_service';
import { AppMetricaService } from '@/core/services/app_metrica_service';
import { DeviceService } from '@/core/services/device_service';
import { NotificationService } from '@/core/services/notification/notification_service';
import type { NotificationPorts } from '@/core/services/notification/notification_service_core';
import { SessionReset } from '@/core/services/session_reset';
import { installModules } from './di_module';
import { get, register } from './register';
import { Tokens } from './tokens';

// Start-up passes the ports it chose; without them push stays inactive.
const inactivePorts = async (): Promise<NotificationPorts> =>
  (await import('./load_notification_ports')).loadNotificationPorts(false);

/** Registers the app-wide services. */
export function registerServices(): void {
  register.lazy(DeviceService, () => new DeviceService(get(Tokens.deviceInfo)));
  register.lazy(AppMetricaService, () => new AppMetricaService(get(Tokens.metrica)));
  register.lazy(AnalyticsService, () => new AnalyticsService(get(Tokens.analytics), get(AppMetricaService)));
  register.lazy(SessionReset, () => new SessionReset());
  register.instance(Tokens.notificationPorts, inactivePorts);
  // The shell starts it at once; its work comes with the inbox's module, fetched on the first start.
  register.lazy(
    NotificationService,
    () =>
      new NotificationService(async () => {
        const { pushModule, notificationServiceCore } = await import('./modules/push_module');
        installModules([pushModule]);
        return notificationServiceCore();
      }),
  );
}
