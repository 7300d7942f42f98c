import { DioClient } from '@/core/api/dio_client';
import { SessionReset } from '@/core/services/session_reset';
import { NotificationsDatasourceImpl } from '@/features/notifications/data/datasources/notifications_datasource_impl';
import { NotificationsRepositoryImpl } from '@/features/notifications/data/repository/notifications_repository_impl';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { FeedTokens } from './feed_tokens';

/** The inbox: its counters behind the home page's bell. */
export const notificationsModule: DiModule = {
  dataSources: () =>
    register.lazy(FeedTokens.notificationsDatasource, () => new NotificationsDatasourceImpl(get(DioClient))),
  repositories: () =>
    register.lazy(
      FeedTokens.notificationsRepository,
      () => new NotificationsRepositoryImpl(get(FeedTokens.notificationsDatasource)),
    ),
  holders: () =>
    register.lazy(
      NotificationsBloc,
      () => new NotificationsBloc(get(FeedTokens.notificationsRepository), get(SessionReset)),
    ),
};
