import { token } from '@/platform/locator/locator';

/** The system clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard; resolves to false when the platform refused. */
  copy(text: string): Promise<boolean>;
}

/** The locator key of the clipboard start-up chose. */
export const clipboardToken = token<Clipboard>('Clipboard');
