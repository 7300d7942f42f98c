import { token } from '@/platform/locator/locator';

/** What the share sheet is given. */
export interface ShareContent {
  readonly subject: string;
  readonly text: string;
}

/** The platform's share sheet. */
export interface Share {
  /** Opens the sheet; resolves when it closes, also when the viewer cancels it. */
  share(content: ShareContent): Promise<void>;
}

/** Locator key of the share sheet. */
export const shareToken = token<Share>('Share');
