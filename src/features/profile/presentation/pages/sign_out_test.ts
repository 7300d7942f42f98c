import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { SettingRepository } from '@/features/common/data/repository/setting_repository';
import { GetAppLangUseCase } from '@/features/common/domain/usecase/get_app_lang_use_case';
import { GetLanguageSelectedUseCase } from '@/features/common/domain/usecase/get_language_selected_use_case';
import { SaveLanguageSelectedUseCase } from '@/features/common/domain/usecase/save_language_selected_use_case';
import { SetAppLangUseCase } from '@/features/common/domain/usecase/set_app_lang_use_case';
import { SetAppOnboardUseCase } from '@/features/common/domain/usecase/set_app_onboard_use_case';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { signOut } from './sign_out';

describe('signOut', () => {
  it.each([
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
    const repository = new SettingRepository(prefs);
    const settings = new SettingsCubit(
      new GetAppLangUseCase(repository),
      new SetAppLangUseCase(repository),
      new SetAppOnboardUseCase(repository),
      new GetLanguageSelectedUseCase(repository),
      new SaveLanguageSelectedUseCase(repository),
    );
    await settings.loadAppLang();
    // Sign-out clears the whole store, as the data layer does.
    const auth = { logout: () => prefs.clear().then(() => undefined) };

    await signOut({ auth, settings });
    await Promise.resolve();

    expect([...prefs.keys()].sort()).toEqual(['LANG', 'LANGUAGE_SELECTED', 'on-board']);
    expect([prefs.getString('LANG'), prefs.getBool('LANGUAGE_SELECTED'), prefs.getBool('on-board')]).toEqual([
      language,
      true,
      true,
    ]);
  });
});
