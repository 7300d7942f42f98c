import { MirroredPreferencesStore } from './mirrored_preferences_store';
import type { PreferenceValue } from './preferences_store';

/** Preferences kept in memory only; for tests and for runs where nothing may persist. */
export class MemoryPreferencesStore extends MirroredPreferencesStore {
  /** @param initial entries present from the start; a number that is not an integer reads as a real. */
  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) {
      this._mirror.set(key, Array.isArray(value) ? [...(value as readonly string[])] : value);
    }
  }

  protected _persistSet(): Promise<boolean> {
    return Promise.resolve(true);
  }

  protected _persistRemove(): Promise<boolean> {
    return Promise.resolve(true);
  }

  protected _persistClear(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
