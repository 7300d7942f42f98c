/*
 * Fetches the current user from the remote datasource, but only when the preferences hold an
 * access token. The token is read anew on each call, so a sign-in or sign-out between two calls
 * takes effect at once.
 */
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { readStoredToken } from '@/core/api/stored_token';
import { UnauthorizedFailure } from '@/core/error/failures';
import { fail } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { PrefKeys } from '@/core/values/pref_keys';
import type { UserDatasource } from '@/features/auth/data/datasources/user_datasource';
import type { UserModel } from '@/features/auth/domain/entities/user_model';
import type { IUserRepository } from '@/features/auth/domain/repository/i_user_repository';

export class UserRepositoryImpl implements IUserRepository {
  constructor(
    private readonly _remote: UserDatasource,
    private readonly _preferences: PreferencesStore,
  ) {}

  async getMe(): Promise<Outcome<UserModel>> {
    if (readStoredToken(this._preferences, PrefKeys.accessToken) === '') {
      // Returned as a failed `Outcome`, not thrown, so callers handle it like a refusal; the code
      // tells it apart.
      return fail(new UnauthorizedFailure(undefined, 'NO_TOKEN'));
    }
    return this._remote.getMe();
  }
}
