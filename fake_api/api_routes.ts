import type { RouteTable } from './api_types';
import { authRoutes } from './auth_routes';
import { catalogRoutes } from './catalog_routes';
import { searchRoutes } from './search_routes';

/** Every resource's routes; a new resource adds its `*_routes.ts` here. */
export const apiRoutes: readonly RouteTable[] = [authRoutes, searchRoutes, catalogRoutes];
