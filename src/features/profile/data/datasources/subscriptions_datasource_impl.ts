import type { DioClient } from '@/core/api/dio_client';
import { handleRequest } from '@/core/api/handle_request';
import type { ApiResponse } from '@/core/api/handle_request';
import { ListAPI } from '@/core/api/list_api';
import type { Outcome } from '@/core/error/outcome';
import { HttpMethod } from '@/core/utils/enums';
import { isJsonObject, strictObject, textForm } from '@/core/utils/json_readers';
import { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import type { SubscriptionsDatasource } from './subscriptions_datasource';

export class SubscriptionsDatasourceImpl implements SubscriptionsDatasource {
  constructor(private readonly _client: DioClient) {}

  getMySubscription(): Promise<Outcome<MySubscription | null>> {
    return handleRequest(this._client.dio, ListAPI.subscriptionsMe, 200, HttpMethod.get, readMySubscription);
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
