import type { ReactNode } from 'react';

/** What a builder or a redirect knows about one navigation. */
export interface RouterState {
  /** The full target; scheme and host are the app's own except for a link from outside. */
  readonly uri: URL;
  /** The location's path, without query. */
  readonly path: string;
  /** The name of the route the state is given to, when it has one. */
  readonly name: string | undefined;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly pathParameters: Readonly<Record<string, string>>;
  /** The object handed over with the navigation; kept in memory only, so a reload loses it. */
  readonly extra: unknown;
}

/** Returns the location to go to instead, or null to stay. */
export type Redirect = (state: RouterState) => string | null;

/** One page of the route table; its children's paths are joined to its own. */
export interface RouteDef {
  /** Segments may be parameters (":id"); a child's leading "/" is absorbed when joined. */
  readonly path: string;
  readonly name?: string;
  readonly builder: (state: RouterState) => ReactNode;
  readonly routes?: readonly RouteDef[];
  /** 'root' opens the page on the root stack over the tab shell instead of inside its branch. */
  readonly parentNavigator?: 'root';
  /** Runs after the global redirect, for every route the location passes through. */
  readonly redirect?: Redirect;
  /** Without an extra object (lost on reload) the navigation goes to "/". */
  readonly requiresExtra?: boolean;
}

/** The tab shell as its builder sees it. */
export interface StatefulShell {
  readonly currentIndex: number;
  /** Shows branch `index` at the location it was left at (its first route when never shown). */
  goBranch(index: number): void;
  /** The branches' pages; place it where the current branch should show. */
  readonly view: ReactNode;
}

/** A tab shell whose branches each keep their own stack and stay mounted once built. */
export interface ShellRouteDef {
  readonly builder: (state: RouterState, shell: StatefulShell) => ReactNode;
  readonly branches: readonly { readonly routes: readonly RouteDef[] }[];
}

/** An entry of the top level of the route table. */
export type RouteNode = RouteDef | ShellRouteDef;

/** Tells a tab shell from a page. */
export function isShellRoute(node: RouteNode): node is ShellRouteDef {
  return 'branches' in node;
}
