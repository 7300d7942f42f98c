/*
 * Checks that loading the plans emits a loading state followed by the result. Each case scripts
 * one repository answer, sends one load event and turns the recorded states into short labels,
 * which carry the number of plans or the error's message.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';
import { settle } from '@/testing/deferred';
import { recordStates } from '@/testing/record_states';
import { answering } from '@/testing/scripted_queue';
import { aPlan } from '@/testing/subscription_builders';
import { SubscriptionsBloc } from './subscriptions_bloc';
import { SubscriptionsLoadPlans } from './subscriptions_event';
import { SubscriptionsError, SubscriptionsLoaded } from './subscriptions_state';

/**
 * Message and code differ, so the label Error(CONNECTION_ERROR) shows that the state carries the
 * code.
 */
const offline = new ConnectionFailure('No internet connection.', 'CONNECTION_ERROR');

describe('SubscriptionsBloc', () => {
  it.each([
    { name: 'the plans', answer: succeed([aPlan()]), last: 'Loaded(1)' },
    {
      name: "the failure's code",
      answer: fail<SubscriptionPlan[]>(offline),
      last: 'Error(CONNECTION_ERROR)',
    },
  ])('loads $name', async ({ answer, last }) => {
    const bloc = new SubscriptionsBloc({ listPlans: answering(answer).call });
    const seen = recordStates(bloc);
    bloc.add(new SubscriptionsLoadPlans());
    // The test has no promise of the handler to await, and the last state comes only after the
    // repository's promise resolves.
    await settle();
    expect(
      seen.map((s) =>
        s instanceof SubscriptionsLoaded
          ? `Loaded(${s.plans.length})`
          : s instanceof SubscriptionsError
            ? `Error(${s.message})`
            : s.constructor.name.replace('Subscriptions', ''),
      ),
    ).toEqual(['Loading', last]);
  });
});
