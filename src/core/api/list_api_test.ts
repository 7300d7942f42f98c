import { describe, expect, it } from 'vitest';
import { ApiConfig } from './api_config';
import { ListAPI } from './list_api';
import { hasRefusedSegment, pathSegment } from './path_segment';

const base = ApiConfig.baseUrl;

describe('ListAPI', () => {
  it('puts every path after the base URL, which ends with a slash', () => {
    expect(base.endsWith('/')).toBe(true);
    expect(ListAPI.authRefresh).toBe(`${base}auth/refresh/`);
    expect(ListAPI.subscriptionsMy('active')).toBe(`${base}subscriptions/my/?status=active`);
    expect(ListAPI.notificationRead(42)).toBe(`${base}notifications/42/read/`);
  });

  it.each([
    ['a plain slug', 'the-matrix', 'movies/the-matrix/comments/'],
    ['a slash and a query', 'a/b?c=1#d', 'movies/a%2Fb%3Fc%3D1%23d/comments/'],
    ['non-ASCII text and spaces', 'ёлка 2', 'movies/%D1%91%D0%BB%D0%BA%D0%B0%202/comments/'],
    ['a percent sign', '%2E%2E', 'movies/%252E%252E/comments/'],
  ])('encodes %s as one segment', (_name, slug, path) => {
    expect(ListAPI.movieComments(slug)).toBe(`${base}${path}`);
    expect(hasRefusedSegment(ListAPI.movieComments(slug))).toBe(false);
  });

  it.each([
    ['an empty slug', ListAPI.favoriteMovie('')],
    ['a dot', ListAPI.dislikeMovie('.')],
    ['two dots', ListAPI.createMovieComment('..')],
    ['an id that is not a whole number', ListAPI.watchView(1.5)],
    ['an id that is not a number', ListAPI.watchResume(Number.NaN)],
  ])('builds a refused URL for %s', (_name, url) => {
    expect(hasRefusedSegment(url)).toBe(true);
  });
});

describe('hasRefusedSegment', () => {
  it.each([
    ['http://h/api/v1/movies/', false],
    ['http://h/api/v1/movies', false],
    ['notifications/token/', false],
    ['http://h/api/v1/movies/x/?next=a//b', false],
    ['http://h/api/v1/movies/..', true],
    ['http://h/api/v1/movies/%2e%2E/x/', true],
    ['http://h//movies/', true],
    ['movies/./x/', true],
  ])('%s → %s', (url, refused) => {
    expect(hasRefusedSegment(url)).toBe(refused);
  });

  it('keeps ids in decimal', () => {
    expect(pathSegment(7)).toBe('7');
    expect(pathSegment(-7)).toBe('-7');
  });
});
