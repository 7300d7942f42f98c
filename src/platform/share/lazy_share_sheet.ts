/*
 * Forwards both kinds of share to a sheet obtained from a loader, keeping the loader's promise so
 * that overlapping and later calls use the same sheet.
 */
import type { ShareOutcome, ShareSheet } from './share_sheet';

/** A share sheet whose code is fetched on its first use. */
export class LazyShareSheet implements ShareSheet {
  private _sheet: Promise<ShareSheet> | null = null;

  constructor(private readonly _load: () => Promise<ShareSheet>) {}

  shareLink(url: string): Promise<ShareOutcome> {
    return this._with((sheet) => sheet.shareLink(url));
  }

  shareText(subject: string, text: string): Promise<ShareOutcome> {
    return this._with((sheet) => sheet.shareText(subject, text));
  }

  private _with(offer: (sheet: ShareSheet) => Promise<ShareOutcome>): Promise<ShareOutcome> {
    this._sheet ??= this._load();
    // This handler covers only a failed load; a rejection from the offer itself reaches the
    // caller.
    return this._sheet.then(offer, (error: unknown) => {
      // A kept rejected promise would fail each later share; clearing it lets the next one load
      // again.
      this._sheet = null;
      console.debug(`[Share] share sheet code not loaded: ${String(error)}`);
      return 'failed';
    });
  }
}
