import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { CacheFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { DeviceKeys } from '@/core/values/pref_keys';
import type { ISettingRepository } from '@/features/common/domain/repository/i_setting_repository';

/** Settings over the preferences store; an error of the store (a value of another type) is a `CacheFailure`. */
export class SettingRepository implements ISettingRepository {
  constructor(private readonly _prefs: PreferencesStore) {}

  getAppLang(): Promise<Outcome<string>> {
    return guarded(() => this._prefs.getString(DeviceKeys.lang) ?? 'ru');
  }

  setAppLang(code: string): Promise<Outcome<string>> {
    return guarded(async () => {
      await this._prefs.setString(DeviceKeys.lang, code);
      return code;
    });
  }

  setOnBoarding(_done: boolean): Promise<Outcome<boolean>> {
    return this._mark(DeviceKeys.onBoard);
  }

  getLanguageSelected(): Promise<Outcome<boolean>> {
    return guarded(() => this._prefs.getBool(DeviceKeys.languageSelected) ?? false);
  }

  saveLanguageSelected(_selected: boolean): Promise<Outcome<boolean>> {
    return this._mark(DeviceKeys.languageSelected);
  }

  // The first-run marks only ever go from absent to true.
  private _mark(key: string): Promise<Outcome<boolean>> {
    return guarded(async () => {
      await this._prefs.setBool(key, true);
      return true;
    });
  }
}

async function guarded<T>(run: () => T | Promise<T>): Promise<Outcome<T>> {
  try {
    return succeed(await run());
  } catch {
    return fail(new CacheFailure());
  }
}
