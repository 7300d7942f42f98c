/*
 * Turns inbox events into back-end calls and folds the answers into one state. Each handler takes
 * a ticket before its first await and checks it after every await, so an answer from an ended
 * session never reaches the state. New states are built from this.state at the moment of emitting,
 * since another event may have changed it meanwhile. The mark-read handlers do not touch
 * unreadCount themselves; once the items are updated they add a counter request.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/bloc';
import type { Failure } from '@/core/error/failures';
import type { Outcome } from '@/core/error/outcome';
import { SessionGuard } from '@/core/services/session_guard';
import type { SessionReset } from '@/core/services/session_reset';
import type { AppNotification } from '@/features/notifications/domain/entities/app_notification';
import { NotificationCategory } from '@/features/notifications/domain/entities/notification_category';
import type { INotificationsRepository } from '@/features/notifications/domain/repository/i_notifications_repository';
import { GetNotificationsParams } from '@/features/notifications/domain/usecase/get_notifications_use_case';
import type { GetNotificationsUseCase } from '@/features/notifications/domain/usecase/get_notifications_use_case';
import type { MarkNotificationReadUseCase } from '@/features/notifications/domain/usecase/mark_notification_read_use_case';
import {
  NotificationsLoadRequested,
  NotificationsMarkAllRead,
  NotificationsMarkRead,
  NotificationsUnreadCountRequested,
} from './notifications_event';
import type { NotificationsEvent } from './notifications_event';
import { NotificationsState } from './notifications_state';

type Emit = Emitter<NotificationsState>;

/**
 * The app-wide inbox: both lists and the back end's unread counters. Events run side by side; each
 * answer is folded into the state current when it comes. Forgotten when the session ends.
 */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  // An answer to a request started before the session ended belongs to the previous viewer.
  private readonly _guard: SessionGuard;

  constructor(
    private readonly _getNotifications: GetNotificationsUseCase,
    private readonly _markRead: MarkNotificationReadUseCase,
    private readonly _repository: INotificationsRepository,
    sessionReset: SessionReset,
  ) {
    super(new NotificationsState());
    this._guard = new SessionGuard(sessionReset, () => this.clear(), this);
    this.on(NotificationsLoadRequested, (_, emit) => this._onLoad(emit));
    this.on(NotificationsUnreadCountRequested, (_, emit) => this._onUnreadCount(emit));
    this.on(NotificationsMarkRead, (event, emit) => this._onMarkRead(event, emit));
    this.on(NotificationsMarkAllRead, (_, emit) => this._onMarkAllRead(emit));
  }

  /** Forgets the lists and counters, for the end of a session. */
  clear(): void {
    // Comes before the blank state is emitted: tickets taken earlier stop being current, so a late
    // answer cannot refill the lists.
    this._guard.end();
    this.emit(new NotificationsState());
  }

  private async _onLoad(emit: Emit): Promise<void> {
    const ticket = this._guard.ticket();
    // The old lists stay visible during a reload, because copyWith keeps every field that is not
    // given.
    emit(this.state.copyWith({ loading: true }));
    const personal = await this._getNotifications.call(
      new GetNotificationsParams(NotificationCategory.personal),
    );
    if (!this._guard.isCurrent(ticket)) return;
    // Asked for even when the personal list failed, since that failure is held in the outcome and
    // reported with this one.
    const general = await this._getNotifications.call(
      new GetNotificationsParams(NotificationCategory.general),
    );
    if (!this._guard.isCurrent(ticket)) return;
    const [personalList, personalFailure] = listOf(personal);
    const [generalList, generalFailure] = listOf(general);
    // Both lists land in one emit. A failed list replaces the earlier items with an empty one. A
    // successful list passes a null failure, which copyWith stores because it skips only
    // undefined, so an old failure is cleared.
    emit(
      this.state.copyWith({
        loading: false,
        personal: personalList,
        general: generalList,
        personalFailure,
        generalFailure,
      }),
    );
  }

  private async _onUnreadCount(emit: Emit): Promise<void> {
    const ticket = this._guard.ticket();
    const outcome = await this._repository.getUnreadCount();
    if (!this._guard.isCurrent(ticket)) return;
    // A failure emits nothing, so the last known counters stay.
    outcome.fold(
      () => undefined,
      (unreadCount) => emit(this.state.copyWith({ unreadCount })),
    );
  }

  private async _onMarkRead({ id }: NotificationsMarkRead, emit: Emit): Promise<void> {
    const ticket = this._guard.ticket();
    // Shown read whatever the back end answers; the counters that follow bring its own count.
    await this._markRead.call(id);
    if (!this._guard.isCurrent(ticket)) return;
    // Only an unread match is copied; other items keep their identity. An id found in neither list
    // changes no item, yet the counters are still requested.
    const read = (item: AppNotification) => (item.id === id && !item.isRead ? item.copyWith() : item);
    emit(
      this.state.copyWith({ personal: this.state.personal.map(read), general: this.state.general.map(read) }),
    );
    // Added as an event, so the counter read runs with its own emitter and this handler need not
    // wait for it.
    this.add(new NotificationsUnreadCountRequested());
  }

  private async _onMarkAllRead(emit: Emit): Promise<void> {
    const ticket = this._guard.ticket();
    const outcome = await this._repository.markAllRead();
    if (!this._guard.isCurrent(ticket)) return;
    const done = outcome.fold(
      () => false,
      () => true,
    );
    // Unlike a single mark-read, a failure here leaves both lists as they were and asks for no
    // counters.
    if (!done) return;
    const read = (item: AppNotification) => (item.isRead ? item : item.copyWith());
    emit(
      this.state.copyWith({ personal: this.state.personal.map(read), general: this.state.general.map(read) }),
    );
    this.add(new NotificationsUnreadCountRequested());
  }
}

/**
 * Splits an outcome into a list and a failure: [[], failure] when it failed, [items, null] when it
 * succeeded. The items array is passed on without copying.
 */
function listOf(outcome: Outcome<AppNotification[]>): [readonly AppNotification[], Failure | null] {
  return outcome.fold<[readonly AppNotification[], Failure | null]>(
    (failure) => [[], failure],
    (items) => [items, null],
  );
}
