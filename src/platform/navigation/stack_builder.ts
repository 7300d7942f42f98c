import type { Resolution } from './redirect_resolver';
import type { RouterState } from './route_def';
import type { MatchedRoute } from './route_matcher';
import type { PageEntry, RootEntry, ShellEntry } from './router_snapshot';

/** A navigation that found its pages. */
export type Found = Extract<Resolution, { kind: 'found' }>;

/** One page-to-be of a location. */
export interface Level {
  readonly matched: MatchedRoute;
  readonly state: RouterState;
  /** The last level has the full location; the ones above it their own path with the same query. */
  readonly location: string;
}

/** The levels of a found location, outermost first. */
export function levelsOf({ match, states, location }: Found): Level[] {
  return match.chain.map((matched, i) => {
    const state = states[i]!;
    const own = i === match.chain.length - 1 ? location : matched.matchedPath + state.uri.search;
    return { matched, state, location: own };
  });
}

/** Turns a location into stack entries, keeping the entries it shares with the current stack. */
export class StackBuilder {
  constructor(private readonly _nextKey: () => string) {}

  /** The root stack that shows `found` declaratively; other branches of a kept shell stay as they are. */
  stackFor(found: Found, old: readonly RootEntry[]): RootEntry[] {
    const levels = levelsOf(found);
    const rootLevels = levels.filter((level) => level.matched.onRoot);
    if (!found.match.shell) return this.pages(rootLevels, old, true);

    const { def, branch } = found.match.shell;
    const first = old[0];
    const previous = first?.kind === 'shell' && first.shell === def ? first : null;
    const branchLevels = levels.filter((level) => !level.matched.onRoot);
    const keptPages = previous?.branches[branch] ?? [];
    const pages = this.pages(branchLevels, keptPages, rootLevels.length === 0);
    const unchanged =
      previous?.currentIndex === branch &&
      pages.length === keptPages.length &&
      pages.every((page, i) => page === keptPages[i]);
    const shell: ShellEntry =
      previous && unchanged
        ? previous
        : {
            kind: 'shell',
            key: previous?.key ?? this._nextKey(),
            shell: def,
            currentIndex: branch,
            branches: (previous?.branches ?? def.branches.map(() => null)).with(branch, pages),
          };
    return [shell, ...this.pages(rootLevels, previous ? old.slice(1) : [], true)];
  }

  /**
   * Pages for `levels`, reusing the old ones while they match from the bottom: same route and path, and
   * for the last page of a location also the same query and extra. A kept page above the last one takes
   * the new state.
   */
  pages(levels: readonly Level[], old: readonly RootEntry[], endsAtLeaf: boolean): PageEntry[] {
    const pages: PageEntry[] = [];
    let reusing = true;
    levels.forEach((level, i) => {
      const prev = old[i];
      const same =
        prev?.kind === 'page' && prev.location === level.location && prev.state.extra === level.state.extra;
      const isLeaf = endsAtLeaf && i === levels.length - 1;
      reusing &&=
        prev?.kind === 'page' &&
        prev.route === level.matched.route &&
        prev.matchedPath === level.matched.matchedPath &&
        (same || !isLeaf);
      if (!reusing || prev?.kind !== 'page') pages.push(this.newPage(level));
      else pages.push(same ? prev : { ...prev, location: level.location, state: level.state });
    });
    return pages;
  }

  /** A fresh page with a key of its own. */
  newPage({ matched, state, location }: Level): PageEntry {
    const { route, matchedPath } = matched;
    return { kind: 'page', key: this._nextKey(), route, matchedPath, location, state };
  }
}
