import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import { serverOrigin } from './media_links';
import {
  categoryPackages,
  currentSubscription,
  plans,
  purchasesJson,
  subscriptionJson,
  subscriptionsOf,
} from './subscription_store';

/** GET subscriptions/: the plan catalogue. */
function planList(): ApiAnswer {
  return { status: 200, body: { data: plans() } };
}

/** GET subscriptions/purchasable-categories/: the category packages. */
function categoryList(): ApiAnswer {
  return { status: 200, body: { data: categoryPackages() } };
}

/** GET subscriptions/me/: the account's current subscription, or data null. */
function mySubscription(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  const current = currentSubscription(context, auth.account.id, request.now);
  return { status: 200, body: { data: current === null ? null : subscriptionJson(current, request.now) } };
}

/** GET subscriptions/my/?status=: the account's subscriptions, the newest first; "all" (or none) lists every one. */
function mySubscriptions(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  const status = request.query.get('status') ?? 'all';
  const all = subscriptionsOf(context, auth.account.id).map((entry) => subscriptionJson(entry, request.now));
  const listed = status === 'all' || status === '' ? all : all.filter((entry) => entry.status === status);
  return { status: 200, body: { data: listed } };
}

/** GET subscriptions/purchases/: the titles, categories and subscriptions the account bought. */
function myPurchases(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  return {
    status: 200,
    body: { data: purchasesJson(context, auth.account.id, request.now, serverOrigin(context)) },
  };
}

/** Plans, category packages, the viewer's subscriptions and purchases. */
export const subscriptionsRoutes: RouteTable = {
  'subscriptions/': { GET: planList },
  'subscriptions/me/': { GET: mySubscription },
  'subscriptions/my/': { GET: mySubscriptions },
  'subscriptions/purchasable-categories/': { GET: categoryList },
  'subscriptions/purchases/': { GET: myPurchases },
};
