/*
 * Drives the application's real route table through an in-memory history and in-memory
 * preferences, with no page rendered. Each navigation case takes a fresh router from `open`, moves
 * by name, path or outside link, and then compares the location, the route's name or the kind of
 * the top stack entry. The preferences handed to `open` decide whether the redirect treats the
 * viewer as signed in. A second group checks how the pay route's extra object becomes a purchase
 * target, which that route's redirect and builder both rely on.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { PreferenceValue } from '@/platform/preferences/preferences_store';
import { RouteNames } from '@/core/routes/route_names';
import { PurchaseTarget } from '@/features/payment/domain/entities/purchase_target';
import { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';
import { createAppRouter, purchaseTargetOf } from './app_routes';

/**
 * The redirect reads these stored keys, so their spelling matters, hyphen included. Leaving out
 * ACCESS_TOKEN gives the viewer who still has to sign in.
 */
const signedIn = { LANGUAGE_SELECTED: true, 'on-board': true, ACCESS_TOKEN: 'token' };
const plan = new SubscriptionPlan(3, 'Premium', 49000, 'UZS', 30, 2, []);
const target = PurchaseTarget.movie(12, 'Title', 15000, 'title-slug');

/**
 * The count is handed out as a function because it changes after `open` returns; a plain number
 * would stay at 0.
 */
function open(location = '/', prefs: Record<string, PreferenceValue> = signedIn) {
  let refreshes = 0;
  const router = createAppRouter({
    prefs: new MemoryPreferencesStore(prefs),
    refreshSubscription: () => refreshes++,
    observers: [],
    history: new MemoryRouterHistory(location),
  });
  // Takes a new snapshot at each call, so it may be called after any navigation.
  const top = () => router.getSnapshot().stack.at(-1)!;
  return { router, top, refreshes: () => refreshes };
}

describe('app routes', () => {
  // Pages that need an extra object get one, so every name must land on its own page.
  const extras: Partial<Record<string, unknown>> = {
    [RouteNames.serialEpisodes]: {},
    [RouteNames.pay]: target,
  };

  it.each(Object.values(RouteNames).filter((name) => !name.startsWith('/onBoarding')))(
    'opens %s by name for a signed-in viewer',
    (name) => {
      const { router } = open();
      // A signed-in viewer is turned away from these pages, so their names must end at home
      // instead of on their own page.
      const signInPage = [RouteNames.languageSelection, RouteNames.login, RouteNames.otp].includes(
        name as never,
      );
      // For most names the extra is undefined. An empty object is enough for the episodes route,
      // which only requires that an extra exists, while pay needs a real target because its
      // redirect checks the class.
      router.goNamed(name, { extra: extras[name] });
      expect(router.currentState.name).toBe(signInPage ? RouteNames.home : name);
    },
  );

  it.each([
    {
      name: 'the catalogue page by name opens over the shell',
      go: { name: RouteNames.catalog },
      at: '/catalog',
      over: true,
    },
    { name: 'the catalogue tab by path', go: { path: '/catalogPage' }, at: '/catalogPage', over: false },
    {
      name: 'comment pages sit under the title page',
      go: { name: RouteNames.addComment, query: { slug: 'a' } },
      at: '/movie-detail/addCommentPage?slug=a',
      over: true,
    },
    { name: 'pay without an extra object goes home', go: { name: RouteNames.pay }, at: '/', over: false },
    {
      name: 'pay with something else goes home',
      go: { name: RouteNames.pay, extra: {} },
      at: '/',
      over: false,
    },
    {
      name: 'pay with a plan stays',
      go: { name: RouteNames.pay, extra: plan },
      at: '/profileScreen/premium/pay',
      over: true,
    },
    {
      name: 'episodes without their title go home',
      go: { name: RouteNames.serialEpisodes },
      at: '/',
      over: false,
    },
    {
      name: 'the player without an extra map stays',
      go: { name: RouteNames.player },
      at: '/player',
      over: true,
    },
  ])('$name', ({ go, at, over }) => {
    const { router, top } = open();
    // The two ways in are not equal: the catalogue tab has no route name, so it can be reached
    // only by its path.
    if ('path' in go) router.go(go.path!);
    else router.goNamed(go.name, { queryParameters: go.query, extra: go.extra });
    expect(router.currentLocation).toBe(at);
    // A page on the root navigator is the top entry itself; a page inside a tab leaves the shell
    // on top.
    expect(top().kind).toBe(over ? 'page' : 'shell');
  });

  it('shows the error screen for a location no route has', () => {
    const { top } = open('/nowhere');
    expect(top().kind).toBe('error');
  });

  it.each([
    { name: 'own scheme', link: 'vomratv://movie/12', at: '/', refreshes: 1 },
    { name: 'web host', link: 'https://www.vomratv.uz/movie/12', at: '/', refreshes: 1 },
    {
      name: 'own address',
      link: 'http://localhost/movie-detail?slug=a',
      at: '/movie-detail?slug=a',
      refreshes: 0,
    },
  ])('an outside link ($name) for a signed-in viewer', ({ link, at, refreshes }) => {
    const app = open();
    // The first two links lose their path and land on home with one refresh. The third is the
    // app's own address, so it keeps its path and query and refreshes nothing.
    app.router.handleExternalLink(link);
    expect(app.router.currentLocation).toBe(at);
    expect(app.refreshes()).toBe(refreshes);
  });

  it('an outside link before sign-in follows the sign-in rules', () => {
    // Language and onboarding are done here, so sign-in is the one step left and the link ends at
    // the login page.
    const app = open('/', { LANGUAGE_SELECTED: true, 'on-board': true });
    app.router.handleExternalLink('vomratv://movie/12');
    expect(app.router.currentLocation).toBe('/onBoardingScreen/login');
    expect(app.refreshes()).toBe(0);
  });
});

describe('checkout route', () => {
  it.each([
    { name: 'a target as it is', extra: target, expected: target },
    { name: 'a plan as its tariff', extra: plan, expected: PurchaseTarget.tariff(3, 'Premium', 49000) },
    { name: 'anything else as none', extra: { id: 3 }, expected: null },
  ])('the checkout reads $name', ({ extra, expected }) => {
    const read = purchaseTargetOf(extra);
    // A plan yields a newly built target, so the comparison goes through `equals`, not identity.
    // The null case is split off because there is no object to call it on.
    expect(expected === null ? read === null : expected.equals(read)).toBe(true);
  });
});
