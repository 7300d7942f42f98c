import type { DioClient } from '@/core/api/dio_client';
import { handleRequest } from '@/core/api/handle_request';
import type { ApiResponse } from '@/core/api/handle_request';
import { ListAPI } from '@/core/api/list_api';
import type { Outcome } from '@/core/error/outcome';
import { HttpMethod } from '@/core/utils/enums';
import { isJsonObject, strictObject, textForm } from '@/core/utils/json_readers';
import { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import type { PurchasableCategory } from '@/features/profile/domain/entities/purchasable_category';
import type { SubscriptionPlan } from '@/features/profile/domain/entities/subscription_plan';
import type { UserPurchases } from '@/features/profile/domain/entities/user_purchases';
import type { SubscriptionsDatasource } from './subscriptions_datasource';

// The current subscription is read at start-up; the other answers' readers come with their first call.
const responses = () => import('@/features/profile/data/models/subscription_responses');

export class SubscriptionsDatasourceImpl implements SubscriptionsDatasource {
  constructor(private readonly _client: DioClient) {}

  listPlans(): Promise<Outcome<SubscriptionPlan[]>> {
    return this._get(ListAPI.subscriptionsList, async (response) => (await responses()).readPlans(response));
  }

  getMySubscription(): Promise<Outcome<MySubscription | null>> {
    return this._get(ListAPI.subscriptionsMe, readMySubscription);
  }

  getMySubscriptions(status: string): Promise<Outcome<MySubscription[]>> {
    return this._get(ListAPI.subscriptionsMy(status), async (response) =>
      (await responses()).readMySubscriptions(response),
    );
  }

  getPurchasableCategories(): Promise<Outcome<PurchasableCategory[]>> {
    return this._get(ListAPI.purchasableCategories, async (response) =>
      (await responses()).readPurchasableCategories(response),
    );
  }

  getMyPurchases(): Promise<Outcome<UserPurchases>> {
    return this._get(ListAPI.subscriptionsPurchases, async (response) =>
      (await responses()).readUserPurchases(response),
    );
  }

  private _get<T>(url: string, read: (response: ApiResponse) => T | Promise<T>): Promise<Outcome<T>> {
    return handleRequest(this._client.dio, url, 200, HttpMethod.get, read);
  }
}

// The subscription sits under "data"; a bare object without the envelope counts as none.
function readMySubscription(response: ApiResponse): MySubscription | null {
  const body = response.data;
  console.debug(`[Subscription] subscriptions/me/ answered ${response.status}: ${textForm(body ?? null)}`);
  const payload = isJsonObject(body) ? strictObject(body.data) : {};
  if (Object.keys(payload).length === 0) {
    console.debug('[Subscription] no subscription in the answer');
    return null;
  }
  const subscription = MySubscription.fromJson(payload);
  console.debug(
    `[Subscription] status=${subscription.status} isActive=${subscription.isActive} plan=${subscription.plan?.name ?? ''}`,
  );
  return subscription;
}
