import type { ApiResponse } from '@/core/api/handle_request';
import { isJsonObject, objectList, strictList } from '@/core/utils/json_readers';
import { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import { PurchasableCategory } from '@/features/profile/domain/entities/purchasable_category';
import { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';
import { UserPurchases } from '@/features/profile/domain/entities/user_purchases';

// The readers of the answers the plans and purchases pages ask for; they load with the first such call,
// while the current subscription, read at start-up, has its reader in the data source.

/** The plan catalogue: an object whose "data" lists plan objects; anything else throws. */
export function readPlans(response: ApiResponse): SubscriptionPlan[] {
  const body = response.data;
  if (!isJsonObject(body)) throw new TypeError('Expected an object body');
  return objectList(body.data, SubscriptionPlan.fromJson);
}

/** The viewer's subscriptions, enveloped or bare; an answer of another shape is an empty list. */
export function readMySubscriptions(response: ApiResponse): MySubscription[] {
  const body = response.data;
  const payload = isJsonObject(body) ? body.data : body;
  return Array.isArray(payload) ? payload.filter(isJsonObject).map(MySubscription.fromJson) : [];
}

/** The category packages under "data"; elements that are not objects are skipped. */
export function readPurchasableCategories(response: ApiResponse): PurchasableCategory[] {
  const body = response.data;
  if (!isJsonObject(body)) return [];
  return strictList(body.data).filter(isJsonObject).map(PurchasableCategory.fromJson);
}

/** Everything bought; an answer that is not an object is the empty value. */
export function readUserPurchases(response: ApiResponse): UserPurchases {
  const body = response.data;
  return isJsonObject(body) ? UserPurchases.fromJson(body) : UserPurchases.empty;
}
