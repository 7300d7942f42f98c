import { MyFunctions } from '@/core/utils/my_functions';
import { deployment } from '@/core/values/deployment';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// A back end on plain http over loopback is the local fake, whose provider pages are on its own origin.
function developmentOrigin(): string | null {
  try {
    const api = new URL(deployment.apiBaseUrl);
    return api.protocol === 'http:' && LOOPBACK.has(api.hostname) ? api.origin : null;
  } catch {
    return null;
  }
}

/** Payment and top-up pages leave the app only over https (or to the local fake back end's own origin). */
export const OutsidePaymentPage = {
  /** The address when it may be opened, else null. */
  allowed(text: string): URL | null {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return null;
    }
    if (url.protocol === 'https:') return url;
    return url.protocol === 'http:' && url.origin === developmentOrigin() ? url : null;
  },

  /**
   * Opens the page in another application; an address that is not allowed is refused without asking.
   * @returns whether it was opened
   */
  async open(text: string): Promise<boolean> {
    const url = OutsidePaymentPage.allowed(text);
    if (url === null) {
      console.debug('[Payment] refused a payment page that is not https');
      return false;
    }
    return MyFunctions.launchMyUrl(url.href, { schemes: [url.protocol.slice(0, -1)] });
  },
};
