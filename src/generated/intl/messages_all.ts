import { CompositeMessageLookup } from './composite_message_lookup';
import { LocaleNames } from './locale_names';
import { MessageFacility } from './message_facility';
import type { MessageLookupByLibrary } from './message_lookup_by_library';
import { messages as messagesEn } from './messages_en';
import { messages as messagesRu } from './messages_ru';
import { messages as messagesUz } from './messages_uz';

type LibraryLoader = () => void;

// Every catalogue is bundled, so loading one has nothing to fetch.
const _deferredLibraries: Readonly<Record<string, LibraryLoader>> = {
  en: () => undefined,
  ru: () => undefined,
  uz: () => undefined,
};

function _findExact(localeName: string): MessageLookupByLibrary | null {
  switch (localeName) {
    case 'en':
      return messagesEn();
    case 'ru':
      return messagesRu();
    case 'uz':
      return messagesUz();
    default:
      return null;
  }
}

function _messagesExistFor(locale: string): boolean {
  try {
    return _findExact(locale) !== null;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(locale: string): MessageLookupByLibrary | null {
  const actualLocale = LocaleNames.verified(locale, _messagesExistFor, () => null);
  return actualLocale === null ? null : _findExact(actualLocale);
}

/**
 * Registers the catalogue of `localeName` (or of its language) for lookups; completes in the same turn.
 * @returns whether the application has a catalogue for it
 */
export function initializeMessages(localeName: string): boolean {
  const availableLocale = LocaleNames.verified(
    localeName,
    (candidate) => Object.hasOwn(_deferredLibraries, candidate),
    () => null,
  );
  if (availableLocale === null) return false;
  _deferredLibraries[availableLocale]?.();
  const lookup = MessageFacility.initializeInternalMessageLookup(() => new CompositeMessageLookup());
  lookup.addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
