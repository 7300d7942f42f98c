import { describeError } from '@/platform/crash/describe_error';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { AccountKeys } from '@/core/values/pref_keys';

/** The access and refresh tokens of the session, the one owner of their keys in the preferences store. */
export class SessionTokens {
  /** The keys the platform store keeps in its secure storage on a device. */
  static readonly secretKeys: readonly string[] = [AccountKeys.accessToken, AccountKeys.refreshToken];

  constructor(private readonly _preferences: PreferencesStore) {}

  /** The access token; "" when absent. */
  get access(): string {
    return this._read(AccountKeys.accessToken);
  }

  /** The refresh token; "" when absent. */
  get refresh(): string {
    return this._read(AccountKeys.refreshToken);
  }

  /** Stores both tokens, the access token first; an error of the store reaches the caller. */
  async write({ access, refresh }: { access: string; refresh: string }): Promise<void> {
    await this._preferences.setString(AccountKeys.accessToken, access);
    await this._preferences.setString(AccountKeys.refreshToken, refresh);
  }

  /** Removes both tokens, each on its own: a removal that fails is logged and the other still goes. */
  async clear(): Promise<void> {
    for (const key of SessionTokens.secretKeys) {
      try {
        await this._preferences.remove(key);
      } catch (error) {
        console.debug(`[Session] could not remove a token: ${describeError(error)}`);
      }
    }
  }

  // A value of another type under the key reads as no token rather than failing the caller.
  private _read(key: string): string {
    try {
      return this._preferences.getString(key) ?? '';
    } catch {
      return '';
    }
  }
}
