import { createRouter } from '@/platform/navigation/app_router';
import { lazyPage, preloadWhenIdle } from '@/platform/navigation/lazy_page';
import type { AppRouter } from '@/platform/navigation/app_router';
import type { NavigatorObserver } from '@/platform/navigation/navigator_observer';
import { platformRouterHistory } from '@/platform/navigation/platform_router_history';
import type { RouteDef, RouteNode, RouterState } from '@/platform/navigation/route_def';
import type { RouterHistory } from '@/platform/navigation/router_history';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { createAppRedirect } from '@/core/routes/app_redirect';
import type { RouteDefinition, RouteInput } from '@/core/routes/route_definition';
import { RoutePaths } from '@/core/routes/route_names';
import { Routes } from '@/core/routes/routes';
import { deployment } from '@/core/values/deployment';
import { RouteErrorPage } from '@/core/widgets/route_error_page';
import { LanguageSelectionPage } from '@/features/language_selection/presentation/pages/language_selection_page';
import { MainScreen } from '@/features/main_screen/presentation/pages/main_screen';
import { PurchaseTarget } from '@/features/payment/domain/entities/purchase_target';
import { PlaceholderPage } from '@/features/placeholder/presentation/pages/placeholder_page';
import { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';

// Onboarding and sign-in load on first show: a signed-in start never needs their code. The language
// page is the first screen of a first run, so it comes with the start.
const OnboardingPage = lazyPage(
  async () => (await import('@/features/onboarding/presentation/pages/onboarding_page')).OnboardingPage,
);
const LoginPage = lazyPage(
  async () => (await import('@/features/auth/presentation/pages/login_page')).LoginPage,
);
const OtpPage = lazyPage(async () => (await import('@/features/auth/presentation/pages/otp_page')).OtpPage);

const ProfileScreen = lazyPage(
  async () => (await import('@/features/profile/presentation/pages/profile_screen')).ProfileScreen,
);
const SettingsScreen = lazyPage(
  async () => (await import('@/features/profile/presentation/pages/settings_screen')).SettingsScreen,
);
const LanguageScreen = lazyPage(
  async () => (await import('@/features/profile/presentation/pages/language_screen')).LanguageScreen,
);
const ChangePasswordScreen = lazyPage(
  async () =>
    (await import('@/features/profile/presentation/pages/change_password_screen')).ChangePasswordScreen,
);
const DevicesScreen = lazyPage(
  async () => (await import('@/features/profile/presentation/pages/devices_screen')).DevicesScreen,
);
const HelpScreen = lazyPage(
  async () => (await import('@/features/profile/presentation/pages/help_screen')).HelpScreen,
);
const ShareScreen = lazyPage(
  async () => (await import('@/features/profile/presentation/pages/share_screen')).ShareScreen,
);
const PrivacyPolicyScreen = lazyPage(
  async () =>
    (await import('@/features/profile/presentation/pages/privacy_policy_screen')).PrivacyPolicyScreen,
);
const OfertaScreen = lazyPage(
  async () => (await import('@/features/profile/presentation/pages/oferta_screen')).OfertaScreen,
);

/** Fetches the code of the pages that load on first show, once start-up is done. */
export function preloadLazyPages(): void {
  preloadWhenIdle([
    OnboardingPage,
    LoginPage,
    OtpPage,
    ProfileScreen,
    SettingsScreen,
    LanguageScreen,
    ChangePasswordScreen,
    DevicesScreen,
    HelpScreen,
    ShareScreen,
    PrivacyPolicyScreen,
    OfertaScreen,
  ]);
}

/** The pay page's target, read from the checkout its route carries. */
function payArgs(input: RouteInput) {
  // The route's redirect leaves only a target or a plan to get here.
  return { target: purchaseTargetOf(Routes.pay.read(input).checkout)! };
}

/** A checkout target from the pay route's extra object: a target as it is, a plan as its tariff. */
export function purchaseTargetOf(extra: unknown): PurchaseTarget | null {
  if (extra instanceof PurchaseTarget) return extra;
  if (extra instanceof SubscriptionPlan) return PurchaseTarget.tariff(extra.id, extra.name, extra.price);
  return null;
}

/** A route whose page is not built yet; it is shown what the route reads, or `args` where given. */
function placeholder(
  path: string,
  route: RouteDefinition<object, never> | null,
  more: Partial<RouteDef> & {
    readonly args?: (state: RouterState) => object;
  } = {},
): RouteDef {
  const { args = route?.read, ...rest } = more;
  const name = route?.name;
  return {
    path,
    name,
    builder: (state) => <PlaceholderPage name={name ?? path} args={args?.(state)} />,
    ...rest,
  };
}

const onRoot = { parentNavigator: 'root' } as const;

/** Every location of the application. */
export const appRoutes: readonly RouteNode[] = [
  {
    path: RoutePaths.languageSelection,
    name: Routes.languageSelection.name,
    builder: () => <LanguageSelectionPage />,
  },
  {
    path: RoutePaths.onboarding,
    name: Routes.onboarding.name,
    builder: () => <OnboardingPage />,
    routes: [
      { path: 'login', name: Routes.login.name, builder: () => <LoginPage /> },
      { path: 'otp', name: Routes.otp.name, builder: (state) => <OtpPage {...Routes.otp.read(state)} /> },
    ],
  },
  {
    builder: (_, shell) => <MainScreen shell={shell} />,
    branches: [
      {
        routes: [
          placeholder('/', Routes.home, {
            routes: [
              placeholder('notifications', Routes.notifications, onRoot),
              placeholder('notification-detail', Routes.notificationDetail, onRoot),
              placeholder('category', Routes.category, onRoot),
              placeholder('catalog', Routes.catalog, onRoot),
              placeholder('catalog-detail', Routes.catalogDetail, onRoot),
              placeholder('story', Routes.story, onRoot),
              placeholder('actors', Routes.actors, onRoot),
              placeholder('advstory', Routes.advStory, onRoot),
              placeholder('actor-detail', Routes.actorDetail, onRoot),
              placeholder('tv', Routes.tv, onRoot),
              placeholder('movie-detail', Routes.movieDetail, {
                ...onRoot,
                routes: [
                  placeholder('/addCommentPage', Routes.addComment, onRoot),
                  placeholder('/allCommentsPage', Routes.allComments, onRoot),
                ],
              }),
              placeholder('serial-episodes', Routes.serialEpisodes, {
                ...onRoot,
                requiresExtra: true,
              }),
              placeholder('player', Routes.player, onRoot),
            ],
          }),
        ],
      },
      { routes: [placeholder('/myListScreen', Routes.myList)] },
      {
        routes: [
          placeholder('/searchScreen', Routes.search, {
            routes: [placeholder('filter', Routes.searchFilter, onRoot)],
          }),
        ],
      },
      // The catalogue tab has no name: "/catalogPage" by name is the catalogue page over the shell.
      { routes: [placeholder('/catalogPage', null)] },
      {
        routes: [
          {
            path: '/profileScreen',
            name: Routes.profile.name,
            builder: () => <ProfileScreen />,
            routes: [
              { path: 'settings', name: Routes.settings.name, builder: () => <SettingsScreen />, ...onRoot },
              { path: 'language', name: Routes.language.name, builder: () => <LanguageScreen />, ...onRoot },
              {
                path: 'change-password',
                name: Routes.changePassword.name,
                builder: () => <ChangePasswordScreen />,
                ...onRoot,
              },
              { path: 'devices', name: Routes.devices.name, builder: () => <DevicesScreen />, ...onRoot },
              { path: 'share', name: Routes.share.name, builder: () => <ShareScreen />, ...onRoot },
              placeholder('premium', Routes.premium, {
                ...onRoot,
                routes: [
                  placeholder('pay', Routes.pay, {
                    ...onRoot,
                    redirect: (state) =>
                      purchaseTargetOf(Routes.pay.read(state).checkout) === null ? RoutePaths.home : null,
                    args: payArgs,
                  }),
                  placeholder('payment-webview', Routes.paymentWebView, onRoot),
                ],
              }),
              placeholder('subscription-detail', Routes.subscriptionDetail, onRoot),
              { path: 'helpPage', name: Routes.help.name, builder: () => <HelpScreen />, ...onRoot },
              placeholder('payment-history', Routes.paymentHistory, onRoot),
              placeholder('my-purchases', Routes.myPurchases, onRoot),
              {
                path: 'privacy-policy',
                name: Routes.privacyPolicy.name,
                builder: () => <PrivacyPolicyScreen />,
                ...onRoot,
              },
              { path: 'oferta', name: Routes.oferta.name, builder: () => <OfertaScreen />, ...onRoot },
            ],
          },
        ],
      },
    ],
  },
];

/** What the app's router needs from the rest of the application. */
export interface AppRouterDeps {
  readonly prefs: PreferencesStore;
  /** Started, not waited for, when an outside link opens the app for a signed-in viewer. */
  readonly refreshSubscription: () => void;
  readonly observers: readonly NavigatorObserver[];
  /** @default the platform's history */
  readonly history?: RouterHistory;
}

/** The one router of the application, opened at the location the platform started it at. */
export function createAppRouter(deps: AppRouterDeps): AppRouter {
  const history = deps.history ?? platformRouterHistory();
  return createRouter({
    routes: appRoutes,
    history,
    observers: deps.observers,
    errorBuilder: () => <RouteErrorPage />,
    redirect: createAppRedirect({
      prefs: deps.prefs,
      appOrigin: history.origin,
      webHosts: [deployment.webHost, deployment.webHostWww],
      linkScheme: deployment.linkScheme,
      refreshSubscription: deps.refreshSubscription,
    }),
  });
}
