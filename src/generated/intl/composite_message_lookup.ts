import { LocaleNames } from './locale_names';
import type { MessageArgument, MessageLookupByLibrary } from './message_lookup_by_library';

/** Finds the catalogue of a locale name, if the application has one. */
export type CatalogueFinder = (localeName: string) => MessageLookupByLibrary | null;

/** The catalogues registered so far, by locale name, with the last locale asked for and its catalogue. */
export class CompositeMessageLookup {
  readonly availableMessages = new Map<string, MessageLookupByLibrary>();
  private _lastLocale: string | null = null;
  private _lastLookup: MessageLookupByLibrary | null = null;

  /** Registers the catalogue `find` gives for `localeName` under the name and its canonical form, once. */
  addLocale(localeName: string, find: CatalogueFinder): void {
    if (this.availableMessages.has(localeName)) return;
    const canonical = LocaleNames.canonicalized(localeName);
    const found = find(canonical);
    if (found === null) return;
    this.availableMessages.set(localeName, found);
    this.availableMessages.set(canonical, found);
    if (this._lastLocale === localeName) {
      this._lastLocale = null;
      this._lastLookup = null;
    }
  }

  /** The text of `key` in the catalogue of `locale`, or `englishText` when there is none. */
  lookupMessage(locale: string, englishText: string, key: string, args: readonly MessageArgument[]): string {
    if (locale !== this._lastLocale) {
      const verified = LocaleNames.verified(
        locale,
        (candidate) => this.availableMessages.has(candidate),
        (name) => name,
      );
      this._lastLocale = locale;
      this._lastLookup = this.availableMessages.get(verified) ?? null;
    }
    return this._lastLookup === null ? englishText : this._lastLookup.lookupMessage(englishText, key, args);
  }
}
