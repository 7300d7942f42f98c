import { Cubit } from '@/platform/bloc/cubit';
import { UnauthorizedFailure } from '@/core/error/failures';
import type { SessionReset } from '@/core/services/session_reset';
import type { UserModel } from '@/features/auth/domain/entities/user_model';
import type { IUserRepository } from '@/features/auth/domain/repository/i_user_repository';
import { UserState } from './user_state';

/** The app-wide holder of the signed-in user. */
export class UserCubit extends Cubit<UserState> {
  // Bumped by clear(): an answer to a load started before it belongs to the previous session.
  private _session = 0;

  private readonly _unregister: () => void;

  /** @param sessionReset where the holder registers its `clear`, run when the session ends */
  constructor(
    private readonly _repository: IUserRepository,
    sessionReset: SessionReset,
  ) {
    super(new UserState());
    this._unregister = sessionReset.register(() => this.clear());
  }

  override async close(): Promise<void> {
    this._unregister();
    await super.close();
  }

  /** Loads the user; without `force` a held user is kept and nothing is asked. */
  async loadMe({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (!force && this.state.user !== null) return;
    const session = this._session;
    this.emit(this.state.copyWith({ loading: true }));
    const outcome = await this._repository.getMe();
    if (session !== this._session) return;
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
    this._session += 1;
    this.emit(new UserState());
  }
}
