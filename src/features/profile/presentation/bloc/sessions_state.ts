import type { Failure } from '@/core/error/failures';
import type { DeviceSessionModel } from '@/features/profile/domain/entities/device_session_model';

/** A state of `SessionsBloc`; states compare by identity, so every emit reaches the page. */
export abstract class SessionsState {}

export class SessionsInitial extends SessionsState {}

export class SessionsLoading extends SessionsState {}

/** The sessions as the back end sent them, and this device's id as the last load fetched it. */
export class SessionsLoaded extends SessionsState {
  constructor(
    readonly sessions: readonly DeviceSessionModel[],
    readonly currentDeviceId: string,
  ) {
    super();
  }

  /** Whether `session` is this device: the one the page does not offer to remove. */
  isCurrent(session: DeviceSessionModel): boolean {
    return session.deviceId === this.currentDeviceId;
  }
}

/** A removal is on its way; the list is unchanged. */
export class SessionsActionInProgress extends SessionsLoaded {}

/** A removal failed: the list as it was before it, and the failure for the page's toast. */
export class SessionsRevokeFailed extends SessionsLoaded {
  constructor(
    sessions: readonly DeviceSessionModel[],
    currentDeviceId: string,
    readonly failure: Failure,
  ) {
    super(sessions, currentDeviceId);
  }
}

/** The list could not be read; `message` is the failure's code, "" when it has none. */
export class SessionsError extends SessionsState {
  constructor(readonly message: string) {
    super();
  }
}
