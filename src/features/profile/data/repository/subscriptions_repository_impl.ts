/*
 * Passes each subscription query to the datasource and returns its promise unchanged. Nothing is
 * cached or caught here, so two calls mean two datasource calls and a rejection reaches the caller
 * as a rejection.
 */
import type { Outcome } from '@/core/error/outcome';
import type { SubscriptionsDatasource } from '@/features/profile/data/datasources/subscriptions_datasource';
import type { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import type { PurchasableCategory } from '@/features/profile/domain/entities/purchasable_category';
import type { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';
import type { UserPurchases } from '@/features/profile/domain/entities/user_purchases';
import type { ISubscriptionsRepository } from '@/features/profile/domain/repository/i_subscriptions_repository';

export class SubscriptionsRepositoryImpl implements ISubscriptionsRepository {
  constructor(private readonly _remote: SubscriptionsDatasource) {}

  listPlans(): Promise<Outcome<SubscriptionPlan[]>> {
    return this._remote.listPlans();
  }

  /**
   * A successful outcome may hold null, which callers must tell apart from a failed outcome.
   */
  getMySubscription(): Promise<Outcome<MySubscription | null>> {
    return this._remote.getMySubscription();
  }

  /**
   * The status word goes on as given; it is not checked or normalised at this layer.
   */
  getMySubscriptions(status: string): Promise<Outcome<MySubscription[]>> {
    return this._remote.getMySubscriptions(status);
  }

  getPurchasableCategories(): Promise<Outcome<PurchasableCategory[]>> {
    return this._remote.getPurchasableCategories();
  }

  getMyPurchases(): Promise<Outcome<UserPurchases>> {
    return this._remote.getMyPurchases();
  }
}
