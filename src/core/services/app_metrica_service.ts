import type { MetricaAnalytics } from '@/platform/analytics/analytics';
import { describeError } from '@/platform/crash/describe_error';
import { textForm } from '@/core/utils/json_readers';
import { deployment } from '@/core/values/deployment';

/**
 * The second analytics service. It stays inactive, and every operation does nothing, until `activate`
 * succeeds with a configured key; no operation ever fails its caller.
 */
export class AppMetricaService {
  private _active = false;

  /** @param _apiKey @default the deployment setting; empty keeps the service inactive */
  constructor(
    private readonly _metrica: MetricaAnalytics,
    private readonly _apiKey: string = deployment.appMetricaApiKey,
  ) {}

  async activate(): Promise<void> {
    if (this._active) return;
    if (this._apiKey.trim() === '') {
      console.debug('[AppMetrica] NOT activated — API key is still a placeholder');
      return;
    }
    try {
      await this._metrica.activate(this._apiKey);
      this._active = true;
    } catch (error) {
      console.debug(`[AppMetrica] activate FAILED: ${describeError(error)}`);
    }
  }

  async reportEvent(name: string, attributes: Readonly<Record<string, unknown>> = {}): Promise<void> {
    if (!this._active) return;
    try {
      if (Object.keys(attributes).length === 0) await this._metrica.reportEvent(name);
      else await this._metrica.reportEvent(name, attributes);
      console.debug(`[AppMetrica] event: ${name} | ${textForm(attributes)}`);
    } catch (error) {
      console.debug(`[AppMetrica] event FAILED: ${name} -> ${describeError(error)}`);
    }
  }

  /** Reports the trimmed name and phone, each only when not blank; nothing when both are. */
  async setUserProfile(name: string, phone: string): Promise<void> {
    if (!this._active) return;
    try {
      const profile: { name?: string; phone?: string } = {};
      if (name.trim() !== '') profile.name = name.trim();
      if (phone.trim() !== '') profile.phone = phone.trim();
      if (Object.keys(profile).length === 0) return;
      await this._metrica.reportUserProfile(profile);
      console.debug(`[AppMetrica] userProfile: name=${name} phone=${phone}`);
    } catch (error) {
      console.debug(`[AppMetrica] reportUserProfile FAILED: ${describeError(error)}`);
    }
  }

  /** `null` clears the profile id. */
  async setUserProfileID(id: string | null): Promise<void> {
    if (!this._active) return;
    try {
      await this._metrica.setUserProfileId(id);
    } catch (error) {
      console.debug(`[AppMetrica] setUserProfileID FAILED: ${describeError(error)}`);
    }
  }
}
