import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { AccountKeys, DeviceKeys } from '@/core/values/pref_keys';

const HISTORY_LIMIT = 20;

/** Reads and writes of shared preference keys for pages and holders, which never hold the store themselves. */
export class PrefManager {
  constructor(private readonly _preferences: PreferencesStore) {}

  /** The signed-in user's number; 0 when none is stored or the stored value is not an integer. */
  userId(): number {
    try {
      return this._preferences.getInt(AccountKeys.userId) ?? 0;
    } catch {
      return 0;
    }
  }

  /**
   * The stored search history, newest first. A stored value that is not a JSON array of texts (another
   * type, broken JSON, an object) reads as empty; non-text elements of an array are skipped.
   */
  get searchHistory(): string[] {
    let text: string | null;
    try {
      text = this._preferences.getString(AccountKeys.searchHistory);
    } catch {
      // A value of another type under the key.
      return [];
    }
    if (text === null || text === '') return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(decoded)) return [];
    return decoded.filter((entry): entry is string => typeof entry === 'string');
  }

  /**
   * Puts the trimmed query at the front of the history, dropping entries equal to it ignoring case and
   * keeping at most 20; a blank query changes nothing.
   * @returns the history after the change
   */
  async addSearchQuery(query: string): Promise<string[]> {
    const trimmed = query.trim();
    const current = this.searchHistory;
    if (trimmed === '') return current;
    const lower = trimmed.toLowerCase();
    const next = [trimmed, ...current.filter((entry) => entry.toLowerCase() !== lower)].slice(
      0,
      HISTORY_LIMIT,
    );
    await this._saveSearchHistory(next);
    return next;
  }

  /**
   * Removes the first entry written exactly like `query` (letter case included).
   * @returns the history after the change
   */
  async removeSearchQuery(query: string): Promise<string[]> {
    const next = this.searchHistory;
    const at = next.indexOf(query);
    if (at >= 0) next.splice(at, 1);
    await this._saveSearchHistory(next);
    return next;
  }

  /**
   * Forgets the signed-in account: removes every key but the device keys, so the language and the
   * first-run marks stay and the next viewer starts on the sign-in page.
   */
  async clearAccount(): Promise<void> {
    const kept = new Set<string>(Object.values(DeviceKeys));
    await Promise.all(
      this._preferences
        .keys()
        .filter((key) => !kept.has(key))
        .map((key) => this._preferences.remove(key)),
    );
  }

  /** Forgets the whole search history. */
  async clearSearchHistory(): Promise<void> {
    await this._preferences.remove(AccountKeys.searchHistory);
  }

  private async _saveSearchHistory(history: readonly string[]): Promise<void> {
    await this._preferences.setString(AccountKeys.searchHistory, JSON.stringify(history));
  }
}
