/*
 * Checks the my-list calls from the repository down to the HTTP request, with a fake transport in
 * place of the network. A run builds its own client, makes one call and returns the requests sent
 * as text lines together with a short form of the outcome. The tables compare both halves, so a
 * case fails on a wrong path, method or body as well as on a wrong reading of the answer. Separate
 * tests cover slugs that need encoding, slugs refused before sending, and one use case on top of
 * the repository.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { NoParams } from '@/core/usecase/use_case';
import { MyListRepositoryImpl } from '@/features/my_list/data/repository/my_list_repository_impl';
import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';
import { GetFavoriteMoviesUseCase } from '@/features/my_list/domain/usecase/get_favorite_movies_use_case';
import { fakeTransport } from '@/testing/fake_transport';
import type { FakeAnswer, SentRequest } from '@/testing/fake_transport';
import { MyListDatasourceImpl } from './my_list_datasource_impl';

/**
 * The unknown result lets calls with different entities share one table and one runner.
 */
type Call = (repository: IMyListRepository) => Promise<Outcome<unknown>>;

/** Runs one call through the repository over a fake transport: each request sent and a summary of the result. */
async function run(call: Call, answer: FakeAnswer) {
  // The same answer is given however many requests go out; the recorded list is what reveals a
  // surplus one.
  const transport = fakeTransport(() => answer);
  // Store, client and transport are new for each run, so no request or session state leaks from
  // one case into the next.
  const client = new DioClient(new MemoryPreferencesStore({ ACCESS_TOKEN: 'a' }), {
    onSessionExpired: () => undefined,
    sessionReset: new SessionReset(),
    transport: transport.adapter,
  });
  const outcome = await call(new MyListRepositoryImpl(new MyListDatasourceImpl(client)));
  // A failure shrinks to its code. A value goes through JSON text and back, which turns entities
  // into plain objects that can be compared with literals. Undefined needs its own branch: it has
  // no JSON text, and JSON.parse would throw on it.
  return {
    sent: transport.sent.map(describeRequest),
    result: outcome.fold(
      (failure) => failure.code,
      (value) => (value === undefined ? 'done' : JSON.parse(JSON.stringify(value))),
    ),
  };
}

/**
 * Gives a line such as "DELETE /api/v1/movies/dune/favorite/", with the body after a space if
 * there is one. The host is left out. Parsing needs an absolute URL and keeps escapes such as %2F
 * as they are, so an encoded slash stays visible in the line.
 */
function describeRequest(request: SentRequest): string {
  const url = new URL(request.url);
  const body = request.body === undefined ? '' : ` ${String(request.body)}`;
  return `${request.method} ${url.pathname}${url.search}${body}`;
}

const favorites: Call = (r) => r.getFavoriteMovies();
const history: Call = (r) => r.getWatchProgress();
const rated: Call = (r) => r.getRatedMovies();
/**
 * The slug is fixed here, so the expected paths in the table have to contain "dune" as well.
 */
const favorite: Call = (r) => r.favoriteMovie('dune');
const unfavorite: Call = (r) => r.unfavoriteMovie('dune');
const dislike: Call = (r) => r.dislikeMovie('dune');

beforeEach(() => {
  // Keeps whatever the calls write to console.debug out of the test output; the hook below puts
  // the real method back.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('MyListDatasourceImpl', () => {
  // Rows with similar bodies mark the border between default and failure. Favourites as a bare
  // list give the empty page, but a list under "data" gives UNEXPECTED_ERROR, because the body is
  // then an object and its reader rejects the member. History accepts that second shape and
  // returns its entries. For the actions, a missing body gives the state that was asked for, while
  // a body that says is_favorite false wins over it.
  it.each([
    {
      name: 'favourites',
      call: favorites,
      answer: { status: 200, body: { data: { count: 1, results: [{ slug: 'dune' }] } } },
      sent: 'GET /api/v1/movies/favorites/',
      result: { count: 1, results: [{ slug: 'dune' }] },
    },
    {
      name: 'favourites as a bare list',
      call: favorites,
      answer: { status: 200, body: [{ slug: 'dune' }] },
      sent: 'GET /api/v1/movies/favorites/',
      result: { count: 0, results: [] },
    },
    {
      name: 'favourites with a list under data',
      call: favorites,
      answer: { status: 200, body: { data: [{ slug: 'dune' }] } },
      sent: 'GET /api/v1/movies/favorites/',
      result: 'UNEXPECTED_ERROR',
    },
    {
      name: 'favourites answered 201',
      call: favorites,
      answer: { status: 201, body: { count: 4 } },
      sent: 'GET /api/v1/movies/favorites/',
      result: { count: 4, results: [] },
    },
    {
      name: 'history',
      call: history,
      answer: { status: 200, body: { data: [{ id: 3 }] } },
      sent: 'GET /api/v1/movies/continue/',
      result: { results: [{ id: 3 }] },
    },
    {
      name: 'history as a bare list',
      call: history,
      answer: { status: 200, body: [{ id: 3 }] },
      sent: 'GET /api/v1/movies/continue/',
      result: { results: [] },
    },
    {
      name: 'rated titles',
      call: rated,
      answer: { status: 200, body: { results: [{ title: 'A', rating: 5 }] } },
      sent: 'GET /api/v1/movies/rated/',
      result: { results: [{ title: 'A', rating: 5 }] },
    },
    {
      name: 'rated titles without a body',
      call: rated,
      answer: { status: 200 },
      sent: 'GET /api/v1/movies/rated/',
      result: { results: [] },
    },
    {
      name: 'a favourite added',
      call: favorite,
      answer: { status: 200, body: { is_favorite: true, message: 'ok' } },
      sent: 'POST /api/v1/movies/dune/favorite/',
      result: { isFavorite: true },
    },
    {
      name: 'a favourite added without a body',
      call: favorite,
      answer: { status: 200 },
      sent: 'POST /api/v1/movies/dune/favorite/',
      result: { isFavorite: true },
    },
    {
      name: 'a favourite the back end did not add',
      call: favorite,
      answer: { status: 201, body: { data: { is_favorite: false } } },
      sent: 'POST /api/v1/movies/dune/favorite/',
      result: { isFavorite: false },
    },
    {
      name: 'a favourite removed without a body',
      call: unfavorite,
      answer: { status: 204 },
      sent: 'DELETE /api/v1/movies/dune/favorite/',
      result: { isFavorite: false },
    },
    {
      name: 'a favourite removed',
      call: unfavorite,
      answer: { status: 200, body: { is_favorite: false } },
      sent: 'DELETE /api/v1/movies/dune/favorite/',
      result: { isFavorite: false },
    },
    {
      name: 'not interested without a body',
      call: dislike,
      answer: { status: 200 },
      sent: 'POST /api/v1/movies/dune/dislike/',
      result: { isNotInterested: true },
    },
    {
      name: 'not interested with a text under data',
      call: dislike,
      answer: { status: 200, body: { data: 'x' } },
      sent: 'POST /api/v1/movies/dune/dislike/',
      result: 'UNEXPECTED_ERROR',
    },
    {
      name: 'a resume position of a film',
      // A film has no episode, and the expected body lacks the episode_id key instead of carrying
      // it as null.
      call: (r: IMyListRepository) => r.saveResumePosition(75, 600, null, 3),
      answer: { status: 200, body: { ok: true } },
      sent: 'POST /api/v1/movies/3/resume/ {"current_time":75,"duration":600}',
      result: 'done',
    },
    {
      name: 'a resume position without an episode id',
      // Undefined acts like null here, and 75.9 has to arrive as 75; rounding would send 76.
      call: (r: IMyListRepository) => r.saveResumePosition(75.9, 600, undefined, 3),
      answer: { status: 204 },
      sent: 'POST /api/v1/movies/3/resume/ {"current_time":75,"duration":600}',
      result: 'done',
    },
    {
      name: 'a resume position of an episode',
      // The body is compared as text, so the order of its keys counts: episode_id comes after the
      // two times.
      call: (r: IMyListRepository) => r.saveResumePosition(75, 600, 12, 3),
      answer: { status: 201 },
      sent: 'POST /api/v1/movies/3/resume/ {"current_time":75,"duration":600,"episode_id":12}',
      result: 'done',
    },
    {
      name: 'a view report',
      // The text body is no object, yet the call succeeds, since reports do not read what comes
      // back.
      call: (r: IMyListRepository) => r.sendViewPing(3, 20),
      answer: { status: 200, body: 'accepted' },
      sent: 'POST /api/v1/movies/3/view/ {"seconds_watched":20}',
      result: 'done',
    },
    {
      name: 'a view report refused',
      // Ignoring the body does not hide a refusal: the 500 still reaches the caller as a failure.
      call: (r: IMyListRepository) => r.sendViewPing(3, 20),
      answer: { status: 500 },
      sent: 'POST /api/v1/movies/3/view/ {"seconds_watched":20}',
      result: 'INTERNAL_SERVER_ERROR_500',
    },
    {
      name: 'a favourite of a missing title',
      call: favorite,
      answer: { status: 404, body: { detail: 'Not found.' } },
      sent: 'POST /api/v1/movies/dune/favorite/',
      result: 'NOT_FOUND_404',
    },
  ])('$name', async ({ call, answer, sent, result }) => {
    // The array around the expected line also fixes the number of requests at one. Extra fields in
    // the result are tolerated, so a row may name just the slug of a favourite.
    expect(await run(call, answer)).toMatchObject({ sent: [sent], result });
  });

  // The second slug already looks encoded. Its percent sign becomes %25, giving ..%252f, so
  // decoding the path once returns the slug itself and not a slash.
  it.each([
    { slug: 'a/b?c', path: 'a%2Fb%3Fc' },
    { slug: '..%2f', path: '..%252f' },
  ])('keeps the slug $slug in one path segment', async ({ slug, path }) => {
    const { sent } = await run((r) => r.dislikeMovie(slug), { status: 200 });
    expect(sent).toEqual([`POST /api/v1/movies/${path}/dislike/`]);
  });

  // The %j placeholder prints the slug in quotes, which keeps the empty one visible in the test
  // name.
  it.each(['', '.', '..'])('refuses the slug %j as a missing title without a request', async (slug) => {
    for (const call of [
      (r: IMyListRepository) => r.favoriteMovie(slug),
      (r: IMyListRepository) => r.unfavoriteMovie(slug),
      (r: IMyListRepository) => r.dislikeMovie(slug),
    ]) {
      // The transport stands ready to answer 200, so this code can come from nowhere but the check
      // made before sending; the empty list confirms that nothing went out.
      expect(await run(call, { status: 200 })).toEqual({ sent: [], result: 'NOT_FOUND_404' });
    }
  });

  it('GetFavoriteMoviesUseCase answers the favourites', async () => {
    // The count arrives as the text "2" and has to leave as the number 2, through the use case,
    // repository and data source together.
    const { result } = await run((r) => new GetFavoriteMoviesUseCase(r).call(NoParams.instance), {
      status: 200,
      body: { count: '2', results: [] },
    });
    expect(result).toEqual({ count: 2, results: [] });
  });
});
