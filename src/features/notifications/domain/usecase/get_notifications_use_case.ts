/*
 * Passes the category from its params to the repository and returns the repository's outcome
 * unchanged, so a failure reaches the caller as a value to fold.
 */
import { UseCase } from '@/core/usecase/use_case';
import type { AppNotification } from '@/features/notifications/domain/entities/app_notification';
import type { NotificationCategory } from '@/features/notifications/domain/entities/notification_category';
import type { INotificationsRepository } from '@/features/notifications/domain/repository/i_notifications_repository';

/** Which inbox list to read. */
export class GetNotificationsParams {
  constructor(readonly category: NotificationCategory) {}
}

/** Reads one inbox list. */
export class GetNotificationsUseCase extends UseCase<GetNotificationsParams, AppNotification[]> {
  constructor(private readonly _repository: INotificationsRepository) {
    super();
  }

  /**
   * NotificationsBloc calls this once per category, awaiting the personal list before asking for
   * the general one.
   */
  call({ category }: GetNotificationsParams) {
    return this._repository.getNotifications(category);
  }
}
