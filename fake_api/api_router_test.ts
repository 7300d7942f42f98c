/*
 * Checks which route a router built from two tables picks for a path, and what it answers when
 * none fits. Each stub handler answers with its own name, so the body shows which pattern won.
 * Successful lookups go through `answerOf`, while failures are compared directly with what `match`
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { ApiRouter } from './api_router';
import type { ApiAnswer, RouteHandler } from './api_types';

const handler =
  (name: string): RouteHandler =>
  () => ({ status: 200, body: name });
const router = new ApiRouter([
  { 'movies/:slug/': { GET: handler('movie') }, 'movies/popular/': { GET: handler('popular') } },
  { 'movies/:slug/comments/': { GET: handler('comments') }, 'users/me/': { GET: handler('me') } },
]);

/**
 * A `status` in the result marks an error answer, returned as it is; otherwise the result carries
 * `handlers` and `params`. Empty objects do as request and context because the stubs read neither.
 */
const answerOf = (path: string) => {
  const match = router.match(path);
  if ('status' in match) return match;
  const answer = match.handlers.GET?.({} as never, {} as never) as ApiAnswer;
  return { route: answer.body, params: match.params };
};

describe('ApiRouter.match', () => {
  it.each([
    { name: 'a literal path', path: 'users/me/', route: 'me', params: {} },
    { name: 'a parameter', path: 'movies/dune/', route: 'movie', params: { slug: 'dune' } },
    { name: 'a literal over a parameter', path: 'movies/popular/', route: 'popular', params: {} },
    { name: 'a nested path', path: 'movies/dune/comments/', route: 'comments', params: { slug: 'dune' } },
    { name: 'a decoded parameter', path: 'movies/a%20b%2Fc/', route: 'movie', params: { slug: 'a b/c' } },
  ])('finds $name', ({ path, route, params }) => {
    expect(answerOf(path)).toEqual({ route, params });
  });

  it.each([
    { name: 'an unknown path', path: 'series/', status: 404 },
    { name: 'an empty parameter', path: 'movies//', status: 404 },
    { name: 'a missing trailing slash', path: 'movies/dune', status: 404 },
    { name: 'an extra segment', path: 'movies/dune/x/y/', status: 404 },
    { name: 'a malformed percent-encoding', path: 'movies/%E0%A4%A/', status: 400 },
    { name: 'a lone percent sign', path: 'movies/%/comments/', status: 400 },
  ])('answers $name with $status', ({ path, status }) => {
    expect(router.match(path)).toMatchObject({ status });
  });

  // Parameter names don't tell patterns apart: `:slug` and `:id` accept the same segment, so
  // construction throws even with the patterns in separate tables.
  it('refuses two patterns that match the same paths', () => {
    expect(() => new ApiRouter([{ 'movies/:slug/': {} }, { 'movies/:id/': {} }])).toThrow(
      'Cannot register route "movies/:id/": "movies/:slug/" already matches it',
    );
  });
});
