import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/bloc';
import type { SessionReset } from '@/core/services/session_reset';
import type { INotificationsRepository } from '@/features/notifications/domain/repository/i_notifications_repository';
import { NotificationsUnreadCountRequested } from './notifications_event';
import type { NotificationsEvent } from './notifications_event';
import { NotificationsState } from './notifications_state';

/** The app-wide inbox holder behind the home page's bell. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  // Numbers each read; only the latest may land, and a session reset outdates them all.
  private _latest = 0;

  private readonly _unregister: () => void;

  /** @param sessionReset where the holder registers its reset, run when the session ends */
  constructor(
    private readonly _repository: INotificationsRepository,
    sessionReset: SessionReset,
  ) {
    super(new NotificationsState());
    this.on(NotificationsUnreadCountRequested, this._onUnreadCount);
    this._unregister = sessionReset.register(() => this.reset());
  }

  override async close(): Promise<void> {
    this._unregister();
    await super.close();
  }

  /** Forgets the counters, for the end of a session. */
  reset(): void {
    this._latest += 1;
    this.emit(new NotificationsState());
  }

  private _onUnreadCount = async (
    _event: NotificationsUnreadCountRequested,
    emit: Emitter<NotificationsState>,
  ): Promise<void> => {
    const read = ++this._latest;
    const outcome = await this._repository.getUnreadCount();
    if (read !== this._latest) return;
    // A failed read leaves the counters as they were.
    outcome.fold(
      () => undefined,
      (unreadCount) => emit(this.state.copyWith({ unreadCount })),
    );
  };
}
