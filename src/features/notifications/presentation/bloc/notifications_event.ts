import { fieldsEqual } from '@/platform/bloc/value_equals';

/** An event of the inbox. */
export abstract class NotificationsEvent {
  equals(other: unknown): boolean {
    return fieldsEqual(this, other, []);
  }
}

/** Read the unread counters again. */
export class NotificationsUnreadCountRequested extends NotificationsEvent {}
