/*
 * Checks the plans page's holder over a scripted repository: which data survives a failed read,
 * what each read shows while it runs, and how overlapping reads and the end of a session are
 * handled. Each operation has its own queue of answers, so a test can script one list without
 * regard to the others. Deferred answers fix the order in which reads finish, and recorded states
 * show the steps between start and result.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionFailure, ServerFailure } from '@/core/error/failures';
import type { Failure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import type { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import type { PurchasableCategory } from '@/features/profile/domain/entities/purchasable_category';
import type { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';
import { UserPurchases } from '@/features/profile/domain/entities/user_purchases';
import type { ISubscriptionsRepository } from '@/features/profile/domain/repository/i_subscriptions_repository';
import { deferred } from '@/testing/deferred';
import { recordStates } from '@/testing/record_states';
import { ScriptedQueue } from '@/testing/scripted_queue';
import type { Scripted } from '@/testing/scripted_queue';
import { aCategoryPackage, aPlan, aSubscription } from '@/testing/subscription_builders';
import { SubscriptionsPageCubit } from './subscriptions_page_cubit';

const offline = new ConnectionFailure('No internet connection.', 'CONNECTION_ERROR');
/**
 * Built without a code, so the cubit has to fall back to its fixed text; the message "Broken" must
 * not appear in the state.
 */
const noCode = new ServerFailure('Broken');

/** A repository answering each operation from its own script. */
function repository(scripts: {
  plans?: Scripted<SubscriptionPlan[]>[];
  me?: Scripted<MySubscription | null>[];
  mine?: Scripted<MySubscription[]>[];
  categories?: Scripted<PurchasableCategory[]>[];
}) {
  const plans = new ScriptedQueue('listPlans', scripts.plans);
  const me = new ScriptedQueue('getMySubscription', scripts.me);
  const mine = new ScriptedQueue('getMySubscriptions', scripts.mine);
  const categories = new ScriptedQueue('getPurchasableCategories', scripts.categories);
  // Records the status passed with each subscription-list read, so a test can check what was asked
  // for as well as what came back.
  const statuses: string[] = [];
  const fake: ISubscriptionsRepository = {
    listPlans: () => plans.next(),
    getMySubscription: () => me.next(),
    getMySubscriptions: (status) => {
      statuses.push(status);
      return mine.next();
    },
    getPurchasableCategories: () => categories.next(),
    // The interface requires this operation, but the cubit under test does not call it, so it has
    // no script.
    getMyPurchases: () => Promise.resolve(succeed(UserPurchases.empty)),
  };
  return { fake, statuses };
}

/**
 * Pass a reset to end the session from the test; otherwise the cubit gets a fresh one. The
 * recorded statuses are not returned, so a test that needs them calls repository itself.
 */
const cubitOver = (scripts: Parameters<typeof repository>[0], reset = new SessionReset()) =>
  new SubscriptionsPageCubit(repository(scripts).fake, reset);

describe('SubscriptionsPageCubit', () => {
  it('keeps the plans and the current subscription through failed reads, and an answer of none clears it', async () => {
    const gold = aSubscription();
    // The answers are used up in call order: the second plans read and the second subscription
    // read fail, and the third subscription read succeeds with null.
    const cubit = cubitOver({
      plans: [succeed([aPlan()]), fail(offline)],
      me: [succeed(gold), fail(offline), succeed(null)],
    });
    await cubit.loadPlans();
    await cubit.loadActiveSubscription();
    await cubit.loadPlans();
    await cubit.loadActiveSubscription();
    expect(cubit.state.plans.map((p) => p.name)).toEqual(['Premium']);
    expect(cubit.state.activeSubscription).toBe(gold);
    // A successful null differs from a failure: copyWith tests this field against undefined, so
    // null replaces the subscription held until now.
    await cubit.loadActiveSubscription();
    expect(cubit.state.activeSubscription).toBeNull();
  });

  it.each([
    { name: 'the list', answer: succeed([aSubscription()]), count: 1, error: null },
    {
      name: "the failure's code",
      answer: fail<MySubscription[]>(offline),
      count: 0,
      error: 'CONNECTION_ERROR',
    },
    {
      name: 'the fixed text for a failure without code',
      answer: fail<MySubscription[]>(noCode),
      count: 0,
      error: 'Error loading subscriptions',
    },
  ])('loadTab empties the list as it starts and then shows $name', async ({ answer, count, error }) => {
    // The first read leaves two subscriptions, so the 0 in the loading state proves that the list
    // was emptied, and the final count of 0 or 1 cannot be a leftover.
    const { fake, statuses } = repository({ mine: [succeed([aSubscription(), aSubscription()]), answer] });
    const cubit = new SubscriptionsPageCubit(fake, new SessionReset());
    await cubit.loadTab('all');
    // Recording starts after the first read, so only the loading and final states of the second
    // are compared.
    const seen = recordStates(cubit);
    await cubit.loadTab('active');
    expect(seen.map((s) => [s.isLoading, s.subscriptions.length, s.currentStatus])).toEqual([
      [true, 0, 'active'],
      [false, count, 'active'],
    ]);
    expect(cubit.state.error).toBe(error);
    expect(statuses).toEqual(['all', 'active']);
  });

  it.each([
    { name: "the failure's code", failure: offline as Failure, error: 'CONNECTION_ERROR' },
    {
      name: 'the fixed text for a failure without code',
      failure: noCode as Failure,
      error: 'Error loading categories',
    },
  ])('loadCategories keeps the packages shown and gives $name', async ({ failure, error }) => {
    const cubit = cubitOver({ categories: [succeed([aCategoryPackage()]), fail(failure)] });
    await cubit.loadCategories();
    const seen = recordStates(cubit);
    await cubit.loadCategories();
    // Unlike a tab read, the count stays 1 in both states: the start of the read changes only the
    // flag and the error, and the failure leaves the packages alone.
    expect(seen.map((s) => [s.isCategoriesLoading, s.categories.length, s.categoriesError])).toEqual([
      [true, 1, null],
      [false, 1, error],
    ]);
  });

  it('merges each answer into the current state: a tab read does not lose the categories read meanwhile', async () => {
    const tab = deferred<Outcome<MySubscription[]>>();
    const cubit = cubitOver({ mine: [tab.promise], categories: [succeed([aCategoryPackage()])] });
    const reading = cubit.loadTab('active');
    // The categories arrive while the tab read is still waiting. The tab's answer is then copied
    // onto the state of that moment, not the one it started from, so both counts end at 1.
    await cubit.loadCategories();
    tab.resolve(succeed([aSubscription()]));
    await reading;
    expect([cubit.state.categories.length, cubit.state.subscriptions.length]).toEqual([1, 1]);
  });

  it('drops the answer of a tab read overtaken by a later one', async () => {
    const [first, second] = [deferred<Outcome<MySubscription[]>>(), deferred<Outcome<MySubscription[]>>()];
    const cubit = cubitOver({ mine: [first.promise, second.promise] });
    // The tab reads are numbered 1 and 2 as they start. When the first answers, the latest number
    // is 2, so it returns without emitting. The answers differ in length, so a count of 1 shows
    // that the second one was kept.
    const reads = [cubit.loadTab('active'), cubit.loadTab('all')];
    second.resolve(succeed([aSubscription()]));
    await reads[1];
    first.resolve(succeed([aSubscription(), aSubscription()]));
    await reads[0];
    expect([cubit.state.currentStatus, cubit.state.subscriptions.length, cubit.state.isLoading]).toEqual([
      'all',
      1,
      false,
    ]);
  });

  // The id 2 is that of the plan the builder gives a subscription by default. A plan is marked
  // only if the subscription exists, is active and has a plan; each other case breaks one of these
  // conditions.
  it.each([
    { name: 'an active subscription marks its plan', held: aSubscription(), id: 2 },
    { name: 'an expired one marks none', held: aSubscription({ isActive: false }), id: null },
    { name: 'one without plan marks none', held: aSubscription({ plan: null }), id: null },
    { name: 'none marks none', held: null, id: null },
  ])('currentPlanId: $name', async ({ held, id }) => {
    const cubit = cubitOver({ me: [succeed(held)] });
    await cubit.loadActiveSubscription();
    expect(cubit.state.currentPlanId).toBe(id);
  });

  it('shows the subscriptions with a plan, and only under the status they were read for', async () => {
    const cubit = cubitOver({ mine: [succeed([aSubscription(), aSubscription({ plan: null })])] });
    await cubit.loadTab('all');
    // Two subscriptions were read, but the one without a plan is filtered out, leaving 1. Asking
    // for "active" gives an empty list because the last read was for "all"; it does not start a
    // read.
    expect(cubit.state.subscriptionsFor('all')).toHaveLength(1);
    expect(cubit.state.subscriptionsFor('active')).toEqual([]);
  });

  it("forgets the viewer's state when the session ends, also an answer still on its way", async () => {
    const reset = new SessionReset();
    const late = deferred<Outcome<MySubscription | null>>();
    const cubit = cubitOver(
      { plans: [succeed([aPlan()])], me: [succeed(aSubscription()), late.promise] },
      reset,
    );
    await cubit.loadPlans();
    await cubit.loadActiveSubscription();
    // This read must start before the reset: it then holds a ticket of the ended session, and its
    // late answer is dropped. A read started afterwards would belong to the new session and be
    // shown.
    const reading = cubit.loadActiveSubscription();
    await reset.resetAll();
    late.resolve(succeed(aSubscription()));
    await reading;
    expect([cubit.state.plans.length, cubit.state.activeSubscription]).toEqual([0, null]);
  });
});
