import { describe, expect, it } from 'vitest';
import { ConnectionFailure, TimeoutFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { FavoriteActionResponse } from '@/features/my_list/domain/entities/favorite_action_response';
import { FavoriteMovie } from '@/features/my_list/domain/entities/favorite_movie';
import { FavoritesResponse } from '@/features/my_list/domain/entities/favorites_response';
import { RatedMovie } from '@/features/my_list/domain/entities/rated_movie';
import { RatedMoviesResponse } from '@/features/my_list/domain/entities/rated_movies_response';
import { WatchProgressMovie } from '@/features/my_list/domain/entities/watch_progress_movie';
import { WatchProgressResponse } from '@/features/my_list/domain/entities/watch_progress_response';
import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';
import { GetFavoriteMoviesUseCase } from '@/features/my_list/domain/usecase/get_favorite_movies_use_case';
import { deferred } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { recordStates } from '@/testing/record_states';
import { MyListBloc } from './my_list_bloc';
import {
  MyListLoadFavorites,
  MyListLoadRatedMovies,
  MyListLoadWatchHistory,
  MyListRemoveFavorite,
} from './my_list_event';
import type { MyListState } from './my_list_state';

/** Every call waits until the test answers it; `calls` lists them in order. */
class Held {
  readonly calls: string[] = [];
  private readonly _answers: Deferred<Outcome<unknown>>[] = [];

  take<T>(call: string): Promise<Outcome<T>> {
    this.calls.push(call);
    const answer = deferred<Outcome<unknown>>();
    this._answers.push(answer);
    return answer.promise as Promise<Outcome<T>>;
  }

  async answer(index: number, outcome: Outcome<unknown>): Promise<void> {
    this._answers[index]!.resolve(outcome);
    await new Promise((r) => setTimeout(r, 0));
  }
}

const fav = (slug: string) => new FavoriteMovie(slug, slug, '', null, false, true, false);
const entry = (id: number) =>
  new WatchProgressMovie(id, `T${id}`, '', 30, 60, null, null, null, true, null, null, null, null);
const timeout = new TimeoutFailure('Receive timeout', 'RECEIVE_TIMEOUT');
const offline = new ConnectionFailure();

function setUp() {
  const held = new Held();
  const repository = {
    getFavoriteMovies: () => held.take<FavoritesResponse>('favorites'),
    getWatchProgress: () => held.take<WatchProgressResponse>('history'),
    getRatedMovies: () => held.take<RatedMoviesResponse>('rated'),
    unfavoriteMovie: (slug: string) => held.take<FavoriteActionResponse>(`unfavorite ${slug}`),
  } as unknown as IMyListRepository;
  const bloc = new MyListBloc(new GetFavoriteMoviesUseCase(repository), repository);
  return { held, bloc, seen: recordStates(bloc) };
}

const tick = () => new Promise((r) => setTimeout(r, 0));
const slugs = (state: MyListState) => state.favorites.map((m) => m.slug);

async function withFavorites(...names: string[]) {
  const set = setUp();
  set.bloc.add(MyListLoadFavorites.instance);
  await tick();
  await set.held.answer(0, succeed(new FavoritesResponse(names.length + 5, names.map(fav))));
  return set;
}

describe('MyListBloc loads', () => {
  it.each([
    {
      name: 'favourites',
      event: MyListLoadFavorites.instance,
      answer: succeed(new FavoritesResponse(12, [fav('a')])),
      pick: (s: MyListState) => [s.loading, s.favorites.length, s.totalCount, s.failure],
      after: [false, 1, 12, null],
    },
    {
      name: 'favourites that fail',
      event: MyListLoadFavorites.instance,
      answer: fail(timeout),
      pick: (s: MyListState) => [s.loading, s.favorites.length, s.failure],
      after: [false, 0, timeout],
    },
    {
      name: 'the history',
      event: MyListLoadWatchHistory.instance,
      answer: succeed(new WatchProgressResponse([entry(1), entry(2)])),
      pick: (s: MyListState) => [s.historyLoading, s.watchHistory.length, s.historyFailure],
      after: [false, 2, null],
    },
    {
      name: 'the rated titles that fail',
      event: MyListLoadRatedMovies.instance,
      answer: fail(offline),
      pick: (s: MyListState) => [s.ratedLoading, s.ratedMovies.length, s.ratedFailure],
      after: [false, 0, offline],
    },
  ])('$name: loading, then the answer', async ({ event, answer, pick, after }) => {
    const { held, bloc, seen } = setUp();
    bloc.add(event);
    await tick();
    expect(pick(seen[0]!)[0]).toBe(true);
    await held.answer(0, answer);
    expect(pick(bloc.state)).toEqual(after);
  });

  it('keeps the old history on screen while it reloads, and after a failed reload', async () => {
    const { held, bloc } = setUp();
    bloc.add(MyListLoadWatchHistory.instance);
    await tick();
    const first = [entry(1)];
    await held.answer(0, succeed(new WatchProgressResponse(first)));
    bloc.add(MyListLoadWatchHistory.instance);
    await tick();
    expect([bloc.state.historyLoading, bloc.state.watchHistory]).toEqual([true, first]);
    await held.answer(1, fail(offline));
    expect([bloc.state.watchHistory, bloc.state.historyFailure]).toEqual([first, offline]);
  });

  it('a reload with the same titles is a new state: records compare by identity', async () => {
    const { held, bloc, seen } = await withFavorites('a');
    bloc.add(MyListLoadFavorites.instance);
    await tick();
    await held.answer(1, succeed(new FavoritesResponse(1, [fav('a')])));
    expect(seen.at(-1)!.equals(seen.at(-3)!)).toBe(false);
  });

  it('drops answers that arrive once the screen has closed it', async () => {
    const { held, bloc, seen } = setUp();
    bloc.add(MyListLoadRatedMovies.instance);
    await tick();
    bloc.close();
    await held.answer(0, succeed(new RatedMoviesResponse([new RatedMovie('x', '', false, 4)])));
    expect(seen.map((s) => s.ratedLoading)).toEqual([true]);
  });
});

describe('MyListBloc.MyListRemoveFavorite', () => {
  it.each([
    { name: 'the title is no favourite any more', isFavorite: false },
    { name: 'the answer says it still is', isFavorite: true },
  ])('removes the title when $name, and the total becomes the length', async ({ isFavorite }) => {
    const { held, bloc } = await withFavorites('a', 'b', 'c');
    bloc.add(new MyListRemoveFavorite('b'));
    await tick();
    expect(bloc.state.removingSlug).toBe('b');
    await held.answer(1, succeed(new FavoriteActionResponse(isFavorite)));
    expect([slugs(bloc.state), bloc.state.totalCount, bloc.state.removeSuccess]).toEqual([
      ['a', 'c'],
      2,
      true,
    ]);
  });

  it('a failed removal keeps the list and its total and sets the favourites failure', async () => {
    const { held, bloc } = await withFavorites('a', 'b');
    bloc.add(new MyListRemoveFavorite('b'));
    await tick();
    await held.answer(1, fail(offline));
    const { state } = bloc;
    expect([slugs(state), state.totalCount, state.failure, state.removingSlug, state.removeSuccess]).toEqual([
      ['a', 'b'],
      7,
      offline,
      null,
      false,
    ]);
  });

  it('two removals side by side both take effect; the row started last shows as removing', async () => {
    const { held, bloc } = await withFavorites('a', 'b', 'c');
    bloc.add(new MyListRemoveFavorite('a'));
    bloc.add(new MyListRemoveFavorite('c'));
    await tick();
    expect(bloc.state.removingSlug).toBe('c');
    await held.answer(1, succeed(new FavoriteActionResponse(false)));
    expect([slugs(bloc.state), bloc.state.removingSlug]).toEqual([['b', 'c'], null]);
    await held.answer(2, succeed(new FavoriteActionResponse(false)));
    expect(slugs(bloc.state)).toEqual(['b']);
  });

  it('starting another load clears a shown failure and a running removal mark', async () => {
    const { held, bloc } = setUp();
    bloc.add(MyListLoadFavorites.instance);
    await tick();
    await held.answer(0, fail(timeout));
    bloc.add(new MyListRemoveFavorite('a'));
    await tick();
    bloc.add(MyListLoadWatchHistory.instance);
    await tick();
    expect([bloc.state.failure, bloc.state.removingSlug, held.calls]).toEqual([
      null,
      null,
      ['favorites', 'unfavorite a', 'history'],
    ]);
  });
});
