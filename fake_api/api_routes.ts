import { actorsRoutes } from './actors_routes';
import type { RouteTable } from './api_types';
import { authRoutes } from './auth_routes';
import { bannersRoutes } from './banners_routes';
import { catalogRoutes } from './catalog_routes';
import { commentRoutes } from './comment_routes';
import { homeCategoriesRoutes } from './home_categories_routes';
import { invoiceRoutes } from './invoice_routes';
import { movieRoutes } from './movie_routes';
import { myListsRoutes } from './my_lists_routes';
import { notificationsRoutes } from './notifications_routes';
import { paymentHistoryRoutes } from './payment_history_routes';
import { searchRoutes } from './search_routes';
import { sessionsRoutes } from './sessions_routes';
import { storiesRoutes } from './stories_routes';
import { subscriptionsRoutes } from './subscriptions_routes';
import { titleMarksRoutes } from './title_marks_routes';

/** Every resource's routes; a new resource adds its `*_routes.ts` here. */
export const apiRoutes: readonly RouteTable[] = [
  authRoutes,
  bannersRoutes,
  homeCategoriesRoutes,
  actorsRoutes,
  storiesRoutes,
  notificationsRoutes,
  subscriptionsRoutes,
  searchRoutes,
  catalogRoutes,
  movieRoutes,
  sessionsRoutes,
  commentRoutes,
  titleMarksRoutes,
  myListsRoutes,
  invoiceRoutes,
  paymentHistoryRoutes,
];
