import { DioClient } from '@/core/api/dio_client';
import { AnalyticsService } from '@/core/services/analytics_service';
import { AuthDatasourceImpl } from '@/features/auth/data/datasources/auth_datasource_impl';
import { UserDatasourceImpl } from '@/features/auth/data/datasources/user_datasource_impl';
import { MoviesDatasourceImpl } from '@/features/home/data/datasources/movies_datasource_impl';
import { MyListDatasourceImpl } from '@/features/my_list/data/datasources/my_list_datasource_impl';
import { SubscriptionsDatasourceImpl } from '@/features/profile/data/datasources/subscriptions_datasource_impl';
import { get, register } from './register';
import { Tokens } from './tokens';

/** Registers the remote data sources over the shared client. */
export function registerDataSources(): void {
  register.lazy(
    Tokens.authDatasource,
    () => new AuthDatasourceImpl(get(DioClient), get(Tokens.preferences), get(AnalyticsService)),
  );
  register.lazy(Tokens.userDatasource, () => new UserDatasourceImpl(get(DioClient)));
  register.lazy(Tokens.moviesDatasource, () => new MoviesDatasourceImpl(get(DioClient)));
  register.lazy(Tokens.myListDatasource, () => new MyListDatasourceImpl(get(DioClient)));
  register.lazy(Tokens.subscriptionsDatasource, () => new SubscriptionsDatasourceImpl(get(DioClient)));
}
