import type { Page } from 'playwright';
import { encodePreference } from '../src/platform/preferences/preference_codec';
import type { PreferenceValue } from '../src/platform/preferences/preferences_store';

// Scripts run in the page before any of its own. Kept as text: tsx wraps named functions in a helper
// the page does not have.

/** Notes in `window.__screenAt` when an element matching `selector` first exists. */
export const watchFor = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const check = () => {
    if (window.__screenAt === undefined && document.querySelector(selector)) {
      window.__screenAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/** Stores preference entries the way the app's browser store keeps them. */
export const seedPreferences = (entries: Record<string, PreferenceValue>) => {
  const raw = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [`CapacitorStorage.${key}`, encodePreference(value)]),
  );
  return `(() => {
  for (const [key, value] of Object.entries(${JSON.stringify(raw)})) window.localStorage.setItem(key, value);
})();`;
};

/**
 * Waits until `watchFor` saw the first screen and `read` (an expression over `window.__screenAt`)
 * gives a value. Polled from outside: waitForFunction evaluates with eval, which the app's policy refuses.
 * @returns what `read` gave
 */
export async function pollScreen<T>(page: Page, read: string): Promise<T> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const value = (await page.evaluate(
      `window.__screenAt === undefined ? null : (() => (${read}))()`,
    )) as T | null;
    if (value !== null) return value;
    if (Date.now() > deadline) throw new Error('[FirstScreen] no first screen within 30 s');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
