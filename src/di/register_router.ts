import { AppRouter } from '@/platform/navigation/app_router';
import type { NavigatorObserver } from '@/platform/navigation/navigator_observer';
import type { RouterHistory } from '@/platform/navigation/router_history';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { RoutePaths } from '@/core/routes/route_names';
import { AnalyticsService } from '@/core/services/analytics_service';
import { AppMetricaScreenObserver } from '@/core/services/app_metrica_screen_observer';
import { AppMetricaService } from '@/core/services/app_metrica_service';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { get, register } from './register';
import { currentRouter, setShownRouter } from './shown_router';
import { Tokens } from './tokens';

/** What the app's router needs from the registrations. */
export interface RouterDeps {
  readonly prefs: PreferencesStore;
  /** Started, not waited for, when an outside link opens the app for a signed-in viewer. */
  readonly refreshSubscription: () => void;
  readonly observers: readonly NavigatorObserver[];
  /** @default the platform's history */
  readonly history?: RouterHistory;
}

/** Builds the app's router over its route table; start-up hands it in, so the registrations need no pages. */
export type RouterFactory = (deps: RouterDeps) => AppRouter;

/** Registers the one router, built at its first lookup (the start's first screen). */
export function registerRouter(createRouter: RouterFactory, history: RouterHistory | undefined): void {
  register.lazy(AppRouter, () => {
    const router = createRouter({
      prefs: get(Tokens.preferences),
      refreshSubscription: () => void get(MySubscriptionCubit).refreshSubscription(),
      observers: [get(AnalyticsService).observer, new AppMetricaScreenObserver(get(AppMetricaService))],
      history,
    });
    setShownRouter(router);
    return router;
  });
}

/** Replaces the whole navigation with the sign-in page once a failed token refresh ended the session. */
export function showSignIn(): void {
  // A session that ends before the router exists has nothing to leave.
  currentRouter()?.go(RoutePaths.login);
}
