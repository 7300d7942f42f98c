import type { RouteTable } from './api_types';
import { authRoutes } from './auth_routes';
import { sessionsRoutes } from './sessions_routes';
import { subscriptionRoutes } from './subscription_routes';

/** Every resource's routes; a new resource adds its `*_routes.ts` here. */
export const apiRoutes: readonly RouteTable[] = [authRoutes, sessionsRoutes, subscriptionRoutes];
