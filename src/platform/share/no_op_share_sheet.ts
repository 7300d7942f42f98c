import type { ShareOutcome, ShareSheet } from './share_sheet';

/** Where start-up gives no share sheet: offers nothing and says so. */
export class NoOpShareSheet implements ShareSheet {
  shareLink(): Promise<ShareOutcome> {
    return this.shareText();
  }

  async shareText(): Promise<ShareOutcome> {
    console.debug('[Share] no share sheet on this platform');
    return 'failed';
  }
}
