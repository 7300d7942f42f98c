import subscriptionsFixture from './fixtures/subscriptions.json' with { type: 'json' };
import type { ApiAnswer, ApiContext, ApiRequest } from './api_types';
import { authenticate } from './auth_routes';

/** GET subscriptions/me/: the account's current subscription, or data null. */
export function mySubscription(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  const found = subscriptionsFixture.subscriptions.find((entry) => entry.account_id === auth.account.id);
  if (!found) return { status: 200, body: { data: null } };
  const { account_id: _, ...subscription } = found;
  return { status: 200, body: { data: subscription } };
}
