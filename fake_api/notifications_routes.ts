import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import notificationsFixture from './fixtures/notifications.json' with { type: 'json' };

/** GET notifications/unread-count/: the account's unread counters. */
function unreadCount(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  return { status: 200, body: { data: notificationsFixture.unread } };
}

/** The unread counters of the inbox. */
export const notificationsRoutes: RouteTable = {
  'notifications/unread-count/': { GET: unreadCount },
};
