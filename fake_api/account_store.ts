import { randomBytes } from 'node:crypto';
import accountsFixture from './fixtures/accounts.json' with { type: 'json' };
import { DataSlot } from './resource_data';
import type { RuntimeSettings } from './settings';

/** One viewer account. */
export interface Account {
  id: number;
  phoneNumber: string;
  fullName: string;
  email: string | null;
  balance: string;
  uniqueId: string;
  /** Null for an account made by a sign-in, which has set none yet. */
  password: string | null;
  createdAt: string;
  updatedAt: string;
}

/** One signed-in device of an account; times are epoch milliseconds. */
export interface DeviceSession {
  id: number;
  accountId: number;
  deviceId: string;
  deviceName: string;
  platform: string;
  appVersion: string;
  createdAt: number;
  lastSeen: number | null;
  revokedAt: number | null;
}

interface Grant {
  sessionId: number;
  expiresAt: number;
}

/** The device facts a verification brings. */
export interface DeviceFacts {
  deviceId: string;
  deviceName: string;
  platform: string;
  appVersion: string;
}

export type VerifyResult =
  | { kind: 'invalid-code' }
  | { kind: 'device-limit'; deviceLimit: number; sessions: DeviceSession[] }
  | { kind: 'signed-in'; account: Account; isNewUser: boolean; accessToken: string; refreshToken: string };

export type AccessCheck =
  { kind: 'ok'; account: Account; session: DeviceSession } | { kind: 'invalid' } | { kind: 'expired' };

export type SessionRemoval = 'deleted' | 'forbidden' | 'not-found';

export type SessionRevocation = 'revoked' | 'own-device' | 'not-found';

interface AccountFixture {
  id: number;
  phone_number: string;
  full_name: string;
  email: string | null;
  balance: string;
  unique_id: string;
  password: string;
  created_at: string;
  sessions: {
    device_id: string;
    device_name: string;
    platform: string;
    app_version: string;
    last_seen_minutes_ago: number | null;
  }[];
}

const minute = 60_000;

/** Accounts, their device sessions, pending codes and tokens, all in memory. */
export class AccountStore {
  private readonly _accounts = new Map<string, Account>();
  private readonly _sessions = new Map<number, DeviceSession>();
  private readonly _codeRequests = new Map<string, number>();
  private readonly _limitRefusals = new Map<string, number>();
  private readonly _accessGrants = new Map<string, Grant>();
  private readonly _refreshGrants = new Map<string, Grant>();
  private _nextAccountId = 1;
  private _nextSessionId = 1;

  constructor(now: number) {
    for (const fixture of (accountsFixture as { accounts: AccountFixture[] }).accounts) {
      this._accounts.set(fixture.phone_number, {
        id: fixture.id,
        phoneNumber: fixture.phone_number,
        fullName: fixture.full_name,
        email: fixture.email,
        balance: fixture.balance,
        uniqueId: fixture.unique_id,
        password: fixture.password,
        createdAt: fixture.created_at,
        updatedAt: fixture.created_at,
      });
      this._nextAccountId = Math.max(this._nextAccountId, fixture.id + 1);
      for (const device of fixture.sessions) {
        const seen = device.last_seen_minutes_ago;
        this._addSession(fixture.id, {
          deviceId: device.device_id,
          deviceName: device.device_name,
          platform: device.platform,
          appVersion: device.app_version,
          createdAt: now - Math.max(seen ?? 0, 60 * 24 * 30) * minute,
          lastSeen: seen === null ? null : now - seen * minute,
        });
      }
    }
  }

  hasAccount(phone: string): boolean {
    return this._accounts.has(phone);
  }

  /** Registers a code request; the code itself is the configured one. */
  requestCode(phone: string, settings: RuntimeSettings, now: number): { isNewUser: boolean } {
    this._codeRequests.set(phone, now + settings.otpTtlSeconds * 1000);
    return { isNewUser: !this.hasAccount(phone) };
  }

  /** Checks the code, then the device limit; a successful sign-in uses the code up. */
  verify(
    phone: string,
    code: string,
    device: DeviceFacts,
    settings: RuntimeSettings,
    now: number,
  ): VerifyResult {
    const expiresAt = this._codeRequests.get(phone);
    if (expiresAt === undefined || expiresAt <= now || code !== settings.otpCode)
      return { kind: 'invalid-code' };

    const existing = this._accounts.get(phone);
    const active = existing ? this.activeSessions(existing.id) : [];
    let session = active.find((s) => s.deviceId === device.deviceId);
    if (!session && active.length >= settings.deviceLimit) {
      this._limitRefusals.set(phone, now);
      return { kind: 'device-limit', deviceLimit: settings.deviceLimit, sessions: active };
    }

    const account = existing ?? this._createAccount(phone, now);
    if (session) {
      Object.assign(session, device, { lastSeen: now });
      this._dropGrants(session.id);
    } else {
      session = this._addSession(account.id, { ...device, createdAt: now, lastSeen: now });
    }
    this._codeRequests.delete(phone);
    this._limitRefusals.delete(phone);
    const tokens = this._issueTokens(session.id, settings, now);
    return { kind: 'signed-in', account, isNewUser: existing === undefined, ...tokens };
  }

  /** Trades a refresh token for a new pair; the old refresh token stops working. */
  refresh(
    refreshToken: string,
    settings: RuntimeSettings,
    now: number,
  ): { accessToken: string; refreshToken: string } | null {
    const grant = this._liveGrant(this._refreshGrants, refreshToken, now);
    if (!grant) return null;
    this._refreshGrants.delete(refreshToken);
    return this._issueTokens(grant.sessionId, settings, now);
  }

  /** Ends the session a refresh token belongs to; false when the token is unknown or spent. */
  logout(refreshToken: string, now: number): boolean {
    const grant = this._liveGrant(this._refreshGrants, refreshToken, now);
    if (!grant) return false;
    this._revoke(grant.sessionId, now);
    return true;
  }

  /** Finds the account behind an access token and marks its device as seen. */
  authenticate(accessToken: string, now: number): AccessCheck {
    const grant = this._accessGrants.get(accessToken);
    const session = grant && this._sessions.get(grant.sessionId);
    if (!grant || !session || session.revokedAt !== null) return { kind: 'invalid' };
    if (grant.expiresAt <= now) return { kind: 'expired' };
    const account = [...this._accounts.values()].find((a) => a.id === session.accountId);
    if (!account) return { kind: 'invalid' };
    session.lastSeen = now;
    return { kind: 'ok', account, session };
  }

  /**
   * Removes a device of the account with this phone number. The caller holds no token, so this is
   * allowed only shortly after that phone was refused for the device limit.
   */
  removeSessionByPhone(phone: string, sessionId: number, windowSeconds: number, now: number): SessionRemoval {
    const refusedAt = this._limitRefusals.get(phone);
    if (refusedAt === undefined || now - refusedAt > windowSeconds * 1000) return 'forbidden';
    const account = this._accounts.get(phone);
    const session = this._sessions.get(sessionId);
    if (!account || !session || session.accountId !== account.id || session.revokedAt !== null) {
      return 'not-found';
    }
    this._revoke(session.id, now);
    return 'deleted';
  }

  /**
   * Ends another device's session of the account; the device that asks names itself by its id and
   * cannot end its own session this way (that is what sign-out is for).
   */
  revokeSession(
    accountId: number,
    sessionId: number,
    askingDeviceId: string,
    now: number,
  ): SessionRevocation {
    const session = this._sessions.get(sessionId);
    if (!session || session.accountId !== accountId || session.revokedAt !== null) return 'not-found';
    if (session.deviceId === askingDeviceId) return 'own-device';
    this._revoke(session.id, now);
    return 'revoked';
  }

  /** Sets a new password when the old one is right; false otherwise. */
  changePassword(account: Account, oldPassword: string, newPassword: string, now: number): boolean {
    if (account.password === null || account.password !== oldPassword) return false;
    account.password = newPassword;
    account.updatedAt = new Date(now).toISOString();
    return true;
  }

  /** Active sessions of an account, oldest first. */
  activeSessions(accountId: number): DeviceSession[] {
    return [...this._sessions.values()].filter((s) => s.accountId === accountId && s.revokedAt === null);
  }

  private _createAccount(phone: string, now: number): Account {
    const id = this._nextAccountId++;
    const stamp = new Date(now).toISOString();
    const account: Account = {
      id,
      phoneNumber: phone,
      fullName: '',
      email: null,
      balance: '0.00',
      uniqueId: `VT-${String(id).padStart(6, '0')}`,
      password: null,
      createdAt: stamp,
      updatedAt: stamp,
    };
    this._accounts.set(phone, account);
    return account;
  }

  private _addSession(
    accountId: number,
    facts: DeviceFacts & { createdAt: number; lastSeen: number | null },
  ): DeviceSession {
    const session: DeviceSession = { id: this._nextSessionId++, accountId, revokedAt: null, ...facts };
    this._sessions.set(session.id, session);
    return session;
  }

  private _issueTokens(sessionId: number, settings: RuntimeSettings, now: number) {
    const accessToken = randomBytes(32).toString('base64url');
    const refreshToken = randomBytes(32).toString('base64url');
    this._accessGrants.set(accessToken, { sessionId, expiresAt: now + settings.accessTtlSeconds * 1000 });
    this._refreshGrants.set(refreshToken, { sessionId, expiresAt: now + settings.refreshTtlSeconds * 1000 });
    return { accessToken, refreshToken };
  }

  private _liveGrant(grants: Map<string, Grant>, token: string, now: number): Grant | null {
    const grant = grants.get(token);
    const session = grant && this._sessions.get(grant.sessionId);
    if (!grant || !session || session.revokedAt !== null || grant.expiresAt <= now) return null;
    return grant;
  }

  private _revoke(sessionId: number, now: number): void {
    const session = this._sessions.get(sessionId);
    if (session) session.revokedAt = now;
    this._dropGrants(sessionId);
  }

  // A device signing in again gets fresh tokens; whatever it held before is void.
  private _dropGrants(sessionId: number): void {
    for (const grants of [this._accessGrants, this._refreshGrants]) {
      for (const [token, grant] of grants) if (grant.sessionId === sessionId) grants.delete(token);
    }
  }
}

/** The accounts resource, seeded from fixtures/accounts.json. */
export const accountData = new DataSlot((now) => new AccountStore(now));
