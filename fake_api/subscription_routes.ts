import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import subscriptionsFixture from './fixtures/subscriptions.json' with { type: 'json' };

const day = 24 * 60 * 60 * 1000;

// The current subscription of the signed-in account; an account without one gets an empty "data".
function mySubscription(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const held = subscriptionsFixture.subscriptions.find((s) => s.account_id === signedIn.account.id);
  const plan = held && subscriptionsFixture.plans.find((p) => p.id === held.plan_id);
  if (!held || !plan) return { status: 200, body: { data: {} } };
  return {
    status: 200,
    body: {
      data: {
        plan,
        start_at: new Date(request.now - held.days_used * day).toISOString(),
        end_at: new Date(request.now + held.days_left * day).toISOString(),
        status: 'active',
        is_active: true,
      },
    },
  };
}

/** The viewer's subscription. */
export const subscriptionRoutes: RouteTable = {
  'subscriptions/me/': { GET: mySubscription },
};
