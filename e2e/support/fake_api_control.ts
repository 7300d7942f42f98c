import type { Page } from '@playwright/test';
import type { RequestRecord, ScriptedAnswer } from '../../fake_api/control_routes';
import type { MediaMode } from '../../fake_api/media_control';
import type { RuntimeSettings } from '../../fake_api/settings';
import { e2ePorts } from '../../scripts/e2e_ports';

/** Origin of the fake API the e2e web server runs beside the client. */
export const fakeApiOrigin = `http://127.0.0.1:${e2ePorts().apiPort}`;

/** The account of the fixtures that signs in without hitting the device limit. */
export const knownPhone = '+998901234567';
/** The account of the fixtures whose devices already fill the limit. */
export const fullPhone = '+998907777777';

/** Drives the fake API through its test-mode routes. */
export class FakeApiControl {
  constructor(private readonly _origin = fakeApiOrigin) {}

  /** Accounts, settings, scripts and the request log back to how the server started. */
  async reset(): Promise<RuntimeSettings> {
    return ((await this._call('POST', 'reset')) as { settings: RuntimeSettings }).settings;
  }

  async settings(changes: Partial<RuntimeSettings>): Promise<RuntimeSettings> {
    return ((await this._call('POST', 'settings', changes)) as { settings: RuntimeSettings }).settings;
  }

  /**
   * Queues the next answers of one endpoint, used up in order.
   * @param path below /api/v1/ ("auth/refresh/") or absolute ("/media/sample.mp4")
   */
  async script(method: string, path: string, answers: readonly ScriptedAnswer[]): Promise<void> {
    await this._call('POST', 'script', { method, path, answers });
  }

  /**
   * Adds a notification to the inbox of the account with `phone`, newest first.
   * @returns its id
   */
  async addNotification(phone: string, notification: Record<string, unknown>): Promise<number> {
    const body = { phone_number: phone, ...notification };
    return ((await this._call('POST', 'notifications', body)) as { id: number }).id;
  }

  /**
   * Records a purchase as a paid invoice would, `days_ago` days back.
   * @returns the invoice id
   */
  async addPurchase(purchase: {
    account_id: number;
    kind: 'tariff' | 'movie' | 'category';
    id: number;
    days_ago?: number;
    price?: number;
  }): Promise<number> {
    return ((await this._call('POST', 'purchases', purchase)) as { invoice_id: number }).invoice_id;
  }

  /** Moves the server's clock ahead (tokens expire by it), until the next reset. */
  async advanceClock(seconds: number): Promise<void> {
    await this._call('POST', 'clock', { advanceSeconds: seconds });
  }

  /** Changes how every media file is served, until the next reset. */
  async media(mode: MediaMode): Promise<void> {
    await this._call('POST', 'media', { mode });
  }

  async requests(): Promise<RequestRecord[]> {
    return ((await this._call('GET', 'requests')) as { requests: RequestRecord[] }).requests;
  }

  /** The logged requests to one path below /api/v1/. */
  async requestsTo(path: string, method?: string): Promise<RequestRecord[]> {
    const target = path.startsWith('/') ? path : `/api/v1/${path}`;
    return (await this.requests()).filter((r) => r.path === target && (!method || r.method === method));
  }

  private async _call(method: string, route: string, body?: unknown): Promise<unknown> {
    // The control routes take JSON only, so a POST without settings sends an empty object.
    const sent = method === 'GET' ? undefined : JSON.stringify(body ?? {});
    const response = await fetch(`${this._origin}/__control/${route}`, {
      method,
      headers: sent === undefined ? {} : { 'Content-Type': 'application/json' },
      body: sent,
    });
    const answer = (await response.json()) as unknown;
    if (!response.ok)
      throw new Error(`Fake API control ${route} answered ${response.status}: ${JSON.stringify(answer)}`);
    return answer;
  }
}

/** Collects uncaught page errors so a test can assert there were none. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}
