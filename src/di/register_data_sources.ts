import { DioClient } from '@/core/api/dio_client';
import { UserDatasourceImpl } from '@/features/auth/data/datasources/user_datasource_impl';
import { SubscriptionsDatasourceImpl } from '@/features/profile/data/datasources/subscriptions_datasource_impl';
import { get, register } from './register';
import { Tokens } from './tokens';

/** Registers the remote data sources over the shared client. */
export function registerDataSources(): void {
  register.lazy(Tokens.userDatasource, () => new UserDatasourceImpl(get(DioClient)));
  register.lazy(Tokens.subscriptionsDatasource, () => new SubscriptionsDatasourceImpl(get(DioClient)));
}
