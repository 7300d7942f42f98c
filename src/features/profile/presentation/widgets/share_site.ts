import type { ShareOutcome, ShareSheet } from '@/platform/share/share_sheet';
import { MyFunctions } from '@/core/utils/my_functions';
import { shareLinkFor, shareSchemes } from './share_links';
import type { ShareTarget } from './share_links';

/** Where `shareSite` sends the site address from. */
export interface ShareSiteOptions {
  readonly shareSheet: ShareSheet;
  readonly siteUrl: string;
  /** The host of Facebook's web sharer page. */
  readonly facebookHost: string;
}

/**
 * Passes the site address to a share button's application, or to the system share sheet where the
 * system has no application that takes the link (YouTube always gets the sheet).
 * @returns "opened" when an application took the link, else what the share sheet did
 */
export async function shareSite(
  target: ShareTarget,
  { shareSheet, siteUrl, facebookHost }: ShareSiteOptions,
): Promise<'opened' | ShareOutcome> {
  const link = shareLinkFor(target, siteUrl, facebookHost);
  if (link !== null && target !== 'youtube') {
    if (await MyFunctions.launchMyUrl(link, { schemes: shareSchemes[target], onlyIfTaken: true })) {
      return 'opened';
    }
  }
  return shareSheet.shareLink(siteUrl);
}
