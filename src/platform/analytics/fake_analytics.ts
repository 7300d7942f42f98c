import type { Analytics } from './analytics';

/** Analytics for tests: keeps every call in order; `error`, when set, makes every call reject with it. */
export class FakeAnalytics implements Analytics {
  readonly calls: (
    | {
        readonly kind: 'event';
        readonly name: string;
        readonly parameters?: Readonly<Record<string, string | number>>;
      }
    | { readonly kind: 'userId'; readonly id: string | null }
    | { readonly kind: 'screen'; readonly name: string }
  )[] = [];
  error: unknown = null;

  async logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void> {
    this._failIfAsked();
    this.calls.push({ kind: 'event', name, parameters });
  }

  async setUserId(id: string | null): Promise<void> {
    this._failIfAsked();
    this.calls.push({ kind: 'userId', id });
  }

  async logScreenView(screenName: string): Promise<void> {
    this._failIfAsked();
    this.calls.push({ kind: 'screen', name: screenName });
  }

  private _failIfAsked(): void {
    if (this.error !== null) throw this.error;
  }
}
