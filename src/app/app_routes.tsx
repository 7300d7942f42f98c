/*
 * Declares the application's route table and builds the router over it. Evaluating the table calls
 * lazy for nearly every entry, which makes the page component once and adds it to a shared list;
 * the code behind it is fetched when the page is first shown, or earlier through preloadLazyPages.
 * On each build an entry turns the router state into the page's props. Larger features are grouped
 * into areas, whose pages and dependency registrations arrive in one chunk, so their runtime
 * imports here must stay dynamic.
 */
import type { ComponentType, ReactNode } from 'react';
import { createRouter } from '@/platform/navigation/app_router';
import type { AppRouter } from '@/platform/navigation/app_router';
import { preloadWhenIdle } from '@/platform/navigation/lazy_page';
import type { LazyPage } from '@/platform/navigation/lazy_page';
import { platformRouterHistory } from '@/platform/navigation/platform_router_history';
import type { RouteDef, RouteNode, RouterState } from '@/platform/navigation/route_def';
import { createAppRedirect } from '@/core/routes/app_redirect';
import type { RouteDefinition, RouteInput } from '@/core/routes/route_definition';
import { RoutePaths } from '@/core/routes/route_names';
import { Routes } from '@/core/routes/routes';
import { deployment } from '@/core/values/deployment';
import { RouteErrorPage } from '@/core/widgets/route_error_page';
import { S } from '@/generated/l10n/s';
import { HomePage } from '@/features/home/presentation/pages/home_page';
import { LanguageSelectionPage } from '@/features/language_selection/presentation/pages/language_selection_page';
import { MainScreen } from '@/features/main_screen/presentation/pages/main_screen';
import { PurchaseTarget } from '@/features/payment/domain/entities/purchase_target';
import { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';
import type { DiModule } from '@/di/di_module';
import { homeModule } from '@/di/modules/home_module';
import { languageSelectionModule } from '@/di/modules/language_selection_module';
import type { RouterDeps } from '@/di/register_router';
import { featurePage } from './feature_page';
import type { FeaturePageOptions } from './feature_page';
import type { profileArea } from './profile_pages';
import type { searchArea } from './search_pages';
import type { subscriptionArea } from './subscription_pages';
import type { titleArea } from './title_pages';

// The two first screens, a first run's language page and a signed-in start's home tab, come with the
// start's own code: fetched after it, either would cost the start one more round trip before its first
// frame. Every other page loads on first show, or while idle once start-up is done
// (`preloadLazyPages`); each route entry names its page's loader.
const lazyPages: LazyPage<never>[] = [];

/** A route entry's page, loaded on first show, drawn with the arguments `args` reads off its state. */
function lazy<P extends object>(
  loadPage: () => Promise<ComponentType<P>>,
  args: (state: RouterState) => P,
  options?: FeaturePageOptions & { readonly key?: (args: P) => string },
): LazyBuilder {
  // Made once per route entry, outside the builder: a component created on each build would be a
  // new type to React, which would unmount the page and lose its state every time.
  const Page = featurePage(loadPage, options);
  // The cast drops the page's own props type so that pages with different props fit in one list.
  // That is enough here, as the list is only handed on for preloading and nothing is drawn from
  // it.
  lazyPages.push(Page as LazyPage<never>);
  const builder = (state: RouterState) => {
    // Read again on every build, so a changed location reaches a page already on screen as new
    // props.
    const props = args(state);
    // Without a key option the key is undefined and React keeps the same page instance when the
    // props change. With one, a different key discards the instance and mounts another.
    return <Page key={options?.key?.(props)} {...props} />;
  };
  // The page is hung on the builder function itself, so whoever holds a route entry can reach its
  // page through builder.page without building it.
  return Object.assign(builder, { page: Page as LazyPage<never> });
}

/**
 * Takes the state alone; the shell argument that the main screen's builder uses is of no concern
 * to a lazy page.
 */
type LazyBuilder = ((state: RouterState) => ReactNode) & { readonly page: LazyPage<never> };

/**
 * For pages that take nothing from their location; spreading the empty object adds no props.
 */
const noArgs = () => ({});

/**
 * Turns a loader of one module into the loader of a list that the modules option takes. Nothing is
 * imported until the inner function is called. Calling it again is cheap, since repeated imports
 * of one path give the same module object.
 */
const modules = (load: () => Promise<DiModule>) => async () => [await load()];
// The home feed's holders and data come with the start (the home tab is its first screen).
const homeModules = async () => [homeModule];
/**
 * Shared by the category, story, adv story and actor detail pages. The actors page is not among
 * them: it uses homeModules, which is already there with the start.
 */
const homePagesModules = modules(
  async () => (await import('@/di/modules/home_pages_module')).homePagesModule,
);
/**
 * Login and OTP name the same loader, so going from one to the other finds the registrations
 * already fetched.
 */
const authModules = modules(async () => (await import('@/di/modules/auth_module')).authModule);
/**
 * Serves both the notification list and the detail page.
 */
const notificationsModules = modules(
  async () => (await import('@/di/modules/notifications_module')).notificationsModule,
);
/**
 * Used by the pay page and the payment web view under premium, and by the payment history directly
 * under the profile, so a change to this module reaches all three.
 */
const paymentModules = modules(async () => (await import('@/di/modules/payment_module')).paymentModule);

/** An area: pages that share one chunk with their registrations (one dynamic import each). */
interface Area {
  /**
   * Already a list, so inAreaArgs hands it on as it is, without the wrapping that modules does for
   * a single module.
   */
  readonly modules: readonly DiModule[];
  /**
   * With never as the props type, components with differing props can sit in one record. PropsOf
   * gets the real type back from the area's own type, which is why areas are passed around as
   * typeof their value and not as plain Area.
   */
  readonly pages: Readonly<Record<string, ComponentType<never>>>;
}

/**
 * The intersection with object meets lazy's constraint on its props; anything that isn't a
 * component gives never.
 */
type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;
/**
 * Looking a page up by a generic key loses its exact props, so inAreaArgs casts to this type, and
 * the args function beside it is checked against the same props.
 */
type PageOf<A extends Area, K extends keyof A['pages']> = ComponentType<PropsOf<A['pages'][K]>>;

/** `lazy`'s arguments for page `name` of an area, whose registrations come with it. */
function inAreaArgs<A extends Area, K extends keyof A['pages'] & string>(
  load: () => Promise<A>,
  name: K,
  args: (state: RouterState) => PropsOf<A['pages'][K]>,
  options: { readonly key?: (args: PropsOf<A['pages'][K]>) => string } = {},
) {
  // A tuple in the order of lazy's parameters, to be spread into its call; as const keeps it a
  // tuple instead of an array of mixed functions. For example, 'CatalogPage' with noArgs becomes a
  // loader that picks pages.CatalogPage, then noArgs, then options whose modules come from the
  // same area. Both loaders call load, but the import behind it is shared, so the chunk is fetched
  // once.
  return [
    async () => (await load()).pages[name] as PageOf<A, K>,
    args,
    { ...options, modules: async () => (await load()).modules },
  ] as const;
}

/**
 * The area's type comes from a type-only import, which leaves no code behind; import() is the sole
 * runtime tie. A plain import of the area would pull all its pages into the start.
 */
const titlePages = async (): Promise<typeof titleArea> => (await import('./title_pages')).titleArea;
/**
 * Holds the catalogue pages as well as search and its filter, so opening one of them brings the
 * code of the others.
 */
const searchPages = async (): Promise<typeof searchArea> => (await import('./search_pages')).searchArea;
/**
 * Loaded for the profile tab itself and for the children made by profileChild.
 */
const profilePages = async (): Promise<typeof profileArea> => (await import('./profile_pages')).profileArea;
/**
 * Premium, subscription detail and purchases lie under the profile route but have a chunk of their
 * own, so showing the profile tab doesn't need it.
 */
const subscriptionPages = async (): Promise<typeof subscriptionArea> =>
  (await import('./subscription_pages')).subscriptionArea;

/** A page of the profile area over the shell, under the profile tab's route. */
function profileChild(
  path: string,
  route: RouteDefinition<object, never>,
  page: keyof (typeof profileArea)['pages'],
): RouteDef {
  // For instance, 'settings' with Routes.settings gives a child path of the profile tab, drawn by
  // the root navigator. The page gets no arguments, so one that reads its location needs a full
  // entry in the table instead.
  return { path, name: route.name, ...onRoot, builder: lazy(...inAreaArgs(profilePages, page, noArgs)) };
}

/** Fetches the code of every page not yet shown, once start-up is done. */
export function preloadLazyPages(): void {
  // The list is complete by the time this can be called, because the table is evaluated with the
  // module. The page texts go first, wrapped in an object with a preload method so that they fit
  // among the pages; the arrow keeps that load from starting while the list is being built.
  preloadWhenIdle([{ preload: () => S.preloadPages() }, ...lazyPages]);
}

/** The pay page's target, read from the checkout its route carries. */
function payArgs(input: RouteInput) {
  // The route's redirect leaves only a target or a plan to get here.
  return { target: purchaseTargetOf(Routes.pay.read(input).checkout)! };
}

/** A checkout target from the pay route's extra object: a target as it is, a plan as its tariff. */
export function purchaseTargetOf(extra: unknown): PurchaseTarget | null {
  // The test is by class, not by shape: a plain object with the same fields, such as one parsed
  // from JSON, falls through to null.
  if (extra instanceof PurchaseTarget) return extra;
  // A plan with id 3 and price 50000 becomes a tariff target carrying that id, the plan's name and
  // that price.
  if (extra instanceof SubscriptionPlan) return PurchaseTarget.tariff(extra.id, extra.name, extra.price);
  // Also the result for a missing checkout. The pay route's redirect relies on this null to keep
  // its page from being built without a target.
  return null;
}

/**
 * Marks a route as drawn by the root navigator, over the shell and its tabs. It must stay above
 * the table: profileChild spreads it while the table is evaluated, and reading a const before its
 * declaration throws.
 */
const onRoot = { parentNavigator: 'root' } as const;

/** Every location of the application. */
export const appRoutes: readonly RouteNode[] = [
  {
    path: RoutePaths.languageSelection,
    name: Routes.languageSelection.name,
    builder: lazy(async () => LanguageSelectionPage, noArgs, {
      // The module and the page are both imported statically, so these async functions resolve
      // without a request; they exist to fit the loader form that lazy expects.
      modules: async () => [languageSelectionModule],
      pageTexts: false,
    }),
  },
  {
    path: RoutePaths.onboarding,
    name: Routes.onboarding.name,
    builder: lazy(
      async () => (await import('@/features/onboarding/presentation/pages/onboarding_page')).OnboardingPage,
      noArgs,
      { pageTexts: false },
    ),
    routes: [
      {
        path: 'login',
        name: Routes.login.name,
        builder: lazy(
          async () => (await import('@/features/auth/presentation/pages/login_page')).LoginPage,
          noArgs,
          {
            modules: authModules,
            pageTexts: false,
          },
        ),
      },
      {
        path: 'otp',
        name: Routes.otp.name,
        builder: lazy(
          async () => (await import('@/features/auth/presentation/pages/otp_page')).OtpPage,
          Routes.otp.read,
          {
            modules: authModules,
            pageTexts: false,
          },
        ),
      },
    ],
  },
  {
    // The one builder here not made by lazy: the shell's code comes with the start and it isn't in
    // the preload list. The state is ignored; the shell argument is passed on for the screen to
    // draw. Each branch below has its own root path, and children marked with onRoot leave the
    // shell.
    builder: (_, shell) => <MainScreen shell={shell} />,
    branches: [
      {
        routes: [
          {
            path: '/',
            name: Routes.home.name,
            builder: lazy(async () => HomePage, noArgs, {
              modules: homeModules,
              pageTexts: false,
            }),
            routes: [
              {
                path: 'notifications',
                name: Routes.notifications.name,
                ...onRoot,
                builder: lazy(
                  async () =>
                    (await import('@/features/notifications/presentation/pages/notification_screen'))
                      .NotificationScreen,
                  noArgs,
                  { modules: notificationsModules },
                ),
              },
              {
                path: 'notification-detail',
                name: Routes.notificationDetail.name,
                ...onRoot,
                builder: lazy(
                  async () =>
                    (await import('@/features/notifications/presentation/pages/notification_detail_screen'))
                      .NotificationDetailScreen,
                  Routes.notificationDetail.read,
                  { modules: notificationsModules },
                ),
              },
              {
                path: 'category',
                name: Routes.category.name,
                builder: lazy(
                  async () => (await import('@/features/home/presentation/pages/category_page')).CategoryPage,
                  Routes.category.read,
                  {
                    modules: homePagesModules,
                  },
                ),
                ...onRoot,
              },
              {
                path: 'catalog',
                name: Routes.catalog.name,
                ...onRoot,
                builder: lazy(...inAreaArgs(searchPages, 'CatalogPage', noArgs)),
              },
              {
                path: 'catalog-detail',
                name: Routes.catalogDetail.name,
                ...onRoot,
                builder: lazy(...inAreaArgs(searchPages, 'CatalogDetailPage', Routes.catalogDetail.read)),
              },
              {
                path: 'story',
                name: Routes.story.name,
                builder: lazy(
                  async () => (await import('@/features/home/presentation/pages/story_page')).StoryPage,
                  Routes.story.read,
                  {
                    modules: homePagesModules,
                  },
                ),
                ...onRoot,
              },
              {
                path: 'actors',
                name: Routes.actors.name,
                builder: lazy(
                  async () => (await import('@/features/home/presentation/pages/actors_page')).ActorsPage,
                  noArgs,
                  {
                    modules: homeModules,
                  },
                ),
                ...onRoot,
              },
              {
                path: 'advstory',
                name: Routes.advStory.name,
                builder: lazy(
                  async () =>
                    (await import('@/features/home/presentation/pages/adv_story_page')).AdvStoryPage,
                  Routes.advStory.read,
                  {
                    modules: homePagesModules,
                  },
                ),
                ...onRoot,
              },
              {
                path: 'actor-detail',
                name: Routes.actorDetail.name,
                builder: lazy(
                  async () =>
                    (await import('@/features/home/presentation/pages/actor_detail_page')).ActorDetailPage,
                  Routes.actorDetail.read,
                  { modules: homePagesModules },
                ),
                ...onRoot,
              },
              {
                path: 'tv',
                name: Routes.tv.name,
                builder: lazy(
                  async () => (await import('@/features/home/presentation/pages/tv_page')).TvPage,
                  noArgs,
                  { pageTexts: false },
                ),
                ...onRoot,
              },
              {
                path: 'movie-detail',
                name: Routes.movieDetail.name,
                ...onRoot,
                // A new slug is a new page: its holder and state start afresh.
                builder: lazy(
                  ...inAreaArgs(
                    titlePages,
                    'MovieDetailPage',
                    (state) => ({ slug: Routes.movieDetail.read(state).slug }),
                    {
                      // Going from slug 'a' to slug 'b' changes the key and remounts the page,
                      // while a rebuild with the same slug keeps it. A missing slug gives the
                      // empty key, so two such locations in a row count as the same page.
                      key: ({ slug }) => slug ?? '',
                    },
                  ),
                ),
                routes: [
                  {
                    path: '/addCommentPage',
                    name: Routes.addComment.name,
                    ...onRoot,
                    builder: lazy(...inAreaArgs(titlePages, 'AddCommentScreen', Routes.addComment.read)),
                  },
                  {
                    path: '/allCommentsPage',
                    name: Routes.allComments.name,
                    ...onRoot,
                    builder: lazy(...inAreaArgs(titlePages, 'AllCommentsPage', Routes.allComments.read)),
                  },
                ],
              },
              {
                path: 'serial-episodes',
                name: Routes.serialEpisodes.name,
                ...onRoot,
                requiresExtra: true,
                // The page checks its extra: the title type stays out of the start.
                builder: lazy(
                  ...inAreaArgs(titlePages, 'SerialEpisodesPage', (state) => ({
                    movie: Routes.serialEpisodes.read(state).movie,
                  })),
                ),
              },
              {
                path: 'player',
                name: Routes.player.name,
                builder: lazy(
                  async () =>
                    (await import('@/features/home/presentation/pages/video_player_page')).VideoPlayerPage,
                  Routes.player.read,
                  {
                    modules: modules(async () => (await import('@/di/modules/player_module')).playerModule),
                  },
                ),
                ...onRoot,
              },
            ],
          },
        ],
      },
      {
        routes: [
          {
            path: '/myListScreen',
            name: Routes.myList.name,
            builder: lazy(
              async () => (await import('@/features/my_list/presentation/pages/my_list_screen')).MyListScreen,
              noArgs,
              { modules: modules(async () => (await import('@/di/modules/my_list_module')).myListModule) },
            ),
          },
        ],
      },
      {
        routes: [
          {
            path: '/searchScreen',
            name: Routes.search.name,
            builder: lazy(...inAreaArgs(searchPages, 'SearchPage', noArgs)),
            routes: [
              {
                path: 'filter',
                name: Routes.searchFilter.name,
                ...onRoot,
                // The page checks its extra: the filter type stays out of the start.
                builder: lazy(
                  ...inAreaArgs(searchPages, 'SearchFilterPage', (state) => ({
                    filters: Routes.searchFilter.read(state).filters,
                  })),
                ),
              },
            ],
          },
        ],
      },
      // The catalogue tab has no name: "/catalogPage" by name is the catalogue page over the shell.
      {
        routes: [{ path: '/catalogPage', builder: lazy(...inAreaArgs(searchPages, 'CatalogPage', noArgs)) }],
      },
      {
        routes: [
          {
            path: '/profileScreen',
            name: Routes.profile.name,
            builder: lazy(...inAreaArgs(profilePages, 'ProfileScreen', noArgs)),
            routes: [
              profileChild('settings', Routes.settings, 'SettingsScreen'),
              profileChild('language', Routes.language, 'LanguageScreen'),
              profileChild('change-password', Routes.changePassword, 'ChangePasswordScreen'),
              profileChild('devices', Routes.devices, 'DevicesScreen'),
              profileChild('share', Routes.share, 'ShareScreen'),
              {
                path: 'premium',
                name: Routes.premium.name,
                builder: lazy(...inAreaArgs(subscriptionPages, 'PremiumPage', noArgs)),
                ...onRoot,
                routes: [
                  {
                    path: 'pay',
                    name: Routes.pay.name,
                    ...onRoot,
                    // Returning null lets the location stand. This must refuse everything payArgs
                    // can't turn into a target, since payArgs asserts a non-null result; both go
                    // through purchaseTargetOf and should keep doing so.
                    redirect: (state) =>
                      purchaseTargetOf(Routes.pay.read(state).checkout) === null ? RoutePaths.home : null,
                    builder: lazy(
                      async () =>
                        (await import('@/features/payment/presentation/pages/pay_screen')).PayScreen,
                      payArgs,
                      { modules: paymentModules },
                    ),
                  },
                  {
                    path: 'payment-webview',
                    name: Routes.paymentWebView.name,
                    ...onRoot,
                    builder: lazy(
                      async () =>
                        (await import('@/features/payment/presentation/pages/payment_web_view_page'))
                          .PaymentWebViewPage,
                      (state) => ({ url: Routes.paymentWebView.read(state).url }),
                      { modules: paymentModules },
                    ),
                  },
                ],
              },
              {
                path: 'subscription-detail',
                name: Routes.subscriptionDetail.name,
                builder: lazy(...inAreaArgs(subscriptionPages, 'SubscriptionDetailPage', noArgs)),
                ...onRoot,
              },
              profileChild('helpPage', Routes.help, 'HelpScreen'),
              {
                path: 'payment-history',
                name: Routes.paymentHistory.name,
                ...onRoot,
                builder: lazy(
                  async () =>
                    (await import('@/features/payment/presentation/pages/payment_history_screen'))
                      .PaymentHistoryScreen,
                  noArgs,
                  { modules: paymentModules },
                ),
              },
              {
                path: 'my-purchases',
                name: Routes.myPurchases.name,
                builder: lazy(...inAreaArgs(subscriptionPages, 'MyPurchasesPage', noArgs)),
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

/** The one router of the application, opened at the location the platform started it at. */
export function createAppRouter(deps: RouterDeps): AppRouter {
  // A history given by the caller wins, and the platform's is then not created. The same object
  // serves the router and supplies the origin for the redirect below, so the two can't disagree
  // about where the application lives.
  const history = deps.history ?? platformRouterHistory();
  // Every call makes a new router, but over the same table, whose page components were made when
  // the module was evaluated. The redirect given here covers the whole application, apart from the
  // pay route's own.
  return createRouter({
    routes: appRoutes,
    history,
    observers: deps.observers,
    // Its page is imported statically, so showing an error doesn't depend on fetching another
    // chunk, which could fail for the same reason as the page it replaces.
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
