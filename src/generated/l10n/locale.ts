// Old language codes and the ones that replaced them; a locale always reports the current code.
const REPLACED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A language with an optional script and country, as the interface is built for it. */
export class Locale {
  readonly languageCode: string;

  /**
   * @param countryCode none when absent; an empty text is kept, since a present but empty country
   * changes the locale's name
   */
  constructor(
    languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {
    this.languageCode = REPLACED_LANGUAGE_CODES[languageCode] ?? languageCode;
  }

  /** "ru", "ru_RU", "ru-RU" or "uz_Latn_UZ" as a locale; a four-letter middle part is the script. */
  static parse(tag: string): Locale {
    const [language = '', ...rest] = tag.split(/[-_]/);
    const script = rest.length > 0 && rest[0]?.length === 4 ? rest.shift() : undefined;
    return new Locale(language, rest[0], script);
  }

  /** The language, then the script and the country where present, joined by "_". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => !!part).join('_');
  }
}
