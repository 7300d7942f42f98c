import type { Share, ShareContent } from './share';

/** The Web Share sheet where the browser has one; elsewhere a log line. */
export class BrowserShare implements Share {
  async share({ subject, text }: ShareContent): Promise<void> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      console.debug('[Share] no share sheet here');
      return;
    }
    try {
      await navigator.share({ title: subject, text });
    } catch {
      // Cancelled by the viewer, or refused without a recent tap: nothing to report.
    }
  }
}
