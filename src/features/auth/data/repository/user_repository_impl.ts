/*
 * Loads the signed-in user, but first looks for a stored access token, so a signed-out caller gets
 * a failure without any network traffic.
 */
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { SessionTokens } from '@/core/api/session_tokens';
import { UnauthorizedFailure } from '@/core/error/failures';
import { fail } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import type { UserDatasource } from '@/features/auth/data/datasources/user_datasource';
import type { UserModel } from '@/features/auth/domain/entities/user_model';
import type { IUserRepository } from '@/features/auth/domain/repository/i_user_repository';

export class UserRepositoryImpl implements IUserRepository {
  private readonly _tokens: SessionTokens;

  constructor(
    private readonly _remote: UserDatasource,
    preferences: PreferencesStore,
  ) {
    // Reads the same preferences that sign-in writes to, so this object need not be rebuilt after
    // signing in or out.
    this._tokens = new SessionTokens(preferences);
  }

  async getMe(): Promise<Outcome<UserModel>> {
    // Tests presence alone; whether the back end still accepts the token shows in the outcome of
    // the request.
    if (this._tokens.access === '') {
      return fail(new UnauthorizedFailure(undefined, 'NO_TOKEN'));
    }
    return this._remote.getMe();
  }
}
