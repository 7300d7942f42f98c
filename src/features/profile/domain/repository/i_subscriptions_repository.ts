import type { Outcome } from '@/core/error/outcome';
import type { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import type { PurchasableCategory } from '@/features/profile/domain/entities/purchasable_category';
import type { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';
import type { UserPurchases } from '@/features/profile/domain/entities/user_purchases';

/** The plan catalogue, the category packages and what the viewer holds and has bought. */
export interface ISubscriptionsRepository {
  listPlans(): Promise<Outcome<SubscriptionPlan[]>>;
  /** The current subscription; null when the viewer has none. */
  getMySubscription(): Promise<Outcome<MySubscription | null>>;
  /** The viewer's subscriptions with this status word ("active", "all", …). */
  getMySubscriptions(status: string): Promise<Outcome<MySubscription[]>>;
  getPurchasableCategories(): Promise<Outcome<PurchasableCategory[]>>;
  getMyPurchases(): Promise<Outcome<UserPurchases>>;
}
