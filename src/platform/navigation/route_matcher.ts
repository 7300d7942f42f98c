import { isShellRoute } from './route_def';
import type { RouteDef, RouteNode, ShellRouteDef } from './route_def';

/** One level of a matched location, outermost first. */
export interface MatchedRoute {
  readonly route: RouteDef;
  /** This level's path with its parameters filled in. */
  readonly matchedPath: string;
  /** True when the page goes on the root stack rather than into a shell branch. */
  readonly onRoot: boolean;
}

/** The routes a location passes through. */
export interface RouteMatch {
  readonly chain: readonly MatchedRoute[];
  /** The shell and branch holding the branch levels of the chain, if any. */
  readonly shell: { readonly def: ShellRouteDef; readonly branch: number } | null;
  readonly pathParameters: Readonly<Record<string, string>>;
}

interface FlatRoute {
  readonly route: RouteDef;
  readonly segments: readonly string[];
  readonly parent: FlatRoute | null;
  readonly onRoot: boolean;
  readonly shell: RouteMatch['shell'];
}

/** Joins a parent's and a child's path with exactly one "/". */
export function joinPaths(parent: string, child: string): string {
  const head = parent.replace(/\/+$/, '');
  const tail = child.replace(/^\/+/, '');
  if (tail === '') return head === '' ? '/' : head;
  return `${head}/${tail}`;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** Finds the routes of a location and builds locations from route names. */
export class RouteMatcher {
  private readonly _flat: FlatRoute[] = [];
  private readonly _byName = new Map<string, FlatRoute>();

  constructor(routes: readonly RouteNode[]) {
    for (const node of routes) {
      if (!isShellRoute(node)) {
        this._add(node, '', null, true, null);
        continue;
      }
      node.branches.forEach((branch, index) => {
        if (branch.routes.length === 0) throw new Error(`Shell branch ${index} has no routes`);
        for (const route of branch.routes) {
          if (route.parentNavigator === 'root') {
            throw new Error(`Cannot put "${route.path}" on the root stack: it is the root of a shell branch`);
          }
          this._add(route, '', null, false, { def: node, branch: index });
        }
      });
    }
  }

  /** @returns the chain of routes whose full path equals `pathname`, or null when none does. */
  match(pathname: string): RouteMatch | null {
    const wanted: string[] = [];
    for (const raw of segmentsOf(pathname)) {
      const decoded = decodeSegment(raw);
      if (decoded === null) return null;
      wanted.push(decoded);
    }
    for (const flat of this._flat) {
      const pathParameters = matchSegments(flat.segments, wanted);
      if (pathParameters) return this._matchOf(flat, pathParameters);
    }
    return null;
  }

  /**
   * Builds the location of a named route.
   * @throws Error when no route has the name or a path parameter is missing.
   */
  locationOf(
    name: string,
    pathParameters: Readonly<Record<string, string>> = {},
    queryParameters: Readonly<Record<string, string>> = {},
  ): string {
    const flat = this._byName.get(name);
    if (!flat) throw new Error(`Cannot navigate to "${name}": no route has this name`);
    const path = fillPath(flat.segments, pathParameters, name);
    const query = new URLSearchParams(queryParameters).toString();
    return query === '' ? path : `${path}?${query}`;
  }

  /** The location a branch opens at when first shown: its first route. */
  branchLocation(shell: ShellRouteDef, index: number): string {
    const first = this._flat.find((flat) => flat.shell?.def === shell && flat.shell.branch === index);
    if (!first) throw new RangeError(`Shell has no branch ${index}`);
    return fillPath(first.segments, {}, first.route.path);
  }

  private _add(
    route: RouteDef,
    parentPath: string,
    parent: FlatRoute | null,
    parentOnRoot: boolean,
    shell: RouteMatch['shell'],
  ): void {
    const fullPath = joinPaths(parentPath, route.path);
    const onRoot = parentOnRoot || route.parentNavigator === 'root';
    const flat: FlatRoute = { route, segments: segmentsOf(fullPath), parent, onRoot, shell };
    if (route.name !== undefined) {
      if (this._byName.has(route.name)) throw new Error(`Duplicate route name "${route.name}"`);
      this._byName.set(route.name, flat);
    }
    this._flat.push(flat);
    for (const child of route.routes ?? []) this._add(child, fullPath, flat, onRoot, shell);
  }

  private _matchOf(leaf: FlatRoute, pathParameters: Record<string, string>): RouteMatch {
    const chain: MatchedRoute[] = [];
    for (let flat: FlatRoute | null = leaf; flat; flat = flat.parent) {
      const matchedPath = fillPath(flat.segments, pathParameters, flat.route.path);
      chain.unshift({ route: flat.route, matchedPath, onRoot: flat.onRoot });
    }
    return { chain, shell: leaf.shell, pathParameters };
  }
}

function matchSegments(pattern: readonly string[], wanted: readonly string[]): Record<string, string> | null {
  if (pattern.length !== wanted.length) return null;
  const parameters: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i]!;
    const actual = wanted[i]!;
    if (expected.startsWith(':')) parameters[expected.slice(1)] = actual;
    else if (expected !== actual) return null;
  }
  return parameters;
}

function fillPath(
  segments: readonly string[],
  parameters: Readonly<Record<string, string>>,
  what: string,
): string {
  const filled = segments.map((segment) => {
    if (!segment.startsWith(':')) return segment;
    const value = parameters[segment.slice(1)];
    if (value === undefined)
      throw new Error(`Cannot build "${what}": path parameter "${segment}" is missing`);
    return encodeURIComponent(value);
  });
  return `/${filled.join('/')}`;
}
