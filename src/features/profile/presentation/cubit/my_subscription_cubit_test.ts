/*
 * Checks how the subscription holder reads, skips, repeats and forgets. Scripted answers stand in
 * for the repository, and recorded states are compared as short labels. Where timing matters,
 * deferred promises let a test choose when each read is answered, so that overlapping reads and a
 * sign-out during a read can be played out in a fixed order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import { deferred } from '@/testing/deferred';
import { recordStates } from '@/testing/record_states';
import { answering } from '@/testing/scripted_queue';
import type { Scripted } from '@/testing/scripted_queue';
import { MySubscriptionCubit } from './my_subscription_cubit';
import { MySubscriptionError, MySubscriptionLoaded } from './my_subscription_state';
import type { MySubscriptionState } from './my_subscription_state';

type Answer = Outcome<MySubscription | null>;

const gold = new MySubscription(null, null, null, 'active', true);
const offline = new ConnectionFailure(
  'No internet connection. Please check your network settings.',
  'CONNECTION_ERROR',
);

/**
 * Each cubit gets a SessionReset of its own, which the caller cannot reach; tests that end the
 * session through the reset build the cubit themselves.
 */
const newCubit = (answers: Scripted<MySubscription | null>[]) =>
  new MySubscriptionCubit({ getMySubscription: answering(...answers).call }, new SessionReset());

/**
 * A loaded state without a subscription becomes Loaded(none), which keeps "the viewer has none"
 * apart from Initial, where nothing has been read.
 */
const kind = (s: MySubscriptionState) =>
  s instanceof MySubscriptionLoaded
    ? `Loaded(${s.subscription?.status ?? 'none'})`
    : s instanceof MySubscriptionError
      ? `Error(${s.message})`
      : s.constructor.name.replace('MySubscription', '');

// The cubit writes debug lines on loading and clearing; the spy keeps them out of the test output
// until it is restored after each test.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('MySubscriptionCubit', () => {
  it.each([
    { name: 'reads a subscription', answers: [succeed(gold)], kinds: ['Loading', 'Loaded(active)'] },
    { name: 'reads that there is none', answers: [succeed(null)], kinds: ['Loading', 'Loaded(none)'] },
    {
      name: 'turns any failure into the fixed message',
      answers: [fail(offline)],
      kinds: ['Loading', 'Error(Failed to load subscription)'],
    },
  ])('loadMySubscription $name', async ({ answers, kinds }) => {
    const cubit = newCubit(answers);
    const seen = recordStates(cubit);
    await cubit.loadMySubscription();
    expect(seen.map(kind)).toEqual(kinds);
  });

  it.each([
    { name: 'skips after a read that found none', first: succeed(null), reads: 1 },
    { name: 'reads again after a failure', first: fail<MySubscription | null>(offline), reads: 2 },
  ])('loadMySubscription $name', async ({ first, reads }) => {
    // Two answers are ready in both cases, and the count taken tells how many reads reached the
    // repository. A null subscription still gives a loaded state, so the second load returns early
    // and the count is 1; an error state does not stop it, giving 2.
    const mine = answering(first, succeed(gold));
    const cubit = new MySubscriptionCubit({ getMySubscription: mine.call }, new SessionReset());
    await cubit.loadMySubscription();
    await cubit.loadMySubscription();
    expect(mine.queue.taken).toBe(reads);
  });

  it('refreshSubscription reads again from a loaded state with a new state each time', async () => {
    const cubit = newCubit([succeed(gold), succeed(gold)]);
    await cubit.loadMySubscription();
    // Recording starts after the first load, so the list holds only what the refresh emits.
    const seen = recordStates(cubit);
    await cubit.refreshSubscription();
    expect(seen.map(kind)).toEqual(['Loading', 'Loaded(active)']);
  });

  it.each([
    { name: 'clear', end: (cubit: MySubscriptionCubit) => cubit.clear() },
    {
      name: 'the end of the session',
      // This goes through the callback the cubit registered in its constructor, which calls the
      // same clear as the first case.
      end: (_: MySubscriptionCubit, reset: SessionReset) => reset.resetAll(),
    },
  ])('$name goes back to the initial state, so the next load reads again', async ({ end }) => {
    const reset = new SessionReset();
    const cubit = new MySubscriptionCubit(
      { getMySubscription: answering(succeed(gold), succeed(null)).call },
      reset,
    );
    await cubit.loadMySubscription();
    await end(cubit, reset);
    expect(kind(cubit.state)).toBe('Initial');
    await cubit.loadMySubscription();
    expect(kind(cubit.state)).toBe('Loaded(none)');
  });

  it.each([
    { name: 'the newer answers first: the older is dropped', order: [1, 0], kinds: ['Loaded(none)'] },
    {
      name: 'the older answers first: the newer follows it',
      order: [0, 1],
      kinds: ['Loaded(active)', 'Loaded(none)'],
    },
  ])('two overlapping reads show one loading state; $name', async ({ order, kinds }) => {
    const answers = [deferred<Answer>(), deferred<Answer>()] as const;
    const results = [succeed(gold), succeed(null)];
    const cubit = newCubit(answers.map((answer) => answer.promise));
    const seen = recordStates(cubit);
    // The second call is not skipped although it is a load: the state is Loading by then, not
    // Loaded. Its own Loading equals the one already shown, and the expected list has it once.
    const reads = [cubit.refreshSubscription(), cubit.loadMySubscription()];
    // With order [1, 0], read 2 answers first and sets the shown number to 2, so read 1 is dropped
    // because 1 < 2. With [0, 1], read 1 is shown and read 2 follows it.
    for (const i of order) {
      answers[i]!.resolve(results[i]!);
      await reads[i];
    }
    await Promise.all(reads);
    expect(seen.map(kind)).toEqual(['Loading', ...kinds]);
  });

  it('drops the answer of a read that was running at sign-out', async () => {
    const answer = deferred<Answer>();
    const cubit = newCubit([answer.promise]);
    const reading = cubit.refreshSubscription();
    // The read took its ticket before this call, so its answer no longer counts when it arrives
    // and Initial stays.
    cubit.clear();
    answer.resolve(succeed(gold));
    await reading;
    expect(kind(cubit.state)).toBe('Initial');
  });
});
