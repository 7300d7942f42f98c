/*
 * Checks what the purchases holder shows after one or two reads, with successes and failures in
 * varying order. Each case scripts the repository's answers and compares the loading flags, the
 * last failure and the purchases shown.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import { PurchasedMovie, UserPurchases } from '@/features/profile/domain/entities/user_purchases';
import { recordStates } from '@/testing/record_states';
import { answering } from '@/testing/scripted_queue';
import { MyPurchasesCubit } from './my_purchases_cubit';

const offline = new ConnectionFailure('No internet connection.', 'CONNECTION_ERROR');
/**
 * The cases compare this object with toBe, so the cubit must hand on the very instance it was
 * given.
 */
const bought = new UserPurchases([new PurchasedMovie('Dune', 'dune', null, 25000, null, null, true)], [], []);

describe('MyPurchasesCubit', () => {
  it.each([
    { name: 'shows the purchases', answers: [succeed(bought)], failure: null, shown: bought },
    {
      name: 'shows the failure',
      answers: [fail<UserPurchases>(offline)],
      failure: offline,
      shown: UserPurchases.empty,
    },
    {
      name: 'keeps the purchases through a failed refresh',
      answers: [succeed(bought), fail<UserPurchases>(offline)],
      failure: offline,
      shown: bought,
    },
    {
      name: 'clears the failure on retry',
      answers: [fail<UserPurchases>(offline), succeed(bought)],
      failure: null,
      shown: bought,
    },
  ])('$name', async ({ answers, failure, shown }) => {
    const cubit = new MyPurchasesCubit({ getMyPurchases: answering(...answers).call });
    const seen = recordStates(cubit);
    await cubit.load();
    // The first answer is used up by load and each further one by a refresh, so two answers mean
    // one load and one refresh.
    for (const _ of answers.slice(1)) await cubit.refresh();
    // Two answers expect [true, false, true, false].
    expect(seen.map((s) => s.isLoading)).toEqual(answers.flatMap(() => [true, false]));
    expect(cubit.state.failure).toEqual(failure);
    expect(cubit.state.purchases).toBe(shown);
  });
});
