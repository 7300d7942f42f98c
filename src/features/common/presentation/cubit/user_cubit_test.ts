import { describe, expect, it } from 'vitest';
import { ServerFailure, UnauthorizedFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import type { UserModel } from '@/features/auth/domain/entities/user_model';
import { deferred } from '@/testing/deferred';
import { aUser } from '@/testing/model_builders';
import { recordStates } from '@/testing/record_states';
import { answering } from '@/testing/scripted_queue';
import type { Scripted } from '@/testing/scripted_queue';
import { UserCubit } from './user_cubit';
import type { UserState } from './user_state';

const ali = aUser({ id: 1, fullName: 'Ali', balance: '100.00' });
const vali = aUser({ id: 2, phoneNumber: '+998907654321', fullName: 'Vali', balance: null });
const server = new ServerFailure(
  'Server error occurred. Please try again later.',
  'INTERNAL_SERVER_ERROR_500',
);
const noToken = new UnauthorizedFailure(undefined, 'NO_TOKEN');

const newCubit = (answers: Scripted<UserModel>[], reset = new SessionReset()) =>
  new UserCubit({ getMe: answering(...answers).call }, reset);

const view = (s: UserState) => ({
  loading: s.loading,
  user: s.user?.fullName ?? null,
  failure: s.failure?.code ?? null,
});

describe('UserCubit.loadMe', () => {
  it.each([
    {
      name: 'loads the user',
      answers: [succeed(ali)],
      states: [
        { loading: true, user: null, failure: null },
        { loading: false, user: 'Ali', failure: null },
      ],
    },
    {
      name: 'without a token ends empty and without a failure',
      answers: [fail<UserModel>(noToken)],
      states: [
        { loading: true, user: null, failure: null },
        { loading: false, user: null, failure: null },
      ],
    },
    {
      name: 'keeps a server failure',
      answers: [fail<UserModel>(server)],
      states: [
        { loading: true, user: null, failure: null },
        { loading: false, user: null, failure: 'INTERNAL_SERVER_ERROR_500' },
      ],
    },
  ])('$name', async ({ answers, states }) => {
    const cubit = newCubit(answers);
    const seen = recordStates(cubit);
    await cubit.loadMe();
    expect(seen.map(view)).toEqual(states);
  });

  it('asks nothing and emits nothing when a user is held and force is off', async () => {
    const me = answering(succeed(ali));
    const cubit = new UserCubit({ getMe: me.call }, new SessionReset());
    await cubit.loadMe();
    const seen = recordStates(cubit);
    await cubit.loadMe();
    expect(seen).toEqual([]);
    expect(me.queue.taken).toBe(1);
  });

  it.each([
    { name: 'shows the old user while loading, then the new one', answer: succeed(vali), end: 'Vali' },
    { name: 'drops the old user when the reload fails', answer: fail<UserModel>(server), end: null },
  ])('with force $name', async ({ answer, end }) => {
    const cubit = newCubit([succeed(ali), answer]);
    await cubit.loadMe();
    const seen = recordStates(cubit);
    await cubit.loadMe({ force: true });
    expect(seen.map((s) => s.user?.fullName ?? null)).toEqual(['Ali', end]);
  });

  it('drops the answer of a load that was running when the session ended', async () => {
    const answer = deferred<Outcome<UserModel>>();
    const cubit = newCubit([answer.promise]);
    const loading = cubit.loadMe();
    cubit.clear();
    answer.resolve(succeed(ali));
    await loading;
    expect(view(cubit.state)).toEqual({ loading: false, user: null, failure: null });
  });
});

describe('UserCubit.setUser and clear', () => {
  it('setUser after a failed load removes the failure and keeps loading as it was', async () => {
    const cubit = newCubit([fail(server)]);
    await cubit.loadMe();
    cubit.setUser(vali);
    expect(view(cubit.state)).toEqual({ loading: false, user: 'Vali', failure: null });
  });

  it.each([
    { name: 'clear', end: (cubit: UserCubit) => cubit.clear() },
    { name: 'the end of the session', end: (_: UserCubit, reset: SessionReset) => reset.resetAll() },
  ])('$name empties the state', async ({ end }) => {
    const reset = new SessionReset();
    const cubit = newCubit([succeed(ali)], reset);
    await cubit.loadMe();
    await end(cubit, reset);
    expect(view(cubit.state)).toEqual({ loading: false, user: null, failure: null });
  });
});
