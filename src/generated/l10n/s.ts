import type { Catalogue } from '@/generated/intl/catalogue';
import type { LegalKey } from '@/generated/intl/legal_catalogue';
import { legalText, legalTextsLoaded, loadLegalTexts } from '@/generated/intl/legal_texts';
import { LocaleNames } from '@/generated/intl/locale_names';
import { MessageFacility } from '@/generated/intl/message_facility';
import type { MessageArgument } from '@/generated/intl/message_lookup_by_library';
import {
  fallbackMessage,
  initializeMessages,
  loadMessages,
  loadPageMessages,
  messagesLoaded,
  pageMessagesLoaded,
} from '@/generated/intl/messages_all';
import { LEGAL_ACCESSOR_KEYS, METHOD_ACCESSOR_KEYS, TEXT_ACCESSOR_KEYS } from './accessor_keys';
import { Locale } from './locale';

type TextKey = (typeof TEXT_ACCESSOR_KEYS)[number];
type MethodKey = (typeof METHOD_ACCESSOR_KEYS)[number];

/** One read-only text per plain key and one method per message with arguments that the screens use. */
export type SAccessors = { readonly [K in TextKey | LegalKey]: string } & {
  readonly [K in MethodKey]: Catalogue[K];
};

/** The support addresses the legal texts name; deployment settings handed over at start-up. */
export interface SupportContacts {
  readonly email: string;
  /** The messenger handle, with or without its leading "@". */
  readonly messenger: string;
}

let contacts: SupportContacts = { email: '', messenger: '' };
let current: S | null = null;

// The legal texts carry these marks where the deployment's support addresses go.
function withContacts(text: string): string {
  if (!text.includes('{')) return text;
  const handle =
    contacts.messenger === '' || contacts.messenger.startsWith('@')
      ? contacts.messenger
      : `@${contacts.messenger}`;
  return text.replaceAll('{supportEmail}', contacts.email).replaceAll('{supportMessenger}', handle);
}

/** The name the catalogues know a locale by: the language alone when the country is present but empty. */
function localeName(locale: Locale): string {
  return locale.countryCode === '' ? locale.languageCode : locale.toString();
}

function nameOf(locale: Locale | string): string {
  return LocaleNames.canonicalized(localeName(typeof locale === 'string' ? Locale.parse(locale) : locale));
}

class Localization {
  /**
   * Makes the catalogue of `locale` the one every text is read from, at once, and returns the `S` for
   * it; a language without a catalogue reads English. The catalogue must have been fetched (`preload`)
   * for its texts to show; until then each text is its English one once that is fetched, else empty.
   * @param locale a `Locale` or a tag such as "uz" or "ru_RU"
   */
  static load(locale: Locale | string): S {
    const name = nameOf(locale);
    initializeMessages(name);
    MessageFacility.currentLocale = name;
    current = new Localization() as S;
    return current;
  }

  /** Fetches the start texts `locale` reads; rejects when the fetch fails (tried again next time). */
  static preload(locale: Locale | string): Promise<void> {
    return loadMessages(nameOf(locale));
  }

  /** Whether the start texts `locale` reads are there, so `load` shows them at once. */
  static isLoaded(locale: Locale | string): boolean {
    return messagesLoaded(nameOf(locale));
  }

  /**
   * Fetches the texts of the pages past the first screens that `locale` reads (by default the language
   * of the last `load`); a page that reads them awaits it before it first draws. Rejects when the fetch
   * fails (tried again next time).
   */
  static preloadPages(locale: Locale | string = MessageFacility.currentLocale): Promise<void> {
    return loadPageMessages(nameOf(locale));
  }

  /** Whether the pages' texts `locale` reads (by default the last `load`'s language) are there. */
  static pagesLoaded(locale: Locale | string = MessageFacility.currentLocale): boolean {
    return pageMessagesLoaded(nameOf(locale));
  }

  /**
   * Fetches the public offer and privacy policy that `locale` reads (by default the language of the
   * last `load`); until it resolves their accessors read the English ones if fetched, else empty. A
   * legal page awaits it before it first draws; rejects when the fetch fails (tried again next time).
   */
  static loadLegalTexts(locale: Locale | string = MessageFacility.currentLocale): Promise<void> {
    return loadLegalTexts(nameOf(locale));
  }

  /** Whether the legal texts `locale` reads (by default the last `load`'s language) are there. */
  static legalTextsLoaded(locale: Locale | string = MessageFacility.currentLocale): boolean {
    return legalTextsLoaded(nameOf(locale));
  }

  /** The `S` of the last load; before any load, one that reads English (once its catalogue is there). */
  static get current(): S {
    current ??= new Localization() as S;
    return current;
  }

  /** Sets the support e-mail and messenger handle that the privacy policy and the public offer show. */
  static setSupportContacts(value: SupportContacts): void {
    contacts = { email: value.email.trim(), messenger: value.messenger.trim() };
  }
}

for (const key of TEXT_ACCESSOR_KEYS) {
  Object.defineProperty(Localization.prototype, key, {
    get: () => withContacts(MessageFacility.message(fallbackMessage(key, []), key, [])),
  });
}

for (const key of LEGAL_ACCESSOR_KEYS) {
  Object.defineProperty(Localization.prototype, key, {
    get: () => withContacts(legalText(MessageFacility.currentLocale, key)),
  });
}

for (const key of METHOD_ACCESSOR_KEYS) {
  Object.defineProperty(Localization.prototype, key, {
    value: (...args: MessageArgument[]) =>
      withContacts(MessageFacility.message(fallbackMessage(key, args), key, args)),
  });
}

/** The texts of the interface in the current language, with English as each one's default. */
export type S = Localization & SAccessors;

/** The texts of the interface in the current language; `S.load` switches the language. */
export const S = Localization as typeof Localization & (new () => S);
