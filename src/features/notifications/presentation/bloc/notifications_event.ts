/** What the inbox holder is asked to do. */
export abstract class NotificationsEvent {}

/** Reload both lists; the inbox sends it on every visit. */
export class NotificationsLoadRequested extends NotificationsEvent {}

/** Read the back end's unread counters again. */
export class NotificationsUnreadCountRequested extends NotificationsEvent {}

/** One item was opened. */
export class NotificationsMarkRead extends NotificationsEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Everything was marked read. */
export class NotificationsMarkAllRead extends NotificationsEvent {}
