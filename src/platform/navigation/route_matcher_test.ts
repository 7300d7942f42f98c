import { describe, expect, it } from 'vitest';
import type { RouteDef, RouteNode } from './route_def';
import { joinPaths, RouteMatcher } from './route_matcher';

const page = (path: string, extra: Partial<RouteDef> = {}): RouteDef => ({
  path,
  builder: () => null,
  ...extra,
});

const table: RouteNode[] = [
  page('/onBoarding', { name: 'onBoarding', routes: [page('login', { name: 'login' })] }),
  {
    builder: () => null,
    branches: [
      {
        routes: [
          page('/', {
            name: 'home',
            routes: [
              page('catalog', { name: 'catalogOverShell', parentNavigator: 'root' }),
              page('movie', {
                parentNavigator: 'root',
                routes: [page('/comments', { name: 'comments' })],
              }),
              page('actor/:id', { name: 'actor', parentNavigator: 'root' }),
            ],
          }),
        ],
      },
      { routes: [page('/catalogPage', { routes: [page('filter', { name: 'filter' })] })] },
    ],
  },
];
const matcher = new RouteMatcher(table);

describe('joinPaths', () => {
  it.each([
    ['', '/a', '/a'],
    ['/', 'notifications', '/notifications'],
    ['/onBoarding', 'login', '/onBoarding/login'],
    ['/movie', '/comments', '/movie/comments'],
    ['/a/', '/b/', '/a/b/'],
    ['/a', '', '/a'],
  ])('joins %j and %j into %j', (parent, child, full) => {
    expect(joinPaths(parent, child)).toBe(full);
  });
});

describe('RouteMatcher.match', () => {
  it.each([
    {
      path: '/onBoarding/login',
      chain: ['/onBoarding', '/onBoarding/login'],
      roots: [true, true],
      branch: null,
    },
    { path: '/', chain: ['/'], roots: [false], branch: 0 },
    {
      path: '/movie/comments',
      chain: ['/', '/movie', '/movie/comments'],
      roots: [false, true, true],
      branch: 0,
    },
    { path: '/catalogPage', chain: ['/catalogPage'], roots: [false], branch: 1 },
    {
      path: '/catalogPage/filter',
      chain: ['/catalogPage', '/catalogPage/filter'],
      roots: [false, false],
      branch: 1,
    },
    { path: '/catalogPage/', chain: ['/catalogPage'], roots: [false], branch: 1 },
    { path: '/catalog', chain: ['/', '/catalog'], roots: [false, true], branch: 0 },
    { path: '/actor/a%20b', chain: ['/', '/actor/a%20b'], roots: [false, true], branch: 0 },
  ])('$path passes through its parents', ({ path, chain, roots, branch }) => {
    const match = matcher.match(path)!;
    expect(match.chain.map((level) => level.matchedPath)).toEqual(chain);
    expect(match.chain.map((level) => level.onRoot)).toEqual(roots);
    expect(match.shell?.branch ?? null).toBe(branch);
  });

  it('decodes path parameters', () => {
    expect(matcher.match('/actor/a%20b')!.pathParameters).toEqual({ id: 'a b' });
  });

  it.each(['/nowhere', '/movie/x', '/Catalog', '/actor/%E0%A4%A', '/actor'])(
    'finds nothing at %j',
    (path) => {
      expect(matcher.match(path)).toBeNull();
    },
  );
});

describe('RouteMatcher.locationOf', () => {
  type Params = Record<string, string>;
  it.each<{ name: string; path: Params; query: Params; location: string }>([
    { name: 'login', path: {}, query: {}, location: '/onBoarding/login' },
    { name: 'catalogOverShell', path: {}, query: {}, location: '/catalog' },
    { name: 'comments', path: {}, query: { slug: 'a b&c' }, location: '/movie/comments?slug=a+b%26c' },
    { name: 'actor', path: { id: 'x/y' }, query: {}, location: '/actor/x%2Fy' },
  ])('builds the location of $name', ({ name, path, query, location }) => {
    expect(matcher.locationOf(name, path, query)).toBe(location);
  });

  it.each([
    ['an unknown name', () => matcher.locationOf('nope'), /no route has this name/],
    ['a missing path parameter', () => matcher.locationOf('actor'), /path parameter ":id" is missing/],
  ])('refuses %s', (_, call, message) => {
    expect(call).toThrow(message);
  });
});

describe('RouteMatcher set-up', () => {
  it.each([
    ['a duplicate name', [page('/a', { name: 'x' }), page('/b', { name: 'x' })], /Duplicate route name "x"/],
    [
      'a branch root on the root stack',
      [{ builder: () => null, branches: [{ routes: [page('/', { parentNavigator: 'root' })] }] }],
      /root of a shell branch/,
    ],
    ['an empty branch', [{ builder: () => null, branches: [{ routes: [] }] }], /has no routes/],
  ])('refuses %s', (_, routes, message) => {
    expect(() => new RouteMatcher(routes as RouteNode[])).toThrow(message);
  });
});
