import { expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { CacheFailure } from '@/core/error/failures';
import type { Outcome } from '@/core/error/outcome';
import { NoParams } from '@/core/usecase/use_case';
import { GetAppLangUseCase } from '@/features/common/domain/usecase/get_app_lang_use_case';
import { GetLanguageSelectedUseCase } from '@/features/common/domain/usecase/get_language_selected_use_case';
import {
  LanguageSelectedParam,
  SaveLanguageSelectedUseCase,
} from '@/features/common/domain/usecase/save_language_selected_use_case';
import { AppLangParam, SetAppLangUseCase } from '@/features/common/domain/usecase/set_app_lang_use_case';
import {
  AppOnboardParam,
  SetAppOnboardUseCase,
} from '@/features/common/domain/usecase/set_app_onboard_use_case';
import { SettingRepository } from './setting_repository';

const valueOf = <T>(outcome: Outcome<T>) =>
  outcome.fold<unknown>(
    (failure) => failure,
    (value) => value,
  );

function settings(initial: ConstructorParameters<typeof MemoryPreferencesStore>[0] = {}) {
  const prefs = new MemoryPreferencesStore(initial);
  const repository = new SettingRepository(prefs);
  return {
    prefs,
    getLang: () => new GetAppLangUseCase(repository).call(NoParams.instance).then(valueOf),
    setLang: (code: string) => new SetAppLangUseCase(repository).call(new AppLangParam(code)).then(valueOf),
    setOnboard: (done: boolean) =>
      new SetAppOnboardUseCase(repository).call(new AppOnboardParam(done)).then(valueOf),
    getSelected: () => new GetLanguageSelectedUseCase(repository).call(new NoParams()).then(valueOf),
    saveSelected: () =>
      new SaveLanguageSelectedUseCase(repository).call(new LanguageSelectedParam(true)).then(valueOf),
  };
}

it('a fresh store reads "ru" and no language mark, and writes nothing', async () => {
  const { prefs, getLang, getSelected } = settings();
  expect([await getLang(), await getSelected()]).toEqual(['ru', false]);
  expect(prefs.keys()).toEqual([]);
});

it('stores the language and the marks, and reads them back', async () => {
  const { prefs, getLang, setLang, setOnboard, getSelected, saveSelected } = settings();
  expect(await setLang('uz')).toBe('uz');
  expect(await getLang()).toBe('uz');
  expect(await saveSelected()).toBe(true);
  expect(await getSelected()).toBe(true);
  expect(await setOnboard(false)).toBe(true);
  expect(prefs.getBool('on-board')).toBe(true);
});

it('reads the first-run state again after sign-out clears the store', async () => {
  const { prefs, getLang, setLang, getSelected, saveSelected } = settings();
  await setLang('en');
  await saveSelected();
  await prefs.clear();
  expect([await getLang(), await getSelected()]).toEqual(['ru', false]);
});

it.each([
  ['a text under the language mark', { LANGUAGE_SELECTED: 'yes' }, 'getSelected'],
  ['a flag under the language', { LANG: true }, 'getLang'],
] as const)('%s gives a CacheFailure', async (_name, initial, read) => {
  const outcome = await settings(initial)[read]();
  expect(outcome).toBeInstanceOf(CacheFailure);
  expect((outcome as CacheFailure).message()).toBe('Cache error occurred. Please refresh.');
});
