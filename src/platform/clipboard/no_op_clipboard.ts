import type { Clipboard } from './clipboard';

/** Where start-up gives no clipboard: copies nothing and says so. */
export class NoOpClipboard implements Clipboard {
  async copy(): Promise<boolean> {
    console.debug('[Clipboard] no clipboard on this platform');
    return false;
  }
}
