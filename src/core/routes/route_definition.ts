import type { AppRouter, NamedNavigateOptions } from '@/platform/navigation/app_router';
import type { RouterState } from '@/platform/navigation/route_def';
import type { RouteName } from './route_names';

/** Where a navigation by name goes: the route's name with its query parameters and extra object. */
export interface RouteLocation extends NamedNavigateOptions {
  readonly name: RouteName;
}

/** What a route reads its arguments from. */
export type RouteInput = Pick<RouterState, 'queryParameters' | 'extra'>;

/**
 * One route's arguments, written and read in one place: `location` puts what a caller gives into the
 * query and the extra object, `read` takes it back out of the router's state.
 */
export interface RouteDefinition<Args extends object, Given = Args> {
  readonly name: RouteName;
  location(given: Given): RouteLocation;
  read(input: RouteInput): Args;
}

/** Puts the page of `location` on top of its stack; resolves with the result it is popped with. */
export function pushRoute<T = unknown>(router: AppRouter, location: RouteLocation): Promise<T | undefined> {
  return router.pushNamed<T>(location.name, location);
}

/** Replaces the stack with the pages of `location`. */
export function goRoute(router: AppRouter, location: RouteLocation): void {
  router.goNamed(location.name, location);
}
