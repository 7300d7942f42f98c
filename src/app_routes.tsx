import type { ComponentProps, ComponentType } from 'react';
import { createRouter } from '@/platform/navigation/app_router';
import type { AppRouter } from '@/platform/navigation/app_router';
import { lazyPage, preloadWhenIdle } from '@/platform/navigation/lazy_page';
import type { LazyPage } from '@/platform/navigation/lazy_page';
import type { NavigatorObserver } from '@/platform/navigation/navigator_observer';
import { platformRouterHistory } from '@/platform/navigation/platform_router_history';
import type { RouteDef, RouteNode } from '@/platform/navigation/route_def';
import type { RouterHistory } from '@/platform/navigation/router_history';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { createAppRedirect } from '@/core/routes/app_redirect';
import type { RouteDefinition, RouteInput } from '@/core/routes/route_definition';
import { RoutePaths } from '@/core/routes/route_names';
import { Routes } from '@/core/routes/routes';
import { deployment } from '@/core/values/deployment';
import { RouteErrorPage } from '@/core/widgets/route_error_page';
import { S } from '@/generated/l10n/s';
import { MainScreen } from '@/features/main_screen/presentation/pages/main_screen';
import { PurchaseTarget } from '@/features/payment/domain/entities/purchase_target';
import { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';
import { installModules } from './di/di_module';
import type { DiModule } from './di/di_module';
import type { profileArea } from './profile_pages';
import type { searchArea } from './search_pages';
import type { subscriptionArea } from './subscription_pages';

/**
 * A page of a feature whose registrations are not part of start-up: its modules' code comes with the
 * page's and is installed before the page first draws, as are the pages' texts unless it is a first
 * screen (`pageTexts` false: it reads only the start texts). Example:
 * `featurePage(async () => [(await import('./di/modules/title_module')).titleModule], async () => (await import('…')).MovieDetailPage)`.
 */
export function featurePage<P extends object>(
  loadModules: () => Promise<readonly DiModule[]>,
  loadPage: () => Promise<ComponentType<P>>,
  pageTexts = true,
): LazyPage<P> {
  const page = lazyPage(
    async () => {
      const [modules, Page] = await Promise.all([loadModules(), loadPage()]);
      installModules(modules);
      // Installed again at each draw, where it changes nothing, so that a locator emptied since the code
      // arrived (tests of one process) still finds what the page looks up.
      return function FeaturePage(props: P) {
        installModules(modules);
        return <Page {...props} />;
      };
    },
    // The texts of the language shown now, fetched beside the code: code fetched ahead of the first
    // screen, or before a language switch, may have come with another language's.
    pageTexts ? () => (S.pagesLoaded() ? null : S.preloadPages()) : undefined,
  );
  if (pageTexts) readingPageTexts.add(page);
  return page;
}

const readingPageTexts = new WeakSet<object>();

/** Whether a page reads the pages' texts, which the start then fetches beside its code. */
export function readsPageTexts(page: object): boolean {
  return readingPageTexts.has(page);
}

// Onboarding, sign-in and the language page load on first show: a signed-in start never needs their
// code. A first run fetches the language page before its first frame (`preloadFirstRunPage`).
/** The first screen of a first run. */
export const LanguageSelectionPage = featurePage(
  async () => [(await import('./di/modules/language_selection_module')).languageSelectionModule],
  async () =>
    (await import('@/features/language_selection/presentation/pages/language_selection_page'))
      .LanguageSelectionPage,
  false,
);
const OnboardingPage = lazyPage(
  async () => (await import('@/features/onboarding/presentation/pages/onboarding_page')).OnboardingPage,
);
const authModules = async () => [(await import('./di/modules/auth_module')).authModule];
const LoginPage = featurePage(
  authModules,
  async () => (await import('@/features/auth/presentation/pages/login_page')).LoginPage,
  false,
);
const OtpPage = featurePage(
  authModules,
  async () => (await import('@/features/auth/presentation/pages/otp_page')).OtpPage,
  false,
);
const VideoPlayerPage = featurePage(
  async () => [(await import('./di/modules/player_module')).playerModule],
  async () => (await import('@/features/home/presentation/pages/video_player_page')).VideoPlayerPage,
);
const TvPage = lazyPage(async () => (await import('@/features/home/presentation/pages/tv_page')).TvPage);
// The home feed's holders and data come with its pages' code.
const homeModules = async () => [(await import('./di/modules/home_module')).homeModule];
const homePagesModules = async () => [(await import('./di/modules/home_pages_module')).homePagesModule];
const HomePage = featurePage(
  homeModules,
  async () => (await import('@/features/home/presentation/pages/home_page')).HomePage,
  false,
);
const CategoryPage = featurePage(
  homePagesModules,
  async () => (await import('@/features/home/presentation/pages/category_page')).CategoryPage,
);
const ActorsPage = featurePage(
  homeModules,
  async () => (await import('@/features/home/presentation/pages/actors_page')).ActorsPage,
);
const ActorDetailPage = featurePage(
  homePagesModules,
  async () => (await import('@/features/home/presentation/pages/actor_detail_page')).ActorDetailPage,
);
const AdvStoryPage = featurePage(
  homePagesModules,
  async () => (await import('@/features/home/presentation/pages/adv_story_page')).AdvStoryPage,
);
const StoryPage = featurePage(
  homePagesModules,
  async () => (await import('@/features/home/presentation/pages/story_page')).StoryPage,
);
const loadTitleArea = () => import('./title_pages');
const titleModules = async () => (await loadTitleArea()).titleArea.modules;
const MovieDetailPage = featurePage(
  titleModules,
  async () => (await loadTitleArea()).titleArea.pages.MovieDetailPage,
);
const AllCommentsPage = featurePage(
  titleModules,
  async () => (await loadTitleArea()).titleArea.pages.AllCommentsPage,
);
const AddCommentScreen = featurePage(
  titleModules,
  async () => (await loadTitleArea()).titleArea.pages.AddCommentScreen,
);
const SerialEpisodesPage = featurePage(
  titleModules,
  async () => (await loadTitleArea()).titleArea.pages.SerialEpisodesPage,
);
const MyListScreen = featurePage(
  async () => [(await import('./di/modules/my_list_module')).myListModule],
  async () => (await import('@/features/my_list/presentation/pages/my_list_screen')).MyListScreen,
);
const notificationsModules = async () => [
  (await import('./di/modules/notifications_module')).notificationsModule,
];
const NotificationScreen = featurePage(
  notificationsModules,
  async () =>
    (await import('@/features/notifications/presentation/pages/notification_screen')).NotificationScreen,
);
const NotificationDetailScreen = featurePage(
  notificationsModules,
  async () =>
    (await import('@/features/notifications/presentation/pages/notification_detail_screen'))
      .NotificationDetailScreen,
);

const paymentModules = async () => [(await import('./di/modules/payment_module')).paymentModule];
const PayScreen = featurePage(
  paymentModules,
  async () => (await import('@/features/payment/presentation/pages/pay_screen')).PayScreen,
);
const PaymentWebViewPage = featurePage(
  paymentModules,
  async () =>
    (await import('@/features/payment/presentation/pages/payment_web_view_page')).PaymentWebViewPage,
);
const PaymentHistoryScreen = featurePage(
  paymentModules,
  async () =>
    (await import('@/features/payment/presentation/pages/payment_history_screen')).PaymentHistoryScreen,
);

type SearchPages = (typeof searchArea)['pages'];
type SearchPageProps<K extends keyof SearchPages> = ComponentProps<SearchPages[K]> & object;

/** A page of search or the catalogue; both tabs' code and registrations come with the first one shown. */
function searchPage<K extends keyof SearchPages>(name: K): LazyPage<SearchPageProps<K>> {
  const load = () => import('./search_pages');
  return featurePage<SearchPageProps<K>>(
    async () => (await load()).searchArea.modules,
    async () => (await load()).searchArea.pages[name] as ComponentType<SearchPageProps<K>>,
  );
}

const SearchPage = searchPage('SearchPage');
const SearchFilterPage = searchPage('SearchFilterPage');
const CatalogPage = searchPage('CatalogPage');
const CatalogDetailPage = searchPage('CatalogDetailPage');

type ProfilePages = (typeof profileArea)['pages'];

/** A page of the profile area; the whole area's code and registrations come with the first one shown. */
function profilePage<K extends keyof ProfilePages>(name: K): LazyPage<object> {
  const load = () => import('./profile_pages');
  return featurePage(
    async () => (await load()).profileArea.modules,
    async () => (await load()).profileArea.pages[name] as ComponentType<object>,
  );
}

const ProfileScreen = profilePage('ProfileScreen');

/** A page of the profile area over the shell, under the profile tab's route. */
function profileChild(
  path: string,
  route: RouteDefinition<object, never>,
  page: keyof ProfilePages,
): RouteDef {
  const Page = profilePage(page);
  return { path, name: route.name, builder: () => <Page />, ...onRoot };
}

type SubscriptionPages = (typeof subscriptionArea)['pages'];

/** A page of the plans, subscription detail and purchases area, all three in one chunk. */
function subscriptionPage<K extends keyof SubscriptionPages>(name: K): LazyPage<object> {
  const load = () => import('./subscription_pages');
  return featurePage(
    async () => (await load()).subscriptionArea.modules,
    async () => (await load()).subscriptionArea.pages[name] as ComponentType<object>,
  );
}

const PremiumPage = subscriptionPage('PremiumPage');
const SubscriptionDetailPage = subscriptionPage('SubscriptionDetailPage');
const MyPurchasesPage = subscriptionPage('MyPurchasesPage');

/** Fetches the code of the pages that load on first show, once start-up is done. */
export function preloadLazyPages(): void {
  preloadWhenIdle([
    { preload: () => S.preloadPages() },
    LanguageSelectionPage,
    OnboardingPage,
    LoginPage,
    OtpPage,
    CategoryPage,
    ActorsPage,
    ActorDetailPage,
    // Brings search and the catalogue: their pages share one chunk.
    SearchPage,
    NotificationScreen,
    NotificationDetailScreen,
    VideoPlayerPage,
    TvPage,
    MovieDetailPage,
    AllCommentsPage,
    AddCommentScreen,
    SerialEpisodesPage,
    MyListScreen,
    // Brings the whole profile area: its pages share one chunk.
    ProfileScreen,
    PayScreen,
    PaymentHistoryScreen,
    // Brings the plans, subscription detail and purchases pages.
    PremiumPage,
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
          {
            path: '/',
            name: Routes.home.name,
            builder: () => <HomePage />,
            routes: [
              {
                path: 'notifications',
                name: Routes.notifications.name,
                ...onRoot,
                builder: () => <NotificationScreen />,
              },
              {
                path: 'notification-detail',
                name: Routes.notificationDetail.name,
                ...onRoot,
                builder: (state) => <NotificationDetailScreen {...Routes.notificationDetail.read(state)} />,
              },
              {
                path: 'category',
                name: Routes.category.name,
                builder: (state) => <CategoryPage {...Routes.category.read(state)} />,
                ...onRoot,
              },
              { path: 'catalog', name: Routes.catalog.name, ...onRoot, builder: () => <CatalogPage /> },
              {
                path: 'catalog-detail',
                name: Routes.catalogDetail.name,
                ...onRoot,
                builder: (state) => <CatalogDetailPage {...Routes.catalogDetail.read(state)} />,
              },
              {
                path: 'story',
                name: Routes.story.name,
                builder: (state) => <StoryPage {...Routes.story.read(state)} />,
                ...onRoot,
              },
              { path: 'actors', name: Routes.actors.name, builder: () => <ActorsPage />, ...onRoot },
              {
                path: 'advstory',
                name: Routes.advStory.name,
                builder: (state) => <AdvStoryPage {...Routes.advStory.read(state)} />,
                ...onRoot,
              },
              {
                path: 'actor-detail',
                name: Routes.actorDetail.name,
                builder: (state) => <ActorDetailPage {...Routes.actorDetail.read(state)} />,
                ...onRoot,
              },
              { path: 'tv', name: Routes.tv.name, builder: () => <TvPage />, ...onRoot },
              {
                path: 'movie-detail',
                name: Routes.movieDetail.name,
                ...onRoot,
                // A new slug is a new page: its holder and state start afresh.
                builder: (state) => {
                  const { slug } = Routes.movieDetail.read(state);
                  return <MovieDetailPage key={slug ?? ''} slug={slug} />;
                },
                routes: [
                  {
                    path: '/addCommentPage',
                    name: Routes.addComment.name,
                    ...onRoot,
                    builder: (state) => <AddCommentScreen {...Routes.addComment.read(state)} />,
                  },
                  {
                    path: '/allCommentsPage',
                    name: Routes.allComments.name,
                    ...onRoot,
                    builder: (state) => <AllCommentsPage {...Routes.allComments.read(state)} />,
                  },
                ],
              },
              {
                path: 'serial-episodes',
                name: Routes.serialEpisodes.name,
                ...onRoot,
                requiresExtra: true,
                // The page checks its extra: the title type stays out of the start.
                builder: (state) => <SerialEpisodesPage movie={Routes.serialEpisodes.read(state).movie} />,
              },
              {
                path: 'player',
                name: Routes.player.name,
                builder: (state) => <VideoPlayerPage {...Routes.player.read(state)} />,
                ...onRoot,
              },
            ],
          },
        ],
      },
      { routes: [{ path: '/myListScreen', name: Routes.myList.name, builder: () => <MyListScreen /> }] },
      {
        routes: [
          {
            path: '/searchScreen',
            name: Routes.search.name,
            builder: () => <SearchPage />,
            routes: [
              {
                path: 'filter',
                name: Routes.searchFilter.name,
                ...onRoot,
                // The page checks its extra: the filter type stays out of the start.
                builder: (state) => <SearchFilterPage filters={Routes.searchFilter.read(state).filters} />,
              },
            ],
          },
        ],
      },
      // The catalogue tab has no name: "/catalogPage" by name is the catalogue page over the shell.
      { routes: [{ path: '/catalogPage', builder: () => <CatalogPage /> }] },
      {
        routes: [
          {
            path: '/profileScreen',
            name: Routes.profile.name,
            builder: () => <ProfileScreen />,
            routes: [
              profileChild('settings', Routes.settings, 'SettingsScreen'),
              profileChild('language', Routes.language, 'LanguageScreen'),
              profileChild('change-password', Routes.changePassword, 'ChangePasswordScreen'),
              profileChild('devices', Routes.devices, 'DevicesScreen'),
              profileChild('share', Routes.share, 'ShareScreen'),
              {
                path: 'premium',
                name: Routes.premium.name,
                builder: () => <PremiumPage />,
                ...onRoot,
                routes: [
                  {
                    path: 'pay',
                    name: Routes.pay.name,
                    ...onRoot,
                    redirect: (state) =>
                      purchaseTargetOf(Routes.pay.read(state).checkout) === null ? RoutePaths.home : null,
                    builder: (state) => <PayScreen {...payArgs(state)} />,
                  },
                  {
                    path: 'payment-webview',
                    name: Routes.paymentWebView.name,
                    ...onRoot,
                    builder: (state) => <PaymentWebViewPage url={Routes.paymentWebView.read(state).url} />,
                  },
                ],
              },
              {
                path: 'subscription-detail',
                name: Routes.subscriptionDetail.name,
                builder: () => <SubscriptionDetailPage />,
                ...onRoot,
              },
              profileChild('helpPage', Routes.help, 'HelpScreen'),
              {
                path: 'payment-history',
                name: Routes.paymentHistory.name,
                ...onRoot,
                builder: () => <PaymentHistoryScreen />,
              },
              {
                path: 'my-purchases',
                name: Routes.myPurchases.name,
                builder: () => <MyPurchasesPage />,
                ...onRoot,
              },
              profileChild('privacy-policy', Routes.privacyPolicy, 'PrivacyPolicyScreen'),
              profileChild('oferta', Routes.oferta, 'OfertaScreen'),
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
