import { createRouter } from '@/platform/navigation/app_router';
import type { AppRouter } from '@/platform/navigation/app_router';
import { lazyPage, preloadWhenIdle } from '@/platform/navigation/lazy_page';
import type { NavigatorObserver } from '@/platform/navigation/navigator_observer';
import { platformRouterHistory } from '@/platform/navigation/platform_router_history';
import type { RouteDef, RouteNode, RouterState } from '@/platform/navigation/route_def';
import type { RouterHistory } from '@/platform/navigation/router_history';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { createAppRedirect } from '@/core/routes/app_redirect';
import { asRecord, extraInt, extraText, queryInt, queryText } from '@/core/routes/route_args';
import { RouteNames, RoutePaths } from '@/core/routes/route_names';
import { deployment } from '@/core/values/deployment';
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

/** Fetches the code of the pages that load on first show, once start-up is done. */
export function preloadLazyPages(): void {
  preloadWhenIdle([OnboardingPage, LoginPage, OtpPage]);
}

/** What the player route reads from its extra map; a key that is missing or of another type stays unset. */
export interface PlayerArgs {
  readonly videoUrl: string | null;
  readonly movieTitle: string | null;
  readonly movieId: number | null;
  readonly episodeId: number | null;
  /** Seconds. */
  readonly initialPosition: number | null;
  /** A file of the app's private storage, for offline playback. */
  readonly localFilePath: string | null;
}

/** What the notification detail route reads from its extra map. */
export interface NotificationDetailArgs {
  readonly title: string;
  readonly dateText: string;
  readonly description: string;
  readonly imageUrl: string | null;
  readonly badge: string | null;
  readonly target: unknown;
}

/** How each route reads its arguments from the location's query and the navigation's extra object. */
export const routeArgs = {
  otp: ({ queryParameters: q }: RouterState) => ({ phone: queryText(q.phone, '') }),
  category: ({ queryParameters: q }: RouterState) => ({
    title: queryText(q.title, 'Category'),
    id: queryInt(q.id),
  }),
  catalogDetail: ({ queryParameters: q }: RouterState) => ({ title: queryText(q.title, 'Catalog') }),
  story: ({ queryParameters: q, extra }: RouterState) => ({
    title: queryText(q.title, 'Stories'),
    stories: listOf(extra),
    storyId: queryInt(q.storyId),
  }),
  advStory: ({ queryParameters: q, extra }: RouterState) => ({
    start: queryInt(q.start) ?? 0,
    stories: listOf(extra),
  }),
  actorDetail: ({ queryParameters: q }: RouterState) => ({
    name: q.name ?? null,
    imageUrl: q.imageUrl ?? null,
    slug: q.slug ?? null,
  }),
  movieDetail: ({ queryParameters: q }: RouterState) => ({ slug: q.slug ?? null }),
  serialEpisodes: ({ extra }: RouterState) => ({ movie: extra }),
  player: ({ extra }: RouterState): PlayerArgs => ({
    videoUrl: extraText(extra, 'videoUrl'),
    movieTitle: extraText(extra, 'movieTitle'),
    movieId: extraInt(extra, 'movieId'),
    episodeId: extraInt(extra, 'episodeId'),
    initialPosition: extraInt(extra, 'initialPosition'),
    localFilePath: extraText(extra, 'localFilePath'),
  }),
  addComment: ({ queryParameters: q }: RouterState) => ({ slug: queryText(q.slug, '') }),
  allComments: ({ queryParameters: q }: RouterState) => ({
    slug: queryText(q.slug, ''),
    title: q.title ?? null,
  }),
  searchFilter: ({ extra }: RouterState) => ({ filters: extra ?? null }),
  notificationDetail: ({ extra }: RouterState): NotificationDetailArgs => ({
    title: extraText(extra, 'title') ?? '',
    dateText: extraText(extra, 'dateText') ?? '',
    description: extraText(extra, 'description') ?? '',
    imageUrl: extraText(extra, 'imageUrl'),
    badge: extraText(extra, 'badge'),
    target: asRecord(extra)?.target ?? null,
  }),
  /** The pay route's redirect leaves only a target or a plan to get here. */
  pay: ({ extra }: RouterState) => ({ target: purchaseTargetOf(extra)! }),
  paymentWebView: ({ extra }: RouterState) => ({ url: typeof extra === 'string' ? extra : '' }),
};

/** A checkout target from the pay route's extra object: a target as it is, a plan as its tariff. */
export function purchaseTargetOf(extra: unknown): PurchaseTarget | null {
  if (extra instanceof PurchaseTarget) return extra;
  if (extra instanceof SubscriptionPlan) return PurchaseTarget.tariff(extra.id, extra.name, extra.price);
  return null;
}

function listOf(extra: unknown): readonly unknown[] {
  return Array.isArray(extra) ? extra : [];
}

/** A route whose page is not built yet; `args` is what the page will be given. */
function placeholder(
  path: string,
  name: string | undefined,
  more: Partial<RouteDef> & {
    readonly args?: (state: RouterState) => object;
  } = {},
): RouteDef {
  const { args, ...rest } = more;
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
    name: RouteNames.languageSelection,
    builder: () => <LanguageSelectionPage />,
  },
  {
    path: RoutePaths.onboarding,
    name: RouteNames.onboarding,
    builder: () => <OnboardingPage />,
    routes: [
      { path: 'login', name: RouteNames.login, builder: () => <LoginPage /> },
      { path: 'otp', name: RouteNames.otp, builder: (state) => <OtpPage {...routeArgs.otp(state)} /> },
    ],
  },
  {
    builder: (_, shell) => <MainScreen shell={shell} />,
    branches: [
      {
        routes: [
          placeholder('/', RouteNames.home, {
            routes: [
              placeholder('notifications', RouteNames.notifications, onRoot),
              placeholder('notification-detail', RouteNames.notificationDetail, {
                ...onRoot,
                args: routeArgs.notificationDetail,
              }),
              placeholder('category', RouteNames.category, { ...onRoot, args: routeArgs.category }),
              placeholder('catalog', RouteNames.catalog, onRoot),
              placeholder('catalog-detail', RouteNames.catalogDetail, {
                ...onRoot,
                args: routeArgs.catalogDetail,
              }),
              placeholder('story', RouteNames.story, { ...onRoot, args: routeArgs.story }),
              placeholder('actors', RouteNames.actors, onRoot),
              placeholder('advstory', RouteNames.advStory, { ...onRoot, args: routeArgs.advStory }),
              placeholder('actor-detail', RouteNames.actorDetail, { ...onRoot, args: routeArgs.actorDetail }),
              placeholder('tv', RouteNames.tv, onRoot),
              placeholder('movie-detail', RouteNames.movieDetail, {
                ...onRoot,
                args: routeArgs.movieDetail,
                routes: [
                  placeholder('/addCommentPage', RouteNames.addComment, {
                    ...onRoot,
                    args: routeArgs.addComment,
                  }),
                  placeholder('/allCommentsPage', RouteNames.allComments, {
                    ...onRoot,
                    args: routeArgs.allComments,
                  }),
                ],
              }),
              placeholder('serial-episodes', RouteNames.serialEpisodes, {
                ...onRoot,
                requiresExtra: true,
                args: routeArgs.serialEpisodes,
              }),
              placeholder('player', RouteNames.player, { ...onRoot, args: routeArgs.player }),
            ],
          }),
        ],
      },
      { routes: [placeholder('/myListScreen', RouteNames.myList)] },
      {
        routes: [
          placeholder('/searchScreen', RouteNames.search, {
            routes: [
              placeholder('filter', RouteNames.searchFilter, { ...onRoot, args: routeArgs.searchFilter }),
            ],
          }),
        ],
      },
      // The catalogue tab has no name: "/catalogPage" by name is the catalogue page over the shell.
      { routes: [placeholder('/catalogPage', undefined)] },
      {
        routes: [
          placeholder('/profileScreen', RouteNames.profile, {
            routes: [
              placeholder('settings', RouteNames.settings, onRoot),
              placeholder('language', RouteNames.language, onRoot),
              placeholder('change-password', RouteNames.changePassword, onRoot),
              placeholder('premium', RouteNames.premium, {
                ...onRoot,
                routes: [
                  placeholder('pay', RouteNames.pay, {
                    ...onRoot,
                    redirect: ({ extra }) => (purchaseTargetOf(extra) === null ? RoutePaths.home : null),
                    args: routeArgs.pay,
                  }),
                  placeholder('payment-webview', RouteNames.paymentWebView, {
                    ...onRoot,
                    args: routeArgs.paymentWebView,
                  }),
                ],
              }),
              placeholder('subscription-detail', RouteNames.subscriptionDetail, onRoot),
              placeholder('helpPage', RouteNames.help, onRoot),
              placeholder('payment-history', RouteNames.paymentHistory, onRoot),
              placeholder('my-purchases', RouteNames.myPurchases, onRoot),
              placeholder('privacy-policy', RouteNames.privacyPolicy, onRoot),
              placeholder('oferta', RouteNames.oferta, onRoot),
            ],
          }),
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
    redirect: createAppRedirect({
      prefs: deps.prefs,
      appOrigin: history.origin,
      webHosts: [deployment.webHost, deployment.webHostWww],
      linkScheme: deployment.linkScheme,
      refreshSubscription: deps.refreshSubscription,
    }),
  });
}
