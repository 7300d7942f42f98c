/*
 * Puts off loading an analytics adapter until a method is called, then forwards the call to
 * whatever the load gave. The methods share one stored promise, so calls made during loading wait
 * for the same load.
 */
import type { Analytics } from './analytics';

/** Analytics whose code is fetched on its first use; where that fails, `fallback` takes every call. */
export class LazyAnalytics implements Analytics {
  private _analytics: Promise<Analytics> | null = null;

  constructor(
    private readonly _load: () => Promise<Analytics>,
    private readonly _fallback: Analytics,
  ) {}

  async logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void> {
    await (await this._loaded()).logEvent(name, parameters);
  }

  async setUserId(id: string | null): Promise<void> {
    await (await this._loaded()).setUserId(id);
  }

  async logScreenView(screenName: string): Promise<void> {
    await (await this._loaded()).logScreenView(screenName);
  }

  private _loaded(): Promise<Analytics> {
    // The promise is stored before it settles, and with the rejection already turned into the
    // fallback, so a failed load is not tried again.
    this._analytics ??= this._load().catch((error: unknown) => {
      console.debug(`[Analytics] adapter not loaded, logging instead: ${String(error)}`);
      return this._fallback;
    });
    return this._analytics;
  }
}
