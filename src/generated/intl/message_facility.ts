import type { CompositeMessageLookup } from './composite_message_lookup';
import type { MessageArgument } from './message_lookup_by_library';

// Process-wide, like the locale itself: there is one UI thread.
let lookup: CompositeMessageLookup | null = null;
let currentLocale: string | null = null;

/** The current message locale and the lookup of every text against it. */
export const MessageFacility = {
  /** The locale every lookup uses; "en_US" until one is set. */
  get currentLocale(): string {
    currentLocale ??= 'en_US';
    return currentLocale;
  },

  set currentLocale(locale: string) {
    currentLocale = locale;
  },

  /** Installs the catalogue registry on the first call; later calls keep the one installed. */
  initializeInternalMessageLookup(create: () => CompositeMessageLookup): CompositeMessageLookup {
    lookup ??= create();
    return lookup;
  },

  /** The text of `key` in the current locale, `englishText` while no catalogue is installed or found. */
  message(englishText: string, key: string, args: readonly MessageArgument[]): string {
    if (lookup === null) return englishText;
    return lookup.lookupMessage(MessageFacility.currentLocale, englishText, key, args);
  },
};
