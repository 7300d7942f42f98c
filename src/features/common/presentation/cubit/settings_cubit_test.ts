import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { PreferenceValue } from '@/platform/preferences/preferences_store';
import { CacheFailure } from '@/core/error/failures';
import { Status } from '@/core/utils/enums';
import { SettingRepository } from '@/features/common/data/repository/setting_repository';
import { GetAppLangUseCase } from '@/features/common/domain/usecase/get_app_lang_use_case';
import { GetLanguageSelectedUseCase } from '@/features/common/domain/usecase/get_language_selected_use_case';
import { SaveLanguageSelectedUseCase } from '@/features/common/domain/usecase/save_language_selected_use_case';
import { SetAppLangUseCase } from '@/features/common/domain/usecase/set_app_lang_use_case';
import { SetAppOnboardUseCase } from '@/features/common/domain/usecase/set_app_onboard_use_case';
import { recordStates } from '@/testing/record_states';
import { SettingsCubit } from './settings_cubit';
import type { SettingsState } from './settings_state';

function setUp(stored: Record<string, PreferenceValue> = {}) {
  const prefs = new MemoryPreferencesStore(stored);
  const repository = new SettingRepository(prefs);
  const cubit = new SettingsCubit(
    new GetAppLangUseCase(repository),
    new SetAppLangUseCase(repository),
    new SetAppOnboardUseCase(repository),
    new GetLanguageSelectedUseCase(repository),
    new SaveLanguageSelectedUseCase(repository),
  );
  return { prefs, cubit, seen: recordStates(cubit) };
}

const view = ({ status, language, languageSelected, onBoard }: SettingsState) => ({
  status,
  language,
  languageSelected,
  onBoard,
});

describe('SettingsCubit', () => {
  it('starts in Russian with both marks off', () => {
    expect(view(setUp().cubit.state)).toEqual({
      status: Status.UNKNOWN,
      language: 'ru',
      languageSelected: false,
      onBoard: false,
    });
  });

  it('loads the language and the mark side by side, each keeping the other', async () => {
    const { cubit, seen } = setUp({ LANG: 'uz', LANGUAGE_SELECTED: true });
    await Promise.all([cubit.loadAppLang(), cubit.loadLanguageSelected()]);
    expect(seen.map((s) => s.status)).toEqual([Status.LOADING, Status.UNKNOWN, Status.UNKNOWN]);
    expect(view(cubit.state)).toMatchObject({ language: 'uz', languageSelected: true });
  });

  it('reports a mark stored with the wrong type as a cache failure', async () => {
    const { cubit } = setUp({ LANGUAGE_SELECTED: 'yes' });
    await cubit.loadLanguageSelected();
    expect(cubit.state.status).toBe(Status.ERROR);
    expect(cubit.state.failure).toBeInstanceOf(CacheFailure);
  });

  it('saves a language on a fresh install and marks it chosen', async () => {
    const { prefs, cubit, seen } = setUp();
    await cubit.saveAppLang('en');
    expect([prefs.getString('LANG'), prefs.getBool('LANGUAGE_SELECTED')]).toEqual(['en', true]);
    expect(seen.map(view)).toEqual([
      { status: Status.LOADING, language: 'ru', languageSelected: false, onBoard: false },
      { status: Status.UNKNOWN, language: 'en', languageSelected: true, onBoard: false },
    ]);
  });

  it('saves nothing once closed', async () => {
    const { prefs, cubit } = setUp();
    await cubit.close();
    await cubit.saveAppLang('uz');
    expect(prefs.keys()).toEqual([]);
  });

  it('saves the onboarding mark', async () => {
    const { prefs, cubit } = setUp();
    await cubit.saveAppOnboard();
    expect(prefs.getBool('on-board')).toBe(true);
    expect(view(cubit.state)).toMatchObject({ status: Status.UNKNOWN, onBoard: true });
  });
});
