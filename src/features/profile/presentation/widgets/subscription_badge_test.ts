import { describe, expect, it } from 'vitest';
import { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';
import {
  MySubscriptionError,
  MySubscriptionInitial,
  MySubscriptionLoaded,
  MySubscriptionLoading,
} from '@/features/profile/presentation/cubit/my_subscription_state';
import { badgePlanName } from './subscription_badge';

const plan = (name: string) => new SubscriptionPlan(2, name, 59000, 'UZS', 30, 3, []);
const held = (name: string | null, isActive: boolean) =>
  new MySubscriptionLoaded(
    new MySubscription(
      name === null ? null : plan(name),
      null,
      null,
      isActive ? 'active' : 'expired',
      isActive,
    ),
  );

describe('badgePlanName', () => {
  it.each([
    { name: 'an active plan shows its name', state: held('Optimal', true), shown: 'Optimal' },
    { name: 'an expired plan shows nothing', state: held('Optimal', false), shown: null },
    { name: 'an active plan without a name shows nothing', state: held('', true), shown: null },
    { name: 'a subscription without a plan shows nothing', state: held(null, true), shown: null },
    { name: 'no subscription shows nothing', state: new MySubscriptionLoaded(null), shown: null },
    { name: 'nothing read yet shows nothing', state: new MySubscriptionInitial(), shown: null },
    { name: 'a read on its way shows nothing', state: new MySubscriptionLoading(), shown: null },
    { name: 'a failed read shows nothing', state: new MySubscriptionError(), shown: null },
  ])('$name', ({ state, shown }) => {
    expect(badgePlanName(state)).toBe(shown);
  });
});
