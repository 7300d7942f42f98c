import { token } from '@/platform/locator/locator';

/** The outcome of offering a link: shared through the system sheet, copied instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The system share sheet. */
export interface ShareSheet {
  /** Offers `url` to the other applications; a viewer who closes the sheet still counts as shared. */
  shareLink(url: string): Promise<ShareOutcome>;
}

/** The locator key of the share sheet start-up chose. */
export const shareSheetToken = token<ShareSheet>('ShareSheet');
