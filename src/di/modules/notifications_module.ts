import { DioClient } from '@/core/api/dio_client';
import { NotificationServiceCore } from '@/core/services/notification/notification_service_core';
import type { NotificationNavigation } from '@/core/services/notification/notification_service_core';
import { SessionReset } from '@/core/services/session_reset';
import { textForm } from '@/core/utils/json_readers';
import { NotificationsDatasourceImpl } from '@/features/notifications/data/datasources/notifications_datasource_impl';
import { NotificationsRepositoryImpl } from '@/features/notifications/data/repository/notifications_repository_impl';
import { NotificationTarget } from '@/features/notifications/domain/entities/notification_target';
import { GetNotificationsUseCase } from '@/features/notifications/domain/usecase/get_notifications_use_case';
import { MarkNotificationReadUseCase } from '@/features/notifications/domain/usecase/mark_notification_read_use_case';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import { NotificationTargetNavigator } from '@/features/notifications/presentation/widgets/notification_target_navigator';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { currentRouter } from '../shown_router';
import { Tokens } from '../tokens';

/** Opens tapped notifications on the router the root view shows. */
const notificationNavigation: NotificationNavigation = {
  openTarget(data) {
    const target = NotificationTarget.fromPushData(data);
    const router = currentRouter();
    if (target === null || router === null) return false;
    const title = data.title === undefined || data.title === null ? null : textForm(data.title);
    void NotificationTargetNavigator.navigate(router, target, title);
    return true;
  },
  go: (location) => currentRouter()?.go(location),
  isKnownPath: (path) => currentRouter()?.matches(path) ?? false,
};

/** The inbox and the push service's work: what the inbox pages, the bell and the push start need. */
export const notificationsModule: DiModule = {
  dataSources: () =>
    register.lazy(Tokens.notificationsDatasource, () => new NotificationsDatasourceImpl(get(DioClient))),
  repositories: () => {
    // One object serves the inbox and the push service's token registration.
    register.lazy(
      NotificationsRepositoryImpl,
      () => new NotificationsRepositoryImpl(get(Tokens.notificationsDatasource)),
    );
    register.lazy(Tokens.notificationsRepository, () => get(NotificationsRepositoryImpl));
    register.lazy(Tokens.notificationRepository, () => get(NotificationsRepositoryImpl));
  },
  useCases: () => {
    register.lazy(
      GetNotificationsUseCase,
      () => new GetNotificationsUseCase(get(Tokens.notificationsRepository)),
    );
    register.lazy(
      MarkNotificationReadUseCase,
      () => new MarkNotificationReadUseCase(get(Tokens.notificationsRepository)),
    );
  },
  services: () =>
    register.lazy(
      NotificationServiceCore,
      () =>
        new NotificationServiceCore({
          ports: get(Tokens.notificationPorts),
          tokens: get(Tokens.notificationRepository),
          navigation: notificationNavigation,
          sessionReset: get(SessionReset),
        }),
    ),
  holders: () =>
    register.lazy(
      NotificationsBloc,
      () =>
        new NotificationsBloc(
          get(GetNotificationsUseCase),
          get(MarkNotificationReadUseCase),
          get(Tokens.notificationsRepository),
          get(SessionReset),
        ),
    ),
};

/** The push service's work, once `notificationsModule` is installed. */
export function notificationServiceCore(): NotificationServiceCore {
  return get(NotificationServiceCore);
}
