import type { LegalCatalogue, LegalKey } from './legal_catalogue';
import { LocaleNames } from './locale_names';

type LegalLoader = () => Promise<LegalCatalogue>;

// Each language's legal texts are their own chunk, fetched when a legal page opens.
const _deferredTables: Readonly<Record<string, LegalLoader>> = {
  en: async () => (await import('./legal_en')).enLegalTable,
  ru: async () => (await import('./legal_ru')).ruLegalTable,
  uz: async () => (await import('./legal_uz')).uzLegalTable,
};

const _loaded = new Map<string, LegalCatalogue>();
const _loading = new Map<string, Promise<LegalCatalogue>>();

/** The language the legal texts fall back to, for a locale without its own. */
const FALLBACK = 'en';

/** The table `localeName` reads from: its language's, or the fallback's when the application has none. */
function _sourceOf(localeName: string): string {
  return (
    LocaleNames.verified(
      localeName,
      (candidate) => Object.hasOwn(_deferredTables, candidate),
      () => null,
    ) ?? FALLBACK
  );
}

/**
 * Fetches the legal texts `localeName` reads (English for a language the application has none for). A
 * failed fetch rejects and is tried again by the next call.
 */
export function loadLegalTexts(localeName: string): Promise<void> {
  const source = _sourceOf(localeName);
  if (_loaded.has(source)) return Promise.resolve();
  let loading = _loading.get(source);
  if (loading === undefined) {
    loading = _deferredTables[source]!().then(
      (table) => {
        _loaded.set(source, table);
        return table;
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

/** Whether the legal texts `localeName` reads have been fetched. */
export function legalTextsLoaded(localeName: string): boolean {
  return _loaded.has(_sourceOf(localeName));
}

/** The legal text of `key` for `localeName`: its language's, else the English one, else empty. */
export function legalText(localeName: string, key: LegalKey): string {
  return _loaded.get(_sourceOf(localeName))?.[key] ?? _loaded.get(FALLBACK)?.[key] ?? '';
}
