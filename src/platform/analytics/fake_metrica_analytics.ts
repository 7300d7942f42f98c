import type { MetricaAnalytics } from './analytics';

/** The second analytics service for tests: keeps every call in order; `error`, when set, makes every call reject with it. */
export class FakeMetricaAnalytics implements MetricaAnalytics {
  readonly calls: (
    | { readonly kind: 'activate'; readonly apiKey: string }
    | {
        readonly kind: 'event';
        readonly name: string;
        readonly attributes?: Readonly<Record<string, unknown>>;
      }
    | { readonly kind: 'profile'; readonly profile: { readonly name?: string; readonly phone?: string } }
    | { readonly kind: 'profileId'; readonly id: string | null }
  )[] = [];
  error: unknown = null;

  async activate(apiKey: string): Promise<void> {
    this._failIfAsked();
    this.calls.push({ kind: 'activate', apiKey });
  }

  async reportEvent(name: string, attributes?: Readonly<Record<string, unknown>>): Promise<void> {
    this._failIfAsked();
    this.calls.push({ kind: 'event', name, attributes });
  }

  async reportUserProfile(profile: { readonly name?: string; readonly phone?: string }): Promise<void> {
    this._failIfAsked();
    this.calls.push({ kind: 'profile', profile });
  }

  async setUserProfileId(id: string | null): Promise<void> {
    this._failIfAsked();
    this.calls.push({ kind: 'profileId', id });
  }

  private _failIfAsked(): void {
    if (this.error !== null) throw this.error;
  }
}
