import type { RouteTable } from './api_types';
import { authRoutes } from './auth_routes';
import { movieRoutes } from './movie_routes';

/** Every resource's routes; a new resource adds its `*_routes.ts` here. */
export const apiRoutes: readonly RouteTable[] = [authRoutes, movieRoutes];
