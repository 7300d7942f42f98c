import { Share } from '@capacitor/share';
import type { ShareOptions, SharePlugin } from '@capacitor/share';
import type { Clipboard } from '@/platform/clipboard/clipboard';
import { describeError } from '@/platform/crash/describe_error';
import type { ShareOutcome, ShareSheet } from './share_sheet';

/** Android's share sheet through the native plugin; a device that cannot share copies instead. */
export class CapacitorShareSheet implements ShareSheet {
  constructor(
    private readonly _fallback: Clipboard,
    private readonly _plugin: Pick<SharePlugin, 'canShare' | 'share'> = Share,
  ) {}

  shareLink(url: string): Promise<ShareOutcome> {
    return this._offer({ url }, url);
  }

  shareText(subject: string, text: string): Promise<ShareOutcome> {
    return this._offer({ title: subject, text }, text);
  }

  private async _offer(options: ShareOptions, copied: string): Promise<ShareOutcome> {
    try {
      if (!(await this._plugin.canShare()).value) return this._copy(copied);
      await this._plugin.share(options);
      return 'shared';
    } catch (error) {
      // The plugin rejects when the viewer closes the sheet; that is not a reason to copy.
      if (/cancel/i.test(String((error as { message?: unknown })?.message))) return 'shared';
      console.debug(`[Share] native share failed: ${describeError(error)}`);
      return this._copy(copied);
    }
  }

  private async _copy(text: string): Promise<ShareOutcome> {
    return (await this._fallback.copy(text)) ? 'copied' : 'failed';
  }
}
