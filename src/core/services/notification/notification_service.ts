import { describeError } from '@/platform/crash/describe_error';
import type { NotificationServiceCore } from './notification_service_core';

/**
 * The one push service the tab shell and the home page start. Its work and the push plugins load on
 * the first call; a failed load is tried again by the next call.
 */
export class NotificationService {
  private _core: Promise<NotificationServiceCore> | null = null;

  /** @param _load fetches and builds the service's work */
  constructor(private readonly _load: () => Promise<NotificationServiceCore>) {}

  /** Asks for permission, sends the token and attaches the listeners once per run. Never fails. */
  async init(): Promise<void> {
    await (await this._loaded())?.init();
  }

  /** Registers the token unless a registration runs or it was sent already. Never fails. */
  async registerToken(): Promise<void> {
    await (await this._loaded())?.registerToken();
  }

  private async _loaded(): Promise<NotificationServiceCore | null> {
    this._core ??= this._load();
    try {
      return await this._core;
    } catch (error) {
      this._core = null;
      console.debug(`[FCM] push service not loaded: ${describeError(error)}`);
      return null;
    }
  }
}
