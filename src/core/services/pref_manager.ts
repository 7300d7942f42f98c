import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { PrefKeys } from '@/core/values/pref_keys';

/** Reads of shared preference keys for pages, which never hold the store themselves. */
export class PrefManager {
  constructor(private readonly _prefs: PreferencesStore) {}

  /** The signed-in user's number; 0 when none is stored or the stored value is not an integer. */
  userId(): number {
    try {
      return this._prefs.getInt(PrefKeys.userId) ?? 0;
    } catch {
      return 0;
    }
  }
}
