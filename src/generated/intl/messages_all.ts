import { CompositeMessageLookup } from './composite_message_lookup';
import { LocaleNames } from './locale_names';
import { MessageFacility } from './message_facility';
import type { MessageArgument, MessageLookupByLibrary } from './message_lookup_by_library';

type LibraryLoader = () => Promise<MessageLookupByLibrary>;

// Each catalogue is its own chunk, fetched when its language is first asked for: start-up carries
// only the viewer's.
const _deferredLibraries: Readonly<Record<string, LibraryLoader>> = {
  en: async () => (await import('./messages_en')).messages(),
  ru: async () => (await import('./messages_ru')).messages(),
  uz: async () => (await import('./messages_uz')).messages(),
};

const _loaded = new Map<string, MessageLookupByLibrary>();
const _loading = new Map<string, Promise<MessageLookupByLibrary>>();

/** The language the texts fall back to, for a key or a locale without a catalogue. */
const FALLBACK = 'en';

function _availableLocale(localeName: string): string | null {
  return LocaleNames.verified(
    localeName,
    (candidate) => Object.hasOwn(_deferredLibraries, candidate),
    () => null,
  );
}

function _findExact(localeName: string): MessageLookupByLibrary | null {
  return _loaded.get(localeName) ?? null;
}

function _messagesExistFor(locale: string): boolean {
  return _findExact(locale) !== null;
}

function _findGeneratedMessagesFor(locale: string): MessageLookupByLibrary | null {
  const actualLocale = LocaleNames.verified(locale, _messagesExistFor, () => null);
  return actualLocale === null ? null : _findExact(actualLocale);
}

/** The catalogue `localeName` reads from: its own, or the fallback's when the application has none. */
function _sourceOf(localeName: string): string {
  return _availableLocale(localeName) ?? FALLBACK;
}

/**
 * Fetches the catalogue of `localeName` (or of its language; English for a language the application
 * has none for). A failed fetch rejects and is tried again by the next call.
 */
export function loadMessages(localeName: string): Promise<void> {
  const source = _sourceOf(localeName);
  if (_loaded.has(source)) return Promise.resolve();
  let loading = _loading.get(source);
  if (loading === undefined) {
    loading = _deferredLibraries[source]!().then(
      (lookup) => {
        _loaded.set(source, lookup);
        return lookup;
      },
      (error: unknown) => {
        _loading.delete(source);
        throw error;
      },
    );
    _loading.set(source, loading);
  }
  return loading.then(() => undefined);
}

/** Whether the catalogue `localeName` reads from has been fetched, so its texts show at once. */
export function messagesLoaded(localeName: string): boolean {
  return _loaded.has(_sourceOf(localeName));
}

/** The English text of `key`, empty until the English catalogue has been fetched. */
export function fallbackMessage(key: string, args: readonly MessageArgument[]): string {
  return _loaded.get(FALLBACK)?.lookupMessage('', key, args) ?? '';
}

/**
 * Registers the catalogue of `localeName` (or of its language) for lookups, if it has been fetched;
 * completes in the same turn.
 * @returns whether the application has a catalogue for it
 */
export function initializeMessages(localeName: string): boolean {
  const availableLocale = _availableLocale(localeName);
  if (availableLocale === null) return false;
  const lookup = MessageFacility.initializeInternalMessageLookup(() => new CompositeMessageLookup());
  lookup.addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
