/** An event of `SessionsBloc`. */
export abstract class SessionsEvent {}

/** Fetch this device's id and the account's sessions. */
export class SessionsLoad extends SessionsEvent {}

/** End the session `id` (another device's). */
export class SessionsRevoke extends SessionsEvent {
  constructor(readonly id: number) {
    super();
  }
}
