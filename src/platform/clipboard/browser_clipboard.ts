import { describeError } from '@/platform/crash/describe_error';
import type { Clipboard } from './clipboard';

/** The browser's asynchronous clipboard; missing outside secure contexts. */
export class BrowserClipboard implements Clipboard {
  /** @param _clipboard the page's clipboard, null where the page has none */
  constructor(
    private readonly _clipboard: Pick<globalThis.Clipboard, 'writeText'> | null = navigator.clipboard ?? null,
  ) {}

  async copy(text: string): Promise<boolean> {
    if (this._clipboard === null) return false;
    try {
      await this._clipboard.writeText(text);
      return true;
    } catch (error) {
      console.debug(`[Clipboard] copy refused: ${describeError(error)}`);
      return false;
    }
  }
}
