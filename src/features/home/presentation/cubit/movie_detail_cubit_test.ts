/*
 * Drives MovieDetailCubit through its mark switches and loads while the test decides when, and in
 * which order, the calls behind it are answered. The use case and the repository are stubs that
 * share one `Held`, so GET, POST and DELETE calls are numbered together in the order the cubit
 * makes them. Tests that begin with `loaded` have spent index 0 on the first GET, and their next
 * call has index 1. Between a call and its answer a test can inspect the state shown meanwhile, or
 * start another call and answer the two out of order.
 */
import { describe, expect, it } from 'vitest';
import { NotFoundFailure, TimeoutFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import type { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';
import type { GetMovieDetailUseCase } from '@/features/home/domain/usecase/get_movie_detail_use_case';
import { DislikeActionResponse } from '@/features/my_list/domain/entities/dislike_action_response';
import { FavoriteActionResponse } from '@/features/my_list/domain/entities/favorite_action_response';
import type { IMyListRepository } from '@/features/my_list/domain/repository/i_my_list_repository';
import { deferred } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { recordStates } from '@/testing/record_states';
import { aMovie } from '@/testing/title_builders';
import { MovieDetailCubit } from './movie_detail_cubit';

/** Every call waits until the test answers it; `calls` lists them as "METHOD slug". */
class Held {
  readonly calls: string[] = [];
  /**
   * Runs parallel to `calls`: the entry at an index settles the call listed at the same index.
   */
  readonly answers: Deferred<Outcome<unknown>>[] = [];

  /**
   * The call is recorded before the promise is returned, so a test can read `calls` without
   * awaiting anything.
   */
  take<T>(call: string): Promise<Outcome<T>> {
    this.calls.push(call);
    const answer = deferred<Outcome<unknown>>();
    this.answers.push(answer);
    // One list holds answers of several types, so the compiler cannot check them; the test must
    // pass `answer` an outcome that fits the call at that index.
    return answer.promise as Promise<Outcome<T>>;
  }

  /**
   * An index whose call has not been made yet has no entry, so this throws instead of waiting for
   * the call.
   */
  answer(index: number, outcome: Outcome<unknown>): void {
    this.answers[index]!.resolve(outcome);
  }
}

const timeout = new TimeoutFailure('Receive timeout', 'RECEIVE_TIMEOUT');

function setUp() {
  const held = new Held();
  const useCase = { call: ({ slug }: { slug: string }) => held.take<MovieDetailModel>(`GET ${slug}`) };
  // Just the three switches are stubbed; the cast hides the rest, and calling another repository
  // method would throw a TypeError.
  const myList = {
    favoriteMovie: (slug: string) => held.take<FavoriteActionResponse>(`POST favorite ${slug}`),
    unfavoriteMovie: (slug: string) => held.take<FavoriteActionResponse>(`DELETE favorite ${slug}`),
    dislikeMovie: (slug: string) => held.take<DislikeActionResponse>(`POST dislike ${slug}`),
  } as unknown as IMyListRepository;
  const cubit = new MovieDetailCubit(useCase as unknown as GetMovieDetailUseCase, myList);
  return { held, cubit };
}

/**
 * The load is started but not awaited before its answer is given, since awaiting it first would
 * wait forever. This needs `load` to reach the use case synchronously, or index 0 would not exist
 * yet.
 */
async function loaded(movie: MovieDetailModel) {
  const { held, cubit } = setUp();
  const loading = cubit.load(movie.slug);
  held.answer(0, succeed(movie));
  await loading;
  return { held, cubit };
}

describe('MovieDetailCubit marks', () => {
  it.each([
    {
      name: 'saving an unsaved title posts',
      saved: false,
      call: 'POST favorite dune',
      answer: true,
      shown: true,
    },
    {
      name: 'unsaving a saved title deletes',
      saved: true,
      call: 'DELETE favorite dune',
      answer: false,
      shown: false,
    },
    {
      name: 'the server has the last word',
      saved: false,
      call: 'POST favorite dune',
      answer: false,
      shown: false,
    },
  ])('$name', async ({ saved, call, answer, shown }) => {
    const { held, cubit } = await loaded(aMovie({ isSaved: saved }));
    const switching = cubit.toggleFavorite();
    // The mark flips before the repository has answered. In the third row it goes from false to
    // true here and returns to false once the answer says so.
    expect(cubit.state.data?.isSaved).toBe(!saved);
    held.answer(1, succeed(new FavoriteActionResponse(answer)));
    await switching;
    expect([held.calls[1], cubit.state.data?.isSaved, cubit.state.togglingFavorite]).toEqual([
      call,
      shown,
      false,
    ]);
  });

  it('a second favourite switch while the first waits does nothing; the not-interested switch runs', async () => {
    const { held, cubit } = await loaded(aMovie());
    // Not awaited, because call 1 is never answered in this test and the promise stays pending.
    void cubit.toggleFavorite();
    // This await can finish just because the second switch asks for nothing; if it posted, the
    // test would hang on an answer nobody gives.
    await cubit.toggleFavorite();
    void cubit.toggleDislike();
    expect(held.calls).toEqual(['GET dune', 'POST favorite dune', 'POST dislike dune']);
  });

  it('a failed switch puts the mark back with the failure, counted once; the next success clears it', async () => {
    const { held, cubit } = await loaded(aMovie());
    const first = cubit.toggleFavorite();
    held.answer(1, fail(timeout));
    await first;
    expect([cubit.state.data?.isSaved, cubit.state.failure?.code, cubit.state.failureSerial]).toEqual([
      false,
      timeout.code,
      1,
    ]);
    // Marking the title as rated brings no failure of its own, so the earlier one stays and the
    // serial remains 1; a page comparing serials would not show it twice.
    cubit.markRated();
    expect([cubit.state.failure?.code, cubit.state.failureSerial]).toEqual([timeout.code, 1]);
    const second = cubit.toggleFavorite();
    // Index 2, because the failed switch used index 1.
    held.answer(2, succeed(new FavoriteActionResponse(true)));
    await second;
    expect([cubit.state.data?.isSaved, cubit.state.failure]).toEqual([true, null]);
  });

  // The calls are 0 GET, 1 favourite, 2 dislike and 3 the reload, answered in the order 3, 2, 1.
  // Had a switch written back the title it started from, the description 'Reloaded' would be lost.
  it('an answer applies to the title held when it arrives: a reload and the other switch in between stay', async () => {
    const { held, cubit } = await loaded(aMovie());
    const favourite = cubit.toggleFavorite();
    const dislike = cubit.toggleDislike();
    const reload = cubit.load('dune');
    held.answer(3, succeed(aMovie({ description: 'Reloaded' })));
    await reload;
    held.answer(2, succeed(new DislikeActionResponse(true)));
    await dislike;
    held.answer(1, succeed(new FavoriteActionResponse(true)));
    await favourite;
    const data = cubit.state.data!;
    expect([data.description, data.isSaved, data.isNotInterested]).toEqual(['Reloaded', true, true]);
  });

  it('markRated publishes nothing for a title already rated', async () => {
    const { cubit } = await loaded(aMovie({ isRated: true }));
    // Recording starts after the load has finished, so its states are not in the list and whatever
    // appears comes from `markRated`.
    const seen = recordStates(cubit);
    cubit.markRated();
    expect(seen).toEqual([]);
  });
});

describe('MovieDetailCubit.load', () => {
  it('a failed reload keeps the title shown and sets the failure', async () => {
    const { held, cubit } = await loaded(aMovie());
    const reload = cubit.load('dune');
    // While the reload waits, the old title stays visible beside the loading flag.
    expect([cubit.state.loading, cubit.state.data?.slug]).toEqual([true, 'dune']);
    held.answer(1, fail(new NotFoundFailure()));
    await reload;
    expect([cubit.state.loading, cubit.state.data?.slug]).toEqual([false, 'dune']);
    expect(cubit.state.failure).toBeInstanceOf(NotFoundFailure);
  });

  it('a late answer for a slug asked before another is dropped', async () => {
    const { held, cubit } = setUp();
    const a = cubit.load('a');
    const b = cubit.load('b');
    // The newer slug is answered first and the older one last; if arrival order decided, the page
    // would end on 'a'.
    held.answer(1, succeed(aMovie({ slug: 'b' })));
    held.answer(0, succeed(aMovie({ slug: 'a' })));
    await Promise.all([a, b]);
    expect(cubit.state.data?.slug).toBe('b');
  });
});
