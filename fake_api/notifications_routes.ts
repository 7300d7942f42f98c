import notificationsFixture from './fixtures/notifications.json' with { type: 'json' };
import type { ApiAnswer, ApiContext, ApiRequest } from './api_types';
import { authenticate } from './auth_routes';

/** GET notifications/unread-count/: the account's unread counters. */
export function unreadCount(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  return { status: 200, body: { data: notificationsFixture.unread } };
}
