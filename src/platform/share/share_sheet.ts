import { token } from '@/platform/locator/locator';

/** The outcome of offering something: shared through the system sheet, copied instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The system share sheet. A viewer who closes the sheet still counts as shared. */
export interface ShareSheet {
  /** Offers `url` to the other applications as a link, with no text. */
  shareLink(url: string): Promise<ShareOutcome>;
  /** Offers a text with its subject; where nothing can share, the text is copied. */
  shareText(subject: string, text: string): Promise<ShareOutcome>;
}

/** The locator key of the share sheet start-up chose. */
export const shareSheetToken = token<ShareSheet>('ShareSheet');
