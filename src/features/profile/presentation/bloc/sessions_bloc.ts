/*
 * Turns load and revoke events into page states. A load reads the device id, then the list, and
 * stores the id for later revokes. A successful revoke queues a fresh load instead of editing the
 * list in place; a failed one puts the earlier list back.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/bloc';
import { describeError } from '@/platform/crash/describe_error';
import type { DeviceService } from '@/core/services/device_service';
import type { ISessionsRepository } from '@/features/profile/domain/repository/i_sessions_repository';
import { SessionsLoad, SessionsRevoke } from './sessions_event';
import type { SessionsEvent } from './sessions_event';
import {
  SessionsActionInProgress,
  SessionsError,
  SessionsInitial,
  SessionsLoaded,
  SessionsLoading,
  SessionsRevokeFailed,
} from './sessions_state';
import type { SessionsState } from './sessions_state';

/** The devices page's holder: the account's sessions, with this device marked, and their removal. */
export class SessionsBloc extends Bloc<SessionsEvent, SessionsState> {
  /**
   * Shared by both handlers: each load writes it and a revoke sends it, so a load has to come
   * first.
   */
  private _currentDeviceId = '';

  constructor(
    private readonly _repository: ISessionsRepository,
    private readonly _deviceService: Pick<DeviceService, 'getDeviceId'>,
  ) {
    super(new SessionsInitial());
    this.on(SessionsLoad, (_, emit) => this._onLoad(emit));
    this.on(SessionsRevoke, (event, emit) => this._onRevoke(event, emit));
  }

  private async _onLoad(emit: Emitter<SessionsState>): Promise<void> {
    emit(new SessionsLoading());
    try {
      // The installation's own id, the one sign-in sent: a build id would match every phone of a model.
      this._currentDeviceId = await this._deviceService.getDeviceId();
    } catch (error) {
      console.debug(`[Sessions] device id unreadable: ${describeError(error)}`);
      // Drops the id kept from an earlier load, so a failed read cannot mark sessions by an
      // outdated id. The list is still fetched.
      this._currentDeviceId = '';
    }
    const outcome = await this._repository.listSessions();
    emit(
      outcome.fold<SessionsState>(
        (failure) => new SessionsError(failure.code ?? ''),
        (sessions) => new SessionsLoaded(sessions, this._currentDeviceId),
      ),
    );
  }

  private async _onRevoke({ id }: SessionsRevoke, emit: Emitter<SessionsState>): Promise<void> {
    // Taken before the progress state is emitted, because that emit replaces `this.state` and the
    // failure branch needs the state from before it.
    const before = this.state;
    if (before instanceof SessionsLoaded) {
      emit(new SessionsActionInProgress(before.sessions, before.currentDeviceId));
    }
    const outcome = await this._repository.revokeSession(this._currentDeviceId, id);
    // On failure, a list state comes back with the failure attached; a state without a list is
    // emitted again as it was.
    outcome.fold(
      (failure) =>
        emit(
          before instanceof SessionsLoaded
            ? new SessionsRevokeFailed(before.sessions, before.currentDeviceId, failure)
            : before,
        ),
      () => this.add(new SessionsLoad()),
    );
  }
}
