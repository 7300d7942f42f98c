import { AnalyticsService } from '@/core/services/analytics_service';
import { AppMetricaService } from '@/core/services/app_metrica_service';
import { DeviceService } from '@/core/services/device_service';
import { SessionReset } from '@/core/services/session_reset';
import { DownloadService } from '@/features/download/data/datasources/download_service';
import { get, register } from './register';
import { Tokens } from './tokens';

/** Registers the app-wide services. */
export function registerServices(): void {
  register.lazy(DeviceService, () => new DeviceService(get(Tokens.deviceInfo)));
  register.lazy(AppMetricaService, () => new AppMetricaService(get(Tokens.metrica)));
  register.lazy(AnalyticsService, () => new AnalyticsService(get(Tokens.analytics), get(AppMetricaService)));
  register.lazy(SessionReset, () => new SessionReset());
  // Its own fetch: no base URL, no API headers, no token.
  register.lazy(
    DownloadService,
    () => new DownloadService(get(Tokens.fileSystem), get(Tokens.decryptWorker)),
  );
}
