import type { Redirect, RouterState } from './route_def';
import type { RouteMatch, RouteMatcher } from './route_matcher';

/** Where a navigation ends after its redirects. */
export type Resolution =
  | {
      readonly kind: 'found';
      /** Path and query of the final target. */
      readonly location: string;
      readonly match: RouteMatch;
      /** One state per level of `match.chain`. */
      readonly states: readonly RouterState[];
    }
  | { readonly kind: 'error'; readonly location: string; readonly state: RouterState; readonly error: Error };

/** What the resolver needs of the router. */
export interface ResolverOptions {
  readonly matcher: RouteMatcher;
  readonly redirect: Redirect | undefined;
  readonly redirectLimit: number;
  readonly origin: string;
}

type Step = Resolution | { readonly kind: 'redirect'; readonly to: string };

/** The path and query of a URL: what the router stores and shows. */
export function locationOf(uri: URL): string {
  return uri.pathname + uri.search;
}

/** Builds the state a builder or redirect gets for `uri`. */
export function stateOf(
  uri: URL,
  extra: unknown,
  name: string | undefined,
  pathParameters: Readonly<Record<string, string>>,
): RouterState {
  return {
    uri,
    path: uri.pathname,
    name,
    queryParameters: Object.fromEntries(uri.searchParams),
    pathParameters,
    extra,
  };
}

/**
 * Runs the global redirect, then each matched route's own redirect, until one navigation settles.
 * @returns an error resolution for an unknown path or more than `redirectLimit` redirects.
 */
export function resolveNavigation(start: URL, extra: unknown, options: ResolverOptions): Resolution {
  let uri = start;
  for (let redirects = 0; ; redirects++) {
    const step = nextStep(uri, extra, options);
    if (step.kind !== 'redirect') return step;
    uri = new URL(step.to, options.origin);
    if (redirects + 1 > options.redirectLimit) {
      const error = new Error(`Too many redirects (more than ${options.redirectLimit})`);
      return { kind: 'error', location: locationOf(uri), state: stateOf(uri, extra, undefined, {}), error };
    }
  }
}

function nextStep(uri: URL, extra: unknown, options: ResolverOptions): Step {
  const location = locationOf(uri);
  const moved = (target: string | null): target is string =>
    target !== null && locationOf(new URL(target, options.origin)) !== location;

  const global = options.redirect?.(stateOf(uri, extra, undefined, {})) ?? null;
  if (moved(global)) return { kind: 'redirect', to: global };

  const match = options.matcher.match(uri.pathname);
  if (!match) {
    const error = new Error(`No page at "${uri.pathname}"`);
    return { kind: 'error', location, state: stateOf(uri, extra, undefined, {}), error };
  }
  const states = match.chain.map(({ route }) => stateOf(uri, extra, route.name, match.pathParameters));
  for (const [i, { route }] of match.chain.entries()) {
    const own = route.redirect?.(states[i]!) ?? null;
    if (moved(own)) return { kind: 'redirect', to: own };
    if (route.requiresExtra && extra == null && moved('/')) return { kind: 'redirect', to: '/' };
  }
  return { kind: 'found', location, match, states };
}
