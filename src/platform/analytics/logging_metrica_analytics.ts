import type { MetricaAnalytics } from './analytics';

/**
 * The second analytics service where its SDK is absent: inactive until activated with a non-empty key,
 * then each call writes a debug line. The key and the profile's name and phone are never logged.
 */
export class LoggingMetricaAnalytics implements MetricaAnalytics {
  private _active = false;

  constructor(private readonly _log: (line: string) => void = (line) => console.debug(line)) {}

  /** Whether a key has activated the service. */
  get isActive(): boolean {
    return this._active;
  }

  async activate(apiKey: string): Promise<void> {
    if (this._active || apiKey.trim() === '') return;
    this._active = true;
    this._log('[Metrica] activated');
  }

  async reportEvent(name: string, attributes: Readonly<Record<string, unknown>> = {}): Promise<void> {
    if (this._active) this._log(`[Metrica] event: ${name} ${JSON.stringify(attributes)}`);
  }

  async reportUserProfile(profile: { readonly name?: string; readonly phone?: string }): Promise<void> {
    if (this._active) this._log(`[Metrica] user profile: ${Object.keys(profile).join(', ')}`);
  }

  async setUserProfileId(id: string | null): Promise<void> {
    if (this._active) this._log(id === null ? '[Metrica] profile id cleared' : `[Metrica] profile id: ${id}`);
  }
}
