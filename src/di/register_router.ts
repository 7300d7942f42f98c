import { AppRouter } from '@/platform/navigation/app_router';
import type { RouterHistory } from '@/platform/navigation/router_history';
import { RoutePaths } from '@/core/routes/route_names';
import { AnalyticsService } from '@/core/services/analytics_service';
import { AppMetricaScreenObserver } from '@/core/services/app_metrica_screen_observer';
import { AppMetricaService } from '@/core/services/app_metrica_service';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { createAppRouter } from '@/app_routes';
import { get, register } from './register';
import { setShownRouter } from './shown_router';
import { Tokens } from './tokens';

// The router exists from the root view's first build; a session that ends before it has nothing to leave.
let shownRouter: AppRouter | null = null;

/** Registers the one router, built at the root view's first build. */
export function registerRouter(history: RouterHistory | undefined): void {
  register.lazy(AppRouter, () => {
    shownRouter = createAppRouter({
      prefs: get(Tokens.preferences),
      refreshSubscription: () => void get(MySubscriptionCubit).refreshSubscription(),
      observers: [get(AnalyticsService).observer, new AppMetricaScreenObserver(get(AppMetricaService))],
      history,
    });
    setShownRouter(shownRouter);
    return shownRouter;
  });
}

/** Replaces the whole navigation with the sign-in page once a failed token refresh ended the session. */
export function showSignIn(): void {
  shownRouter?.go(RoutePaths.login);
}
