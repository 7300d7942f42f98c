import { AnalyticsService } from '@/core/services/analytics_service';
import { AppMetricaService } from '@/core/services/app_metrica_service';
import { DeviceService } from '@/core/services/device_service';
import { SessionReset } from '@/core/services/session_reset';
import { get, register } from './register';
import { Tokens } from './tokens';

/** Registers the app-wide services. */
export function registerServices(): void {
  register.lazy(DeviceService, () => new DeviceService(get(Tokens.deviceInfo)));
  register.lazy(AppMetricaService, () => new AppMetricaService(get(Tokens.metrica)));
  register.lazy(AnalyticsService, () => new AnalyticsService(get(Tokens.analytics), get(AppMetricaService)));
  register.lazy(SessionReset, () => new SessionReset());
}
