import type { RouteTable } from './api_types';
import { authRoutes } from './auth_routes';
import { commentRoutes } from './comment_routes';
import { invoiceRoutes } from './invoice_routes';
import { titleMarksRoutes } from './title_marks_routes';

/** Every resource's routes; a new resource adds its `*_routes.ts` here. */
export const apiRoutes: readonly RouteTable[] = [authRoutes, commentRoutes, titleMarksRoutes, invoiceRoutes];
