import type { Outcome } from '@/core/error/outcome';
import type { SubscriptionsDatasource } from '@/features/profile/data/datasources/subscriptions_datasource';
import type { MySubscription } from '@/features/profile/domain/entities/my_subscription';
import type { ISubscriptionsRepository } from '@/features/profile/domain/repository/i_subscriptions_repository';

export class SubscriptionsRepositoryImpl implements ISubscriptionsRepository {
  constructor(private readonly _remote: SubscriptionsDatasource) {}

  getMySubscription(): Promise<Outcome<MySubscription | null>> {
    return this._remote.getMySubscription();
  }
}
