/*
 * Answers the sign-in, token, password and device-removal endpoints, and gives other route files
 * the bearer check they start with. Each handler that takes a body reads its fields first, gathers
 * the problems by field name and answers 400 before the account store is asked to act. The store
 * then decides the outcome, which the handler turns into a status and a JSON body. Accounts,
 * sessions and tokens are all kept in that store, reached through `data.get(accountData)`; nothing
 * is remembered here between requests.
 */
import { accountData } from './account_store';
import type { Account, DeviceSession } from './account_store';
import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { fieldsOf } from './json_values';

/**
 * Anchored at both ends: +998901234567 passes, while a number without the plus, with spaces or
 * with a tenth digit after the prefix fails.
 */
const phonePattern = /^\+998\d{9}$/;
const required = 'This field is required.';

type Fields = Record<string, unknown>;
type FieldErrors = Record<string, string[]>;

/**
 * Returns the text even when it is malformed, so the result may be used only once `errors` is
 * known to be empty.
 */
function checkPhone(fields: Fields, errors: FieldErrors): string {
  const phone = fields.phone_number;
  if (phone === undefined || phone === null || phone === '') errors.phone_number = [required];
  else if (typeof phone !== 'string' || !phonePattern.test(phone)) {
    errors.phone_number = ['Enter a valid phone number: +998 followed by nine digits.'];
  }
  return typeof phone === 'string' ? phone : '';
}

/**
 * `needed` decides only whether a missing value is an error; undefined, null and '' all count as
 * missing. A value of another type, such as 42, is an error for optional fields too. Both cases
 * return '', so callers always get a string and must look at `errors` to tell them apart.
 */
function checkText(fields: Fields, key: string, errors: FieldErrors, needed: boolean): string {
  const value = fields[key];
  if (value === undefined || value === null || value === '') {
    if (needed) errors[key] = [required];
    return '';
  }
  if (typeof value !== 'string') errors[key] = ['Not a valid string.'];
  return typeof value === 'string' ? value : '';
}

const hasErrors = (errors: FieldErrors) => Object.keys(errors).length > 0;

/**
 * Compares with null rather than testing for truth, so time 0 still becomes
 * 1970-01-01T00:00:00.000Z.
 */
const iso = (time: number | null) => (time === null ? null : new Date(time).toISOString());

/** The user object of sign-in and users/me/. */
export function userJson(account: Account) {
  return {
    id: account.id,
    phone_number: account.phoneNumber,
    full_name: account.fullName,
    email: account.email,
    balance: account.balance,
    unique_id: account.uniqueId,
    created_at: account.createdAt,
    updated_at: account.updatedAt,
  };
}

/** One device of an account as the service lists it. */
export function sessionJson(session: DeviceSession) {
  // `is_active` is derived from `revokedAt` and not stored, so a listed device can't be active and
  // carry a revocation time at once.
  return {
    id: session.id,
    device_id: session.deviceId,
    device_name: session.deviceName,
    platform: session.platform,
    app_version: session.appVersion,
    last_seen: iso(session.lastSeen),
    is_active: session.revokedAt === null,
    created_at: iso(session.createdAt),
    revoked_at: iso(session.revokedAt),
  };
}

/** Resolves the bearer token to its account, or the 401 answer to send. */
export function authenticate(
  request: ApiRequest,
  { data }: ApiContext,
): { account: Account; session: DeviceSession } | ApiAnswer {
  // An empty token is treated like a missing one and gets the answer without a `code`.
  if (!request.bearer) {
    return { status: 401, body: { detail: 'Authentication credentials were not provided.' } };
  }
  const check = data.get(accountData).authenticate(request.bearer, request.now);
  // Callers tell success from failure by the shape of the result: the answer has `status`, the
  // success has `account`. Adding either key to the other side would break those checks.
  if (check.kind === 'ok') return check;
  // Expired and invalid tokens differ only in the text; both carry the code `token_not_valid`.
  const detail = check.kind === 'expired' ? 'Access token has expired.' : 'Access token is not valid.';
  return { status: 401, body: { detail, code: 'token_not_valid' } };
}

function requestOtp(request: ApiRequest, { data, settings }: ApiContext): ApiAnswer {
  const store = data.get(accountData);
  const errors: FieldErrors = {};
  const phone = checkPhone(fieldsOf(request.body), errors);
  // Returning here keeps a malformed number from reaching the store, so no code is requested for
  // it.
  if (hasErrors(errors)) return { status: 400, body: errors };
  const { isNewUser } = store.requestCode(phone, settings, request.now);
  return {
    status: 200,
    body: { data: { is_new_user: isNewUser, expires_in: settings.otpTtlSeconds, rate_limited: false } },
  };
}

function verifyOtp(request: ApiRequest, { data, settings }: ApiContext): ApiAnswer {
  const store = data.get(accountData);
  const fields = fieldsOf(request.body);
  const errors: FieldErrors = {};
  const phone = checkPhone(fields, errors);
  const code = checkText(fields, 'code', errors, true);
  // Runs only on non-empty text, so the "required" or "not a string" error that `checkText` has
  // just set isn't overwritten.
  if (code !== '' && !/^\d{6}$/.test(code)) errors.code = ['The code has six digits.'];
  const deviceId = checkText(fields, 'device_id', errors, true);
  const deviceName = checkText(fields, 'device_name', errors, false);
  const platform = checkText(fields, 'platform', errors, false);
  const appVersion = checkText(fields, 'app_version', errors, false);
  // Checked once after all six fields, so a single answer names every field that is wrong.
  if (hasErrors(errors)) return { status: 400, body: errors };

  const result = store.verify(
    phone,
    code,
    { deviceId, deviceName, platform, appVersion },
    settings,
    request.now,
  );
  switch (result.kind) {
    case 'invalid-code':
      return { status: 400, body: { message: 'Invalid or expired code.' } };
    case 'device-limit':
      // No tokens are given here. The listed sessions carry the ids that sessions/delete-by-phone/
      // takes as `session_id`, so a client can free a place and try again.
      return {
        status: 403,
        body: {
          error: 'Device limit reached',
          data: {
            device_limit: result.deviceLimit,
            active_sessions: result.sessions.length,
            sessions: result.sessions.map(sessionJson),
          },
        },
      };
    case 'signed-in':
      return {
        status: 200,
        body: {
          data: {
            user: userJson(result.account),
            access_token: result.accessToken,
            refresh_token: result.refreshToken,
            is_new_user: result.isNewUser,
          },
        },
      };
  }
}

function refresh(request: ApiRequest, { data, settings }: ApiContext): ApiAnswer {
  const store = data.get(accountData);
  const errors: FieldErrors = {};
  const token = checkText(fieldsOf(request.body), 'refresh', errors, true);
  if (hasErrors(errors)) return { status: 400, body: errors };
  const tokens = store.refresh(token, settings, request.now);
  // The store reports a refused token by returning nothing, whatever the reason, so one 401 covers
  // all refusals.
  if (!tokens)
    return { status: 401, body: { detail: 'Token is invalid or expired', code: 'token_not_valid' } };
  return { status: 200, body: { access: tokens.accessToken, refresh: tokens.refreshToken } };
}

function logout(request: ApiRequest, { data }: ApiContext): ApiAnswer {
  const store = data.get(accountData);
  const errors: FieldErrors = {};
  const token = checkText(fieldsOf(request.body), 'refresh_token', errors, true);
  if (hasErrors(errors)) return { status: 400, body: errors };
  // A spent token is a 400, not a 401: signing out must not set off a token refresh.
  if (!store.logout(token, request.now))
    return { status: 400, body: { detail: 'Token is invalid or expired' } };
  return { status: 200, body: { message: 'Signed out.' } };
}

function me(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  return { status: 200, body: { data: userJson(signedIn.account) } };
}

function changePassword(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const fields = fieldsOf(request.body);
  const errors: FieldErrors = {};
  const oldPassword = checkText(fields, 'old_password', errors, true);
  const newPassword = checkText(fields, 'new_password', errors, true);
  const confirmation = checkText(fields, 'new_password_confirm', errors, true);
  // An empty new password keeps its "required" error. With "abc" and the confirmation "abd", both
  // this error and the mismatch below are reported.
  if (newPassword !== '' && newPassword.length < 6) {
    errors.new_password = ['This password is too short. It must contain at least 6 characters.'];
  }
  // An empty confirmation already has its "required" error, which a mismatch message would
  // replace.
  if (newPassword !== confirmation && confirmation !== '') {
    errors.new_password_confirm = ["The two password fields didn't match."];
  }
  if (hasErrors(errors)) return { status: 400, body: errors };
  const store = context.data.get(accountData);
  // The old password is compared by the store, and only after the form itself is valid. A wrong
  // one is a 400 and not a 401, since the bearer token was accepted.
  if (!store.changePassword(signedIn.account, oldPassword, newPassword, request.now)) {
    return { status: 400, body: { message: 'The current password is wrong.' } };
  }
  return { status: 200, body: { message: 'Password changed.' } };
}

/**
 * Takes no bearer token, as a caller stopped by the device limit received none. The store decides
 * from the phone number, the removal window in the settings and the request's time.
 */
function deleteSessionByPhone(request: ApiRequest, { data, settings }: ApiContext): ApiAnswer {
  const store = data.get(accountData);
  const fields = fieldsOf(request.body);
  const errors: FieldErrors = {};
  const phone = checkPhone(fields, errors);
  const sessionId = fields.session_id;
  if (sessionId === undefined || sessionId === null) errors.session_id = [required];
  else if (!Number.isSafeInteger(sessionId)) errors.session_id = ['A valid integer is required.'];
  if (hasErrors(errors)) return { status: 400, body: errors };

  const outcome = store.removeSessionByPhone(
    phone,
    sessionId as number,
    settings.deviceRemovalWindowSeconds,
    request.now,
  );
  switch (outcome) {
    case 'forbidden':
      return {
        status: 403,
        body: { detail: 'Devices can be removed this way only right after a sign-in attempt.' },
      };
    case 'not-found':
      return { status: 404, body: { detail: 'Session not found.' } };
    case 'deleted':
      return { status: 200, body: { message: 'Session deleted.' } };
  }
}

/** Sign-in and account endpoints. */
export const authRoutes: RouteTable = {
  'auth/otp/request/': { POST: requestOtp },
  'auth/otp/verify/': { POST: verifyOtp },
  'auth/refresh/': { POST: refresh },
  'auth/logout/': { POST: logout },
  'users/me/': { GET: me },
  'users/change-password/': { POST: changePassword },
  'sessions/delete-by-phone/': { POST: deleteSessionByPhone },
};
