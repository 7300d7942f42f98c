import { accountData } from './account_store';
import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate, sessionJson } from './auth_routes';

function list(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const sessions = context.data.get(accountData).activeSessions(signedIn.account.id);
  return { status: 200, body: { data: sessions.map(sessionJson) } };
}

function revoke(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const header = request.headers['x-device-id'];
  const deviceId = Array.isArray(header) ? header[0] : header;
  if (deviceId === undefined || deviceId === '') {
    return { status: 400, body: { detail: 'The X-Device-ID header is required.' } };
  }
  const body = request.body as { session_id?: unknown } | undefined;
  const sessionId = body?.session_id;
  if (typeof sessionId !== 'number' || !Number.isSafeInteger(sessionId)) {
    return { status: 400, body: { session_id: ['A valid integer is required.'] } };
  }
  const store = context.data.get(accountData);
  switch (store.revokeSession(signedIn.account.id, sessionId, deviceId, request.now)) {
    case 'not-found':
      return { status: 404, body: { detail: 'Session not found.' } };
    case 'own-device':
      return { status: 400, body: { detail: 'Sign out to end the session of this device.' } };
    case 'revoked':
      return { status: 200, body: { message: 'Session revoked.' } };
  }
}

/** The account's device sessions. */
export const sessionsRoutes: RouteTable = {
  'sessions/': { GET: list },
  'sessions/revoke/': { POST: revoke },
};
