import type { Analytics } from '@/platform/analytics/analytics';
import type { NavigatorObserver, RouteInfo } from '@/platform/navigation/navigator_observer';
import type { AppMetricaService } from './app_metrica_service';

/** Sign-ins, the user's identity and screen views for both analytics services. */
export class AnalyticsService {
  constructor(
    private readonly _analytics: Analytics,
    private readonly _appMetrica: AppMetricaService,
  ) {}

  /** A new observer that reports the page now shown, by route name, as a screen view. */
  get observer(): NavigatorObserver {
    return new ScreenViewObserver(this._analytics);
  }

  /** The sign-in event "login" with the method "otp", in both services. */
  async logLogin(): Promise<void> {
    await this._analytics.logEvent('login', { method: 'otp' });
    await this._appMetrica.reportEvent('login', { method: 'otp' });
  }

  /** Sets the user id in both services; `null` clears it. */
  async setUserId(id: string | null = null): Promise<void> {
    await this._analytics.setUserId(id);
    await this._appMetrica.setUserProfileID(id);
  }

  /** The user profile goes to the second service only. */
  async setUserProfile(fullName: string, phoneNumber: string): Promise<void> {
    await this._appMetrica.setUserProfile(fullName, phoneNumber);
  }
}

class ScreenViewObserver implements NavigatorObserver {
  constructor(private readonly _analytics: Analytics) {}

  didPush(route: RouteInfo): void {
    this._report(route);
  }

  didReplace(newRoute: RouteInfo): void {
    this._report(newRoute);
  }

  didPop(_route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    if (previousRoute) this._report(previousRoute);
  }

  private _report({ name }: RouteInfo): void {
    // A screen view is a report, never a reason for navigation to fail.
    if (name) this._analytics.logScreenView(name).catch(() => undefined);
  }
}
