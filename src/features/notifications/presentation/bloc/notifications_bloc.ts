import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/bloc';
import { SessionGuard } from '@/core/services/session_guard';
import type { SessionReset } from '@/core/services/session_reset';
import type { INotificationsRepository } from '@/features/notifications/domain/repository/i_notifications_repository';
import { NotificationsUnreadCountRequested } from './notifications_event';
import type { NotificationsEvent } from './notifications_event';
import { NotificationsState } from './notifications_state';

/** The app-wide inbox holder behind the home page's bell. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  // Numbers each read: only the latest may land.
  private _latest = 0;

  private readonly _guard: SessionGuard;

  /** @param sessionReset where the holder registers its reset, run when the session ends */
  constructor(
    private readonly _repository: INotificationsRepository,
    sessionReset: SessionReset,
  ) {
    super(new NotificationsState());
    this.on(NotificationsUnreadCountRequested, this._onUnreadCount);
    this._guard = new SessionGuard(sessionReset, () => this.reset());
  }

  override async close(): Promise<void> {
    this._guard.dispose();
    await super.close();
  }

  /** Forgets the counters, for the end of a session. */
  reset(): void {
    this._guard.end();
    this.emit(new NotificationsState());
  }

  private _onUnreadCount = async (
    _event: NotificationsUnreadCountRequested,
    emit: Emitter<NotificationsState>,
  ): Promise<void> => {
    const read = ++this._latest;
    const ticket = this._guard.ticket();
    const outcome = await this._repository.getUnreadCount();
    if (read !== this._latest || !this._guard.isCurrent(ticket)) return;
    // A failed read leaves the counters as they were.
    outcome.fold(
      () => undefined,
      (unreadCount) => emit(this.state.copyWith({ unreadCount })),
    );
  };
}
