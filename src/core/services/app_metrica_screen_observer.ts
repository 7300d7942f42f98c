import type { NavigatorObserver, RouteInfo } from '@/platform/navigation/navigator_observer';
import type { AppMetricaService } from './app_metrica_service';

/** Reports each pushed or replacing page with a name as a "screen_view" of the second analytics service. */
export class AppMetricaScreenObserver implements NavigatorObserver {
  constructor(private readonly _appMetrica: AppMetricaService) {}

  didPush(route: RouteInfo): void {
    this._report(route);
  }

  didReplace(newRoute: RouteInfo): void {
    this._report(newRoute);
  }

  private _report({ name }: RouteInfo): void {
    if (name) void this._appMetrica.reportEvent('screen_view', { screen: name });
  }
}
