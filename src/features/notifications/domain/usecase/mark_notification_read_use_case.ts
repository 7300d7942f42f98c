import type { INotificationsRepository } from '@/features/notifications/domain/repository/i_notifications_repository';

/** Marks one inbox item read on the back end. */
export class MarkNotificationReadUseCase {
  constructor(private readonly _repository: INotificationsRepository) {}

  call(id: number) {
    return this._repository.markRead(id);
  }
}
