/*
 * Runs the navigator against a real router with an in-memory history and a fake launcher, then
 * checks both ways out: the router's location and the addresses opened outside the app. Checking
 * both in each table case also proves that a target leading one way does not lead the other.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '@/platform/launcher/fake_url_launcher';
import { createRouter } from '@/platform/navigation/app_router';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import { RouteNames } from '@/core/routes/route_names';
import { MyFunctions } from '@/core/utils/my_functions';
import {
  NotificationTarget,
  NotificationTargetType,
} from '@/features/notifications/domain/entities/notification_target';
import { NotificationTargetNavigator } from './notification_target_navigator';

/**
 * Short names for the target types keep the table below readable.
 */
const { movie, category, url, none } = NotificationTargetType;
let launcher: FakeUrlLauncher;

// A new launcher for each test starts with an empty `opened` list, so addresses from one case
// cannot leak into the next.
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  // The navigator reaches the launcher through the static `MyFunctions`, so the fake has to be
  // installed there before `navigate` runs.
  MyFunctions.install({ launcher, log: () => {} });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Holds just the pages a target can lead to, nested under the home page so that a pushed page has
 * something beneath it.
 */
function router() {
  return createRouter({
    history: new MemoryRouterHistory('/'),
    routes: [
      {
        path: '/',
        name: RouteNames.home,
        builder: () => null,
        routes: [
          { path: 'movie-detail', name: RouteNames.movieDetail, builder: () => null },
          { path: 'category', name: RouteNames.category, builder: () => null },
        ],
      },
    ],
  });
}

// Film addresses are judged by path alone: `/uz/movie/abc?x=1` splits into "uz", "movie", "abc"
// and gives the slug "abc". With `/movie` no segment follows, so the address goes outside. The
// http and script addresses name no film either, and the https-only launch opens nothing.
describe('NotificationTargetNavigator.navigate', () => {
  it.each([
    {
      name: 'a film',
      target: new NotificationTarget(movie, null, 'abc'),
      at: '/movie-detail?slug=abc',
      outside: [],
    },
    { name: 'a film without slug', target: new NotificationTarget(movie, null, ''), at: '/', outside: [] },
    {
      name: 'a category',
      target: new NotificationTarget(category, 7),
      title: 'Drama',
      at: '/category?title=Drama&id=7',
      outside: [],
    },
    {
      name: 'a category without title',
      target: new NotificationTarget(category, 7),
      at: '/category?title=&id=7',
      outside: [],
    },
    { name: 'a category without id', target: new NotificationTarget(category), at: '/', outside: [] },
    {
      name: 'an address naming a film',
      target: new NotificationTarget(url, null, null, 'https://site.uz/uz/movie/abc?x=1'),
      at: '/movie-detail?slug=abc',
      outside: [],
    },
    {
      name: 'a relative address naming a film',
      target: new NotificationTarget(url, null, null, '/movie/abc'),
      at: '/movie-detail?slug=abc',
      outside: [],
    },
    {
      name: 'an address ending at /movie',
      target: new NotificationTarget(url, null, null, 'https://site.uz/movie'),
      at: '/',
      outside: ['https://site.uz/movie'],
    },
    {
      name: 'another https address',
      target: new NotificationTarget(url, null, null, 'https://site.uz/films/abc'),
      at: '/',
      outside: ['https://site.uz/films/abc'],
    },
    {
      name: 'an http address',
      target: new NotificationTarget(url, null, null, 'http://site.uz/promo'),
      at: '/',
      outside: [],
    },
    {
      name: 'a script address',
      target: new NotificationTarget(url, null, null, 'javascript:alert(1)'),
      at: '/',
      outside: [],
    },
    { name: 'an empty address', target: new NotificationTarget(url, null, null, ''), at: '/', outside: [] },
    { name: 'no kind', target: new NotificationTarget(none), at: '/', outside: [] },
    { name: 'no target', target: null, at: '/', outside: [] },
  ])('opens $name', async ({ target, title, at, outside }) => {
    const r = router();
    // Cases without a title pass null, which a category turns into an empty heading:
    // `title=&id=7`.
    await NotificationTargetNavigator.navigate(r, target, title ?? null);
    expect(r.currentLocation).toBe(at);
    expect(launcher.opened).toEqual(outside);
  });

  it('opens the page on top of the current one', async () => {
    const r = router();
    await NotificationTargetNavigator.navigate(r, new NotificationTarget(movie, null, 'abc'));
    // Popping back to `/` shows that the film page was pushed and did not replace the home page.
    r.pop();
    expect(r.currentLocation).toBe('/');
  });
});
