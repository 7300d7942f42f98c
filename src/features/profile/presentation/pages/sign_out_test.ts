import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { SettingsState } from '@/features/common/presentation/cubit/settings_state';
import type { DeleteAllDownloads, DownloadEvent } from '@/features/download/presentation/bloc/download_event';
import { signOut } from './sign_out';

// Settings that read the language from the store, as a fresh start would: a sign-out that asked for
// it after the store was cleared would get the default back.
function settingsOver(prefs: MemoryPreferencesStore) {
  return {
    get state() {
      return new SettingsState(undefined, undefined, prefs.getString('LANG') ?? 'ru');
    },
    saveAppLang: async (code: string) => {
      await prefs.setString('LANG', code);
      await prefs.setBool('LANGUAGE_SELECTED', true);
    },
    saveAppOnboard: async () => void (await prefs.setBool('on-board', true)),
  };
}

// Downloads with nothing stored: the wipe is over at once.
const noDownloads = {
  isClosed: false,
  add: (event: DownloadEvent) => (event as DeleteAllDownloads).onDone(),
};

describe('signOut', () => {
  it.each<{ name: string; stored: Record<string, string>; language: string }>([
    { name: 'the chosen language', stored: { LANG: 'uz' }, language: 'uz' },
    { name: 'the default language when none was stored', stored: {}, language: 'ru' },
  ])('drops the session and keeps $name with the first-run marks', async ({ stored, language }) => {
    const prefs = new MemoryPreferencesStore({
      ...stored,
      LANGUAGE_SELECTED: true,
      'on-board': true,
      ACCESS_TOKEN: 'a',
      REFRESH_TOKEN: 'r',
      USER_ID: 1,
      search_history: '["dune"]',
    });
    // Sign-out clears the whole store, as the data layer does.
    const auth = { logout: () => prefs.clear().then(() => undefined) };

    await signOut({ auth, settings: settingsOver(prefs), downloads: noDownloads });

    expect([...prefs.keys()].sort()).toEqual(['LANG', 'LANGUAGE_SELECTED', 'on-board']);
    expect([prefs.getString('LANG'), prefs.getBool('LANGUAGE_SELECTED'), prefs.getBool('on-board')]).toEqual([
      language,
      true,
      true,
    ]);
  });
});
