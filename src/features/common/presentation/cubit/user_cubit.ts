import { Cubit } from '@/platform/bloc/cubit';
import { UnauthorizedFailure } from '@/core/error/failures';
import { SessionGuard } from '@/core/services/session_guard';
import type { SessionReset } from '@/core/services/session_reset';
import type { UserModel } from '@/features/auth/domain/entities/user_model';
import type { IUserRepository } from '@/features/auth/domain/repository/i_user_repository';
import { UserState } from './user_state';

/** The app-wide holder of the signed-in user. */
export class UserCubit extends Cubit<UserState> {
  // An answer to a load started before clear() belongs to the previous session.
  private readonly _guard: SessionGuard;

  /** @param sessionReset where the holder registers its `clear`, run when the session ends */
  constructor(
    private readonly _repository: IUserRepository,
    sessionReset: SessionReset,
  ) {
    super(new UserState());
    this._guard = new SessionGuard(sessionReset, () => this.clear(), this);
  }

  /** Loads the user; without `force` a held user is kept and nothing is asked. */
  async loadMe({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (!force && this.state.user !== null) return;
    const ticket = this._guard.ticket();
    this.emit(this.state.copyWith({ loading: true }));
    const outcome = await this._repository.getMe();
    if (!this._guard.isCurrent(ticket)) return;
    this.emit(
      outcome.fold(
        // Not signed in is no error for the screens.
        (failure) =>
          failure instanceof UnauthorizedFailure
            ? new UserState()
            : this.state.copyWith({ loading: false, failure, clearUser: true }),
        (user) => this.state.copyWith({ loading: false, user }),
      ),
    );
  }

  /** Holds the user that sign-in returned. */
  setUser(user: UserModel): void {
    this.emit(this.state.copyWith({ user }));
  }

  /** Forgets the user, for the end of a session. */
  clear(): void {
    this._guard.end();
    this.emit(new UserState());
  }
}
