import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import subscriptionsFixture from './fixtures/subscriptions.json' with { type: 'json' };

/** GET subscriptions/me/: the account's current subscription, or data null. */
function mySubscription(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  const found = subscriptionsFixture.subscriptions.find((entry) => entry.account_id === auth.account.id);
  if (!found) return { status: 200, body: { data: null } };
  const { account_id: _, ...subscription } = found;
  return { status: 200, body: { data: subscription } };
}

/** The viewer's current subscription. */
export const subscriptionsRoutes: RouteTable = {
  'subscriptions/me/': { GET: mySubscription },
};
