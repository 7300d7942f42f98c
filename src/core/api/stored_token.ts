import type { PreferencesStore } from '@/platform/preferences/preferences_store';

/**
 * A stored token, or "" when it is absent or the store cannot give it as text (a value of another type
 * reads as no token rather than failing the caller).
 */
export function readStoredToken(preferences: PreferencesStore, key: string): string {
  try {
    return preferences.getString(key) ?? '';
  } catch {
    return '';
  }
}
