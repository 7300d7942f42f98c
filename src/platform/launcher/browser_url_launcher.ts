import { isOpenableUrl } from './openable_url';
import type { UrlLauncher } from './url_launcher';

/** Opens links in a new browser tab, cut off from this page. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly _window: Pick<Window, 'open'> = window) {}

  /** With "noopener" the browser gives no handle back, so a link it accepted counts as opened. */
  async open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    try {
      this._window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Web addresses only: a page cannot learn whether an application takes another scheme ("tg:",
   * "instagram:"), and the browser drops such a link without a word when none does.
   */
  async canOpen(url: string): Promise<boolean> {
    return isOpenableUrl(url) && WEB_SCHEMES.has(new URL(url).protocol);
  }
}

const WEB_SCHEMES = new Set(['http:', 'https:']);
