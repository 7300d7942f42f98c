import { DioClient } from '@/core/api/dio_client';
import { SessionReset } from '@/core/services/session_reset';
import { NotificationsDatasourceImpl } from '@/features/notifications/data/datasources/notifications_datasource_impl';
import { NotificationsRepositoryImpl } from '@/features/notifications/data/repository/notifications_repository_impl';
import { GetNotificationsUseCase } from '@/features/notifications/domain/usecase/get_notifications_use_case';
import { MarkNotificationReadUseCase } from '@/features/notifications/domain/usecase/mark_notification_read_use_case';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { FeedTokens } from './feed_tokens';

/** The inbox: its lists and counters, behind the inbox pages and the home page's bell. */
export const notificationsModule: DiModule = {
  dataSources: () =>
    register.lazy(FeedTokens.notificationsDatasource, () => new NotificationsDatasourceImpl(get(DioClient))),
  repositories: () => {
    // One object serves the inbox and the push service's token registration.
    register.lazy(
      NotificationsRepositoryImpl,
      () => new NotificationsRepositoryImpl(get(FeedTokens.notificationsDatasource)),
    );
    register.lazy(FeedTokens.notificationsRepository, () => get(NotificationsRepositoryImpl));
    register.lazy(FeedTokens.notificationRepository, () => get(NotificationsRepositoryImpl));
  },
  useCases: () => {
    register.lazy(
      GetNotificationsUseCase,
      () => new GetNotificationsUseCase(get(FeedTokens.notificationsRepository)),
    );
    register.lazy(
      MarkNotificationReadUseCase,
      () => new MarkNotificationReadUseCase(get(FeedTokens.notificationsRepository)),
    );
  },
  holders: () =>
    register.lazy(
      NotificationsBloc,
      () =>
        new NotificationsBloc(
          get(GetNotificationsUseCase),
          get(MarkNotificationReadUseCase),
          get(FeedTokens.notificationsRepository),
          get(SessionReset),
        ),
    ),
};
