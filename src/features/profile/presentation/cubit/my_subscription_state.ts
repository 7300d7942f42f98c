import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { MySubscription } from '@/features/profile/domain/entities/my_subscription';

/** A state of the current subscription; same kind and equal fields are equal. */
export abstract class MySubscriptionState {
  equals(other: unknown): boolean {
    return fieldsEqual(this, other, []);
  }
}

/** Nothing read yet, or cleared at sign-out. */
export class MySubscriptionInitial extends MySubscriptionState {}

export class MySubscriptionLoading extends MySubscriptionState {}

/** The last read succeeded; no subscription means the viewer has none. */
export class MySubscriptionLoaded extends MySubscriptionState {
  constructor(readonly subscription: MySubscription | null) {
    super();
  }

  // The subscription compares by identity, so every read gives a new state.
  override equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['subscription']);
  }
}

export class MySubscriptionError extends MySubscriptionState {
  constructor(readonly message: string = 'Failed to load subscription') {
    super();
  }

  override equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['message']);
  }
}
