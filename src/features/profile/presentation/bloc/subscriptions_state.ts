import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';

/** A state of `SubscriptionsBloc`; same kind and equal fields are equal. */
export abstract class SubscriptionsState {
  equals(other: unknown): boolean {
    return fieldsEqual(this, other, []);
  }
}

export class SubscriptionsInitial extends SubscriptionsState {}

export class SubscriptionsLoading extends SubscriptionsState {}

export class SubscriptionsLoaded extends SubscriptionsState {
  constructor(readonly plans: readonly SubscriptionPlan[]) {
    super();
  }

  override equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['plans']);
  }
}

export class SubscriptionsActionInProgress extends SubscriptionsState {}

/** The catalogue could not be read; `message` is the failure's code, "" when it has none. */
export class SubscriptionsError extends SubscriptionsState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['message']);
  }
}
