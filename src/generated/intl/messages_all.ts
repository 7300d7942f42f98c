import { CompositeMessageLookup } from './composite_message_lookup';
import { LocaleNames } from './locale_names';
import { MessageFacility } from './message_facility';
import { MessageLookupByLibrary } from './message_lookup_by_library';
import type { MessageArgument, MessageFunction } from './message_lookup_by_library';
import { messages as enMessages } from './messages_en';
import { messages as ruMessages } from './messages_ru';
import { messages as uzMessages } from './messages_uz';

type LibraryLoader = () => Promise<MessageLookupByLibrary>;

// The start tables (what the first screens read, a few hundred bytes each) come with the start's own
// code: a signed-in start reads one before its first frame, and fetched apart it would cost that frame
// a round trip. Each pages table is a chunk of its own, fetched when its language is first asked for:
// while idle, or before a page first draws.
const _deferredLibraries: Readonly<Record<string, LibraryLoader>> = {
  en: async () => enMessages(),
  ru: async () => ruMessages(),
  uz: async () => uzMessages(),
};

const _deferredPages: Readonly<Record<string, LibraryLoader>> = {
  en: async () => (await import('./page_messages_en')).messages(),
  ru: async () => (await import('./page_messages_ru')).messages(),
  uz: async () => (await import('./page_messages_uz')).messages(),
};

/** A language's start table with its pages table behind it, once that is fetched. */
class LanguageLookup extends MessageLookupByLibrary {
  constructor(
    readonly localeName: string,
    private readonly start: MessageLookupByLibrary,
  ) {
    super();
  }

  get messages(): ReadonlyMap<string, MessageFunction> {
    return this.start.messages;
  }

  override lookupMessage(englishText: string, key: string, args: readonly MessageArgument[]): string {
    const name = key === '' ? englishText : key;
    const entry = this.start.messages.get(name) ?? _pages.get(this.localeName)?.messages.get(name);
    return entry === undefined ? englishText : entry(...args);
  }
}

const _loaded = new Map<string, MessageLookupByLibrary>();
const _pages = new Map<string, MessageLookupByLibrary>();
const _loading = new Map<string, Promise<unknown>>();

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

/** Fetches one table once; a failed fetch rejects and is tried again by the next call. */
function _fetch(
  into: Map<string, MessageLookupByLibrary>,
  loaders: Readonly<Record<string, LibraryLoader>>,
  source: string,
  wrap: (lookup: MessageLookupByLibrary) => MessageLookupByLibrary,
): Promise<void> {
  if (into.has(source)) return Promise.resolve();
  const slot = `${loaders === _deferredPages ? 'pages' : 'start'}:${source}`;
  let loading = _loading.get(slot);
  if (loading === undefined) {
    loading = loaders[source]!().then(
      (lookup) => {
        into.set(source, wrap(lookup));
      },
      (error: unknown) => {
        _loading.delete(slot);
        throw error;
      },
    );
    _loading.set(slot, loading);
  }
  return loading.then(() => undefined);
}

/**
 * Fetches the start table of `localeName` (or of its language; English for a language the application
 * has none for). A failed fetch rejects and is tried again by the next call.
 */
export function loadMessages(localeName: string): Promise<void> {
  const source = _sourceOf(localeName);
  return _fetch(_loaded, _deferredLibraries, source, (lookup) => new LanguageLookup(source, lookup));
}

/** Fetches the pages table of `localeName` (or of its language), the same way as `loadMessages`. */
export function loadPageMessages(localeName: string): Promise<void> {
  return _fetch(_pages, _deferredPages, _sourceOf(localeName), (lookup) => lookup);
}

/** Whether the pages table `localeName` reads from has been fetched. */
export function pageMessagesLoaded(localeName: string): boolean {
  return _pages.has(_sourceOf(localeName));
}

/** Whether the catalogue `localeName` reads from has been fetched, so its texts show at once. */
export function messagesLoaded(localeName: string): boolean {
  return _loaded.has(_sourceOf(localeName));
}

/** The English text of `key`, empty until the English table holding it has been fetched. */
export function fallbackMessage(key: string, args: readonly MessageArgument[]): string {
  return (_loaded.get(FALLBACK) ?? _pages.get(FALLBACK))?.lookupMessage('', key, args) ?? '';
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
