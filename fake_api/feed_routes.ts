import { actorDetail, actors } from './actors_routes';
import type { RouteHandler, RouteTable } from './api_types';
import { banners, homeCategories } from './home_routes';
import { unreadCount } from './notifications_routes';
import { lastWatched, stories, viewStory } from './stories_routes';
import { mySubscription } from './subscriptions_routes';

/** The home feed's endpoints with fixed paths. */
export const feedRoutes: RouteTable = {
  'banners/': { GET: banners },
  'home/categories/': { GET: homeCategories },
  'actors/': { GET: actors },
  'stories/': { GET: stories },
  'stories/watched/': { GET: lastWatched },
  'notifications/unread-count/': { GET: unreadCount },
  'subscriptions/me/': { GET: mySubscription },
};

/** The handlers of a path with an id or slug in it, if it is one of the feed's. */
export function feedPatternRoute(path: string): Partial<Record<string, RouteHandler>> | undefined {
  const actor = /^actors\/([^/]+)\/$/.exec(path);
  if (actor)
    return { GET: (request, context) => actorDetail(request, context, decodeURIComponent(actor[1]!)) };
  const view = /^stories\/([^/]+)\/view\/$/.exec(path);
  if (view) return { POST: (request, context) => viewStory(request, context, view[1]!) };
  return undefined;
}
