import { PushPermission } from './push_messaging';
import type { PushMessage, PushMessaging } from './push_messaging';

/** Push messaging driven by hand: tests set the answers and deliver messages and tokens. */
export class FakePushMessaging implements PushMessaging {
  /** The status `permissionStatus` reports. */
  status: PushPermission;
  /** What the next permission question turns the status into. */
  answer: PushPermission;
  token: string | null;
  launchMessage: PushMessage | null = null;
  /** How many times permission was asked. */
  permissionRequests = 0;
  private readonly _refresh = new Set<(token: string) => void>();
  private readonly _opened = new Set<(message: PushMessage) => void>();
  private readonly _foreground = new Set<(message: PushMessage) => void>();

  constructor(options: { status?: PushPermission; answer?: PushPermission; token?: string | null } = {}) {
    this.status = options.status ?? PushPermission.notDetermined;
    this.answer = options.answer ?? PushPermission.authorized;
    this.token = options.token === undefined ? 'token-1' : options.token;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    this.status = this.answer;
    return this.status;
  }

  async permissionStatus(): Promise<PushPermission> {
    return this.status;
  }

  async setForegroundPresentation(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return subscribe(this._refresh, listener);
  }

  async initialMessage(): Promise<PushMessage | null> {
    return this.launchMessage;
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return subscribe(this._opened, listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return subscribe(this._foreground, listener);
  }

  /** A new token, as the platform reports a refresh. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of this._refresh) listener(token);
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of this._foreground) listener(message);
  }

  /** A tap on the system notification of a message. */
  open(message: PushMessage): void {
    for (const listener of this._opened) listener(message);
  }

  /** How many listeners of each kind are attached. */
  get listenerCounts(): { refresh: number; opened: number; foreground: number } {
    return { refresh: this._refresh.size, opened: this._opened.size, foreground: this._foreground.size };
  }
}

function subscribe<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void): () => void {
  // A wrapper, so the same function given twice counts twice.
  const entry = (value: T) => listener(value);
  listeners.add(entry);
  return () => listeners.delete(entry);
}
