import { Locale } from './locale';
import { S } from './s';

/** The languages of the interface, in the order the root view offers them. */
export const SUPPORTED_LANGUAGES = ['en', 'ru', 'uz'] as const;

/** A language code of the interface. */
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** How the root view gets `S` for its locale. */
export class AppLocalizationDelegate {
  static readonly instance = new AppLocalizationDelegate();

  readonly supportedLocales: readonly Locale[] = SUPPORTED_LANGUAGES.map((code) => new Locale(code));

  private constructor() {}

  /** Whether the locale's language is one of the interface's; its country does not matter. */
  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): S {
    return S.load(locale);
  }

  /** Only a change of locale reloads `S`, never a rebuild of the root view by itself. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
