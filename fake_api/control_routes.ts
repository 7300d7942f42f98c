import type { ApiAnswer } from './api_types';
import { addPurchase } from './invoice_routes';
import { isObject } from './json_values';
import { mediaModes } from './media_control';
import type { MediaMode } from './media_control';
import { addNotification } from './notifications_routes';
import type { ResourceData } from './resource_data';
import { runtimeSettingKeys, settingError } from './settings';
import type { FakeApiSettings, RuntimeSettings } from './settings';

/** One request the server received, as tests read it back. */
export interface RequestRecord {
  method: string;
  /** URL path without the query, e.g. "/api/v1/auth/refresh/". */
  path: string;
  /** The query with its "?", or "". */
  query: string;
  status: number;
  /** The bearer token it carried, or null. */
  token: string | null;
}

/** An answer queued for the next request to one endpoint. */
export interface ScriptedAnswer {
  status: number;
  body?: unknown;
  /**
   * Milliseconds; `readAnswers` admits 0 to 60000, and undefined when none was given.
   */
  delayMs?: number;
}

/** What tests have told the server: queued answers and the log of requests. */
export class ControlState {
  requests: RequestRecord[] = [];
  /** How far tests have moved the server's clock ahead of the real one. */
  clockOffsetMs = 0;
  private readonly _scripts = new Map<string, ScriptedAnswer[]>();
  private _mediaMode: MediaMode = 'normal';
  private _release = deferredRelease();

  constructor(private readonly _restoreData: () => void) {}

  /** How /media/ files are served. */
  get mediaMode(): MediaMode {
    return this._mediaMode;
  }

  /** Settles when the media mode next leaves "hold": held transfers then send the rest. */
  get mediaReleased(): Promise<void> {
    return this._release.promise;
  }

  setMediaMode(mode: MediaMode): void {
    if (this._mediaMode === 'hold' && mode !== 'hold') {
      this._release.resolve();
      this._release = deferredRelease();
    }
    this._mediaMode = mode;
  }

  /** The server's time, epoch milliseconds: every lifetime and date is measured by it. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /** Fixtures, settings, scripts, the clock and the request log back to how the server started. */
  reset(): void {
    this.clockOffsetMs = 0;
    this._restoreData();
    this.requests = [];
    this.setMediaMode('normal');
    this._scripts.clear();
  }

  /**
   * Adds to answers already waiting and returns the new length: queueing one answer behind two
   * returns 3. The path must be a full URL path, as `scriptPath` makes it, or it won't share a key
   * with a lookup by URL path.
   */
  script(method: string, path: string, answers: readonly ScriptedAnswer[]): number {
    const key = scriptKey(method, path);
    const queue = this._scripts.get(key) ?? [];
    queue.push(...answers);
    this._scripts.set(key, queue);
    return queue.length;
  }

  /** The next scripted answer for this endpoint, taken off its queue. */
  takeScripted(method: string, path: string): ScriptedAnswer | undefined {
    const key = scriptKey(method, path);
    const queue = this._scripts.get(key);
    // Answers leave in the order they were queued; without a queue the result is undefined.
    const next = queue?.shift();
    if (queue && queue.length === 0) this._scripts.delete(key);
    return next;
  }
}

function deferredRelease(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

function scriptKey(method: string, path: string): string {
  // Only the method is normalised, so "post" and "POST" share a queue, while paths that differ in
  // a trailing slash don't.
  return `${method.toUpperCase()} ${path}`;
}

/** A script's path as a URL path: relative ones are taken below /api/v1/. */
export function scriptPath(path: string): string {
  // The query is cut off, so one script covers every query: "movies/?page=2" becomes
  // "/api/v1/movies/". A path with a leading slash keeps its place outside the API prefix.
  const bare = path.split('?')[0] ?? '';
  return bare.startsWith('/') ? bare : `/api/v1/${bare}`;
}

const badRequest = (detail: string): ApiAnswer => ({ status: 400, body: { detail } });

/**
 * Returns the list, or a text saying what is wrong. One bad item rejects the whole list, so a
 * script is never queued in part.
 */
function readAnswers(value: unknown): ScriptedAnswer[] | string {
  if (!Array.isArray(value) || value.length === 0) return '"answers" must be a non-empty list';
  const answers: ScriptedAnswer[] = [];
  for (const item of value) {
    if (!isObject(item)) return 'each answer must be an object';
    const { status, body, delayMs } = item;
    if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599) {
      return 'each answer needs a "status" of 100..599';
    }
    if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 60_000)) {
      return '"delayMs" must be 0..60000';
    }
    answers.push({ status: status as number, body, delayMs });
  }
  return answers;
}

function runtimeSettings(settings: FakeApiSettings): RuntimeSettings {
  // Copies just the runtime keys, so the other settings are left out of control answers.
  return Object.fromEntries(
    runtimeSettingKeys.map((key) => [key, settings[key]]),
  ) as unknown as RuntimeSettings;
}

/** The test-mode routes under /__control/. */
export async function controlRoutes(
  method: string,
  route: string,
  body: unknown,
  control: ControlState,
  settings: FakeApiSettings,
  data: ResourceData,
): Promise<ApiAnswer> {
  const endpoint = `${method} ${route.replace(/\/$/, '')}`;
  switch (endpoint) {
    case 'GET health':
      return { status: 200, body: { status: 'ok' } };
    case 'POST reset':
      control.reset();
      return { status: 200, body: { settings: runtimeSettings(settings) } };
    case 'POST settings': {
      if (!isObject(body)) return badRequest('expected an object of settings');
      const changes: Partial<Record<string, unknown>> = {};
      for (const [key, value] of Object.entries(body)) {
        if (!(runtimeSettingKeys as readonly string[]).includes(key))
          return badRequest(`unknown setting "${key}"`);
        const error = settingError(key as (typeof runtimeSettingKeys)[number], value);
        if (error) return badRequest(`"${key}" ${error}`);
        changes[key] = value;
      }
      Object.assign(settings, changes);
      return { status: 200, body: { settings: runtimeSettings(settings) } };
    }
    case 'POST script': {
      if (!isObject(body)) return badRequest('expected { method, path, answers }');
      const { method: target, path } = body;
      if (typeof target !== 'string' || target.trim() === '') return badRequest('"method" must be a text');
      if (typeof path !== 'string' || path.trim() === '') return badRequest('"path" must be a text');
      const answers = readAnswers(body.answers);
      if (typeof answers === 'string') return badRequest(answers);
      const queued = control.script(target, scriptPath(path), answers);
      return { status: 200, body: { queued } };
    }
    case 'POST media': {
      const mode = isObject(body) ? body.mode : undefined;
      if (!mediaModes.includes(mode as MediaMode)) {
        return badRequest(`"mode" must be one of ${mediaModes.join(', ')}`);
      }
      control.setMediaMode(mode as MediaMode);
      return { status: 200, body: { mode } };
    }
    case 'POST clock': {
      // Forward only: what the server has dated stays in its past.
      const seconds = isObject(body) ? body.advanceSeconds : undefined;
      if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
        return badRequest('"advanceSeconds" must be a number, 0 or more');
      }
      control.clockOffsetMs += seconds * 1000;
      return { status: 200, body: { now: new Date(control.now()).toISOString() } };
    }
    case 'GET requests':
      return { status: 200, body: { requests: control.requests } };
    case 'POST notifications':
      return addNotification(data, body, control.now());
    case 'POST purchases':
      return addPurchase({ data, settings }, body, control.now());
    default:
      return { status: 404, body: { detail: 'Not found.' } };
  }
}
