import type { Outcome } from '@/core/error/outcome';

/** The interface language and the first-run marks in the preferences store. */
export interface ISettingRepository {
  /** The stored language code, "ru" when none is stored. */
  getAppLang(): Promise<Outcome<string>>;
  /** Stores the language code and gives it back. */
  setAppLang(code: string): Promise<Outcome<string>>;
  /** Marks onboarding as done; the mark is always stored as true. */
  setOnBoarding(done: boolean): Promise<Outcome<boolean>>;
  /** Whether a language was chosen; false when no mark is stored. */
  getLanguageSelected(): Promise<Outcome<boolean>>;
  /** Marks the language as chosen; the mark is always stored as true. */
  saveLanguageSelected(selected: boolean): Promise<Outcome<boolean>>;
}
