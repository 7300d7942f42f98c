import type { Clipboard } from '@/platform/clipboard/clipboard';
import { describeError } from '@/platform/crash/describe_error';
import type { ShareOutcome, ShareSheet } from './share_sheet';

/** The parts of `navigator` the Web Share API brings, where it exists. */
export interface WebShareNavigator {
  share?(data: ShareData): Promise<void>;
  canShare?(data: ShareData): boolean;
}

/** The Web Share API; where the browser has none, what was offered is copied instead. */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly _fallback: Clipboard,
    private readonly _navigator: WebShareNavigator = navigator,
  ) {}

  shareLink(url: string): Promise<ShareOutcome> {
    return this._offer({ url }, url);
  }

  shareText(subject: string, text: string): Promise<ShareOutcome> {
    return this._offer({ title: subject, text }, text);
  }

  private async _offer(data: ShareData, copied: string): Promise<ShareOutcome> {
    const share = this._navigator.share;
    if (share === undefined || this._navigator.canShare?.(data) === false) return this._copy(copied);
    try {
      await share.call(this._navigator, data);
      return 'shared';
    } catch (error) {
      // Closing the sheet is the viewer's choice, not a failure to offer.
      if ((error as { name?: unknown })?.name === 'AbortError') return 'shared';
      console.debug(`[Share] web share failed: ${describeError(error)}`);
      return this._copy(copied);
    }
  }

  private async _copy(text: string): Promise<ShareOutcome> {
    return (await this._fallback.copy(text)) ? 'copied' : 'failed';
  }
}
