import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { ActorModel } from '@/features/home/domain/entities/actor_model';
import { PagedActors } from '@/features/home/domain/entities/paged_actors';
import type { IActorsRepository } from '@/features/home/domain/repository/i_actors_repository';
import { GetActorsUseCase } from '@/features/home/domain/usecase/get_actors_use_case';
import { deferred, settle } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { ActorsBloc } from './actors_bloc';
import { ActorsLoadRequested } from './actors_event';

function bloc() {
  const asked: string[] = [];
  const answers: Deferred<Outcome<PagedActors>>[] = [];
  const repository: IActorsRepository = {
    getActors: (page, search) => {
      asked.push(`${page} ${search ?? '-'}`);
      return (answers[answers.push(deferred()) - 1] as Deferred<Outcome<PagedActors>>).promise;
    },
    getActorDetail: () => Promise.reject(new Error('not used')),
  };
  const sessionReset = new SessionReset();
  const actors = new ActorsBloc(new GetActorsUseCase(repository), sessionReset);
  /** Sends an event and answers it. */
  const load = async (event: ActorsLoadRequested, answer: Outcome<PagedActors>) => {
    actors.add(event);
    await settle();
    answers[answers.length - 1]!.resolve(answer);
    await settle();
  };
  return { actors, asked, answers, load, sessionReset };
}

const people = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => new ActorModel(`A${from + i}`, '', `a${from + i}`));
const page = (from: number, n: number, count: number) => succeed(new PagedActors(people(from, n), count));
const down = new ServerFailure('down', 'SERVER_500');
const next = (page: number, search: string | null = null) => new ActorsLoadRequested(search, page, true);

describe('ActorsBloc', () => {
  it('pages until the count is reached', async () => {
    const { actors, load } = bloc();
    await load(new ActorsLoadRequested(), page(0, 20, 45));
    expect([actors.state.actors.length, actors.state.hasMore]).toEqual([20, true]);
    await load(next(2), page(20, 20, 45));
    expect([actors.state.actors.length, actors.state.hasMore]).toEqual([40, true]);
    await load(next(3), page(40, 5, 45));
    expect([actors.state.actors.length, actors.state.hasMore, actors.state.totalCount]).toEqual([
      45,
      false,
      45,
    ]);
  });

  it.each([
    { name: 'an empty answer ends the paging', answer: page(0, 0, 50), hasMore: false },
    { name: 'a count of the results alone ends it', answer: page(0, 3, 3), hasMore: false },
  ])('$name', async ({ answer, hasMore }) => {
    const { actors, load } = bloc();
    await load(new ActorsLoadRequested(), answer);
    expect(actors.state.hasMore).toBe(hasMore);
  });

  it('a failed further page keeps the list and is asked again by the next scroll', async () => {
    const { actors, load } = bloc();
    await load(new ActorsLoadRequested(), page(0, 20, 60));
    await load(next(2), page(20, 20, 60));
    await load(next(3), fail(down));
    expect([actors.state.actors.length, actors.state.failure, actors.state.loading]).toEqual([
      40,
      down,
      false,
    ]);
    expect(actors.state.page + 1).toBe(3);
  });

  it('a failed first page empties the list and shows the failure', async () => {
    const { actors, load } = bloc();
    await load(new ActorsLoadRequested(), page(0, 20, 60));
    await load(new ActorsLoadRequested('x'), fail(down));
    expect([actors.state.actors, actors.state.failure]).toEqual([[], down]);
  });

  it('the held search is the filter of the held list', async () => {
    const { actors, load } = bloc();
    await load(new ActorsLoadRequested('ann'), page(0, 2, 2));
    expect(actors.state.search).toBe('ann');
    await load(next(2, 'ann'), page(2, 0, 2));
    expect(actors.state.search).toBe('ann');
    await load(new ActorsLoadRequested(), page(0, 5, 5));
    expect(actors.state.search).toBeNull();
  });

  it.each([
    { name: 'the older answers first', order: [0, 1] },
    { name: 'the older answers last', order: [1, 0] },
  ])(
    'a page of the whole list that answers after a search started never lands on it: $name',
    async ({ order }) => {
      const { actors, answers, load } = bloc();
      await load(new ActorsLoadRequested(), page(0, 20, 60));
      actors.add(next(2));
      actors.add(new ActorsLoadRequested('ann'));
      await settle();
      const given = [page(20, 20, 60), page(100, 1, 1)];
      for (const i of order) {
        answers[i + 1]!.resolve(given[i]!);
        await settle();
        if (i === 0 && order[0] === 0) expect(actors.state.loading).toBe(true);
      }
      expect(actors.state.actors.map((a) => a.name)).toEqual(['A100']);
      expect([actors.state.loading, actors.state.search, actors.state.hasMore]).toEqual([
        false,
        'ann',
        false,
      ]);
    },
  );

  it('a session reset forgets the list and drops an answer it outdated', async () => {
    const { actors, answers, load, sessionReset } = bloc();
    await load(new ActorsLoadRequested('ann'), page(0, 2, 9));
    actors.add(next(2, 'ann'));
    await settle();
    await sessionReset.resetAll();
    answers[1]!.resolve(page(2, 2, 9));
    await settle();
    expect([actors.state.actors, actors.state.search, actors.state.loading]).toEqual([[], null, false]);
  });
});
