import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { HomeCategory } from '@/features/home/domain/entities/home_category';
import type { IHomeRepository } from '@/features/home/domain/repository/i_home_repository';
import { GetHomeCategoryByIdUseCase } from '@/features/home/domain/usecase/get_home_category_by_id_use_case';
import { deferred } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { recordStates } from '@/testing/record_states';
import { CategoryDetailCubit } from './category_detail_cubit';

type Answer = Outcome<HomeCategory | null>;

function cubit() {
  const answers: Deferred<Answer>[] = [];
  const repository: IHomeRepository = {
    getBanners: () => Promise.resolve(succeed([])),
    getHomeCategories: () => Promise.resolve(succeed([])),
    getHomeCategoryById: () => (answers[answers.push(deferred()) - 1] as Deferred<Answer>).promise,
  };
  return { category: new CategoryDetailCubit(new GetHomeCategoryByIdUseCase(repository)), answers };
}

const drama = new HomeCategory(12, 'Drama', []);
const down = new ServerFailure('down', 'SERVER_500');

describe('CategoryDetailCubit', () => {
  it.each([
    { name: 'a row', answers: [succeed(drama)], category: drama, failure: null },
    { name: 'no row', answers: [succeed(null)], category: null, failure: null },
    { name: 'a failure', answers: [fail(down)], category: null, failure: down },
    {
      name: 'a retry after a failure',
      answers: [fail(down), succeed(drama)],
      category: drama,
      failure: null,
    },
    {
      name: 'a failed reload keeps the titles',
      answers: [succeed(drama), fail(down)],
      category: drama,
      failure: down,
    },
  ])('load folds $name', async ({ answers: given, category: held, failure }) => {
    const { category, answers } = cubit();
    const seen = recordStates(category);
    for (const answer of given) {
      const loading = category.load(12);
      answers[answers.length - 1]!.resolve(answer as Answer);
      await loading;
    }
    expect(seen.map((s) => s.loading)).toEqual(given.flatMap(() => [true, false]));
    expect([category.state.category, category.state.failure]).toEqual([held, failure]);
  });

  it('a retry that answers first is not overwritten by the load it replaced', async () => {
    const { category, answers } = cubit();
    const first = category.load(12);
    const retry = category.load(12);
    answers[1]!.resolve(succeed(drama));
    await retry;
    answers[0]!.resolve(fail(down));
    await first;
    expect([category.state.loading, category.state.category, category.state.failure]).toEqual([
      false,
      drama,
      null,
    ]);
  });
});
