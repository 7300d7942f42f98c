import { DioClient } from '@/core/api/dio_client';
import { SessionReset } from '@/core/services/session_reset';
import { NotificationsDatasourceImpl } from '@/features/notifications/data/datasources/notifications_datasource_impl';
import { NotificationsRepositoryImpl } from '@/features/notifications/data/repository/notifications_repository_impl';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { Tokens } from '../tokens';

/** The inbox: its counters behind the home page's bell. */
export const notificationsModule: DiModule = {
  dataSources: () =>
    register.lazy(Tokens.notificationsDatasource, () => new NotificationsDatasourceImpl(get(DioClient))),
  repositories: () =>
    register.lazy(
      Tokens.notificationsRepository,
      () => new NotificationsRepositoryImpl(get(Tokens.notificationsDatasource)),
    ),
  holders: () =>
    register.lazy(
      NotificationsBloc,
      () => new NotificationsBloc(get(Tokens.notificationsRepository), get(SessionReset)),
    ),
};
