import type { Clipboard } from '@/platform/clipboard/clipboard';
import { describeError } from '@/platform/crash/describe_error';
import type { ShareOutcome, ShareSheet } from './share_sheet';

/** The parts of `navigator` the Web Share API brings, where it exists. */
export interface WebShareNavigator {
  share?(data: ShareData): Promise<void>;
  canShare?(data: ShareData): boolean;
}

/** The Web Share API; where the browser has none, the link is copied instead. */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly _fallback: Clipboard,
    private readonly _navigator: WebShareNavigator = navigator,
  ) {}

  async shareLink(url: string): Promise<ShareOutcome> {
    const data: ShareData = { url };
    const share = this._navigator.share;
    if (share === undefined || this._navigator.canShare?.(data) === false) return this._copy(url);
    try {
      await share.call(this._navigator, data);
      return 'shared';
    } catch (error) {
      // Closing the sheet is the viewer's choice, not a failure to offer the link.
      if ((error as { name?: unknown })?.name === 'AbortError') return 'shared';
      console.debug(`[Share] web share failed: ${describeError(error)}`);
      return this._copy(url);
    }
  }

  private async _copy(url: string): Promise<ShareOutcome> {
    return (await this._fallback.copy(url)) ? 'copied' : 'failed';
  }
}
