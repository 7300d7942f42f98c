import { describe, expect, it } from 'vitest';
import { createRouter } from '@/platform/navigation/app_router';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import type { RouteInput } from './route_definition';
import { pushRoute } from './route_definition';
import { RouteNames } from './route_names';
import { Routes } from './routes';

function inputAt(href: string, extra?: unknown): RouteInput {
  const uri = new URL(href, 'http://localhost');
  return { queryParameters: Object.fromEntries(uri.searchParams), extra };
}

/** A router with one page per named route, to send locations through the real query encoding. */
function router() {
  const routes = Object.values(Routes).map((route, index) => ({
    path: `/r${index}`,
    name: route.name,
    builder: () => null,
  }));
  return createRouter({ routes, history: new MemoryRouterHistory('/r0') });
}

describe('Routes', () => {
  it.each(Object.entries(Routes))('%s carries the name of its route', (key, route) => {
    expect(route.name).toBe(RouteNames[key as keyof typeof RouteNames]);
  });

  const stories = [{ id: 1 }];
  const movie = { slug: 'a' };
  it.each([
    { name: 'code page phone with its plus', route: Routes.otp, given: { phone: '+998901234567' } },
    { name: 'category title and id', route: Routes.category, given: { title: 'Drama & co', id: 12 } },
    { name: 'category without id', route: Routes.category, given: { title: 'Drama', id: null } },
    { name: 'catalogue detail title', route: Routes.catalogDetail, given: { title: 'a=b' } },
    { name: 'story', route: Routes.story, given: { title: 'Hi', stories, storyId: 4 } },
    { name: 'story player', route: Routes.advStory, given: { start: 2, stories } },
    {
      name: 'actor with some texts',
      route: Routes.actorDetail,
      given: { name: 'Ali Vali', imageUrl: null, slug: 'ali/vali' },
    },
    { name: 'title slug', route: Routes.movieDetail, given: { slug: 'a b' } },
    { name: 'episodes title', route: Routes.serialEpisodes, given: { movie } },
    { name: 'add comment', route: Routes.addComment, given: { slug: 's' } },
    { name: 'all comments', route: Routes.allComments, given: { slug: 's', title: '?x' } },
    { name: 'search filters', route: Routes.searchFilter, given: { filters: { year: 2020 } } },
    { name: 'payment address', route: Routes.paymentWebView, given: { url: 'https://pay/x?a=1' } },
    { name: 'checkout', route: Routes.pay, given: { checkout: movie } },
  ])('reads back what it was given: $name', ({ route, given }) => {
    const app = router();
    void pushRoute(app, route.location(given as never));
    expect(app.currentState.name).toBe(route.name);
    expect(route.read(app.currentState)).toEqual(given);
  });

  it.each([
    {
      name: 'player with some keys',
      route: Routes.player,
      given: { videoUrl: 'https://cdn/v.m3u8', movieId: 7, initialPosition: 90 },
      args: {
        videoUrl: 'https://cdn/v.m3u8',
        movieTitle: null,
        movieId: 7,
        episodeId: null,
        initialPosition: 90,
        localFilePath: null,
      },
    },
    {
      name: 'notification detail with some texts',
      route: Routes.notificationDetail,
      given: { title: 'T', badge: 'New', target: { kind: 'movie' } },
      args: {
        title: 'T',
        dateText: '',
        description: '',
        imageUrl: null,
        badge: 'New',
        target: { kind: 'movie' },
      },
    },
  ])('fills what was left out: $name', ({ route, given, args }) => {
    const app = router();
    void pushRoute(app, route.location(given));
    expect(route.read(app.currentState)).toEqual(args);
  });
});

describe('Routes.read', () => {
  it.each([
    {
      name: 'category defaults',
      read: Routes.category.read,
      href: '/',
      args: { title: 'Category', id: null },
    },
    {
      name: 'category id',
      read: Routes.category.read,
      href: '/?id=12&title=Drama',
      args: { title: 'Drama', id: 12 },
    },
    {
      name: 'category id not a number',
      read: Routes.category.read,
      href: '/?id=1x',
      args: { title: 'Category', id: null },
    },
    {
      name: 'catalogue detail default',
      read: Routes.catalogDetail.read,
      href: '/',
      args: { title: 'Catalog' },
    },
    {
      name: 'story defaults',
      read: Routes.story.read,
      href: '/',
      args: { title: 'Stories', stories: [], storyId: null },
    },
    {
      name: 'story with id and list',
      read: Routes.story.read,
      href: '/?storyId=4',
      extra: ['a'],
      args: { title: 'Stories', stories: ['a'], storyId: 4 },
    },
    {
      name: 'story with an extra that is no list',
      read: Routes.story.read,
      href: '/',
      extra: {},
      args: { stories: [] },
    },
    {
      name: 'story player start not a number',
      read: Routes.advStory.read,
      href: '/?start=x',
      args: { start: 0, stories: [] },
    },
    { name: 'story player start', read: Routes.advStory.read, href: '/?start=2', args: { start: 2 } },
    {
      name: 'actor texts missing',
      read: Routes.actorDetail.read,
      href: '/',
      args: { name: null, imageUrl: null, slug: null },
    },
    { name: 'title slug kept as sent', read: Routes.movieDetail.read, href: '/?slug=', args: { slug: '' } },
    { name: 'title without slug', read: Routes.movieDetail.read, href: '/', args: { slug: null } },
    { name: 'add comment without slug', read: Routes.addComment.read, href: '/', args: { slug: '' } },
    {
      name: 'all comments defaults',
      read: Routes.allComments.read,
      href: '/',
      args: { slug: '', title: null },
    },
    { name: 'code page without phone', read: Routes.otp.read, href: '/', args: { phone: '' } },
    { name: 'search filters none', read: Routes.searchFilter.read, href: '/', args: { filters: null } },
    {
      name: 'player without extra',
      read: Routes.player.read,
      href: '/',
      args: {
        videoUrl: null,
        movieTitle: null,
        movieId: null,
        episodeId: null,
        initialPosition: null,
        localFilePath: null,
      },
    },
    {
      name: 'player keys of the wrong type stay unset',
      read: Routes.player.read,
      href: '/',
      extra: { videoUrl: 'https://cdn/v.m3u8', movieId: 7, initialPosition: '90', episodeId: 1.5 },
      args: { videoUrl: 'https://cdn/v.m3u8', movieId: 7, initialPosition: null, episodeId: null },
    },
    {
      name: 'notification detail without extra',
      read: Routes.notificationDetail.read,
      href: '/',
      args: { title: '', dateText: '', description: '', imageUrl: null, badge: null, target: null },
    },
    {
      name: 'notification detail texts',
      read: Routes.notificationDetail.read,
      href: '/',
      extra: { title: 'T', badge: 'New', target: 'x' },
      args: { title: 'T', description: '', badge: 'New', target: 'x' },
    },
    { name: 'payment address missing', read: Routes.paymentWebView.read, href: '/', args: { url: '' } },
    {
      name: 'payment address',
      read: Routes.paymentWebView.read,
      href: '/',
      extra: 'https://pay/x',
      args: { url: 'https://pay/x' },
    },
  ])('$name', ({ read, href, extra, args }) => {
    expect(read(inputAt(href, extra))).toMatchObject(args);
  });
});
