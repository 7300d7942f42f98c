import type { Catalogue } from './catalogue';

/** A value a message inserts in its plain text form. */
export type MessageArgument = string | number;

/** One entry of a catalogue: a fixed text takes no arguments, a message joins the ones it is given. */
export type MessageFunction = (...args: MessageArgument[]) => string;

/** The catalogue of one language: its entries by key, and the lookup of one entry. */
export abstract class MessageLookupByLibrary {
  abstract readonly localeName: string;
  abstract readonly messages: ReadonlyMap<string, MessageFunction>;

  /** The entry's text for `args`, or `englishText` when this catalogue has no entry under `key`. */
  lookupMessage(englishText: string, key: string, args: readonly MessageArgument[]): string {
    const entry = this.messages.get(key === '' ? englishText : key);
    return entry === undefined ? englishText : entry(...args);
  }

  /** The entries of a typed table, in the table's order. */
  static fromTable(table: Partial<Catalogue>): ReadonlyMap<string, MessageFunction> {
    const entries = new Map<string, MessageFunction>();
    for (const [key, value] of Object.entries(table) as [string, string | MessageFunction][]) {
      entries.set(key, typeof value === 'string' ? () => value : value);
    }
    return entries;
  }
}
