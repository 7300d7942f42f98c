/** An event of `SubscriptionsBloc`. */
export abstract class SubscriptionsEvent {}

/** Read the plan catalogue. */
export class SubscriptionsLoadPlans extends SubscriptionsEvent {}

/** Buying the plan `planId` was asked for; buying goes through the checkout, so this only shows progress. */
export class SubscriptionsPurchase extends SubscriptionsEvent {
  constructor(readonly planId: number) {
    super();
  }
}
