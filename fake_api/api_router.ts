import type { ApiAnswer, RouteHandler, RouteTable } from './api_types';

/** The handlers of one path and the path parameters read from it. */
export interface RouteMatch {
  handlers: Partial<Record<string, RouteHandler>>;
  params: Readonly<Record<string, string>>;
}

interface CompiledRoute {
  pattern: string;
  segments: readonly string[];
  handlers: Partial<Record<string, RouteHandler>>;
}

/**
 * Finds the handlers of a path below /api/v1/ among route tables keyed by pattern
 * ("movies/:slug/comments/"); a `:name` segment matches one non-empty path segment.
 */
export class ApiRouter {
  private readonly _routes: CompiledRoute[] = [];

  constructor(tables: readonly RouteTable[]) {
    const seen = new Map<string, string>();
    for (const table of tables) {
      for (const [pattern, handlers] of Object.entries(table)) {
        // Two patterns that differ only in parameter names would shadow one another.
        const shape = pattern.replace(/:[^/]+/g, ':');
        const earlier = seen.get(shape);
        if (earlier !== undefined)
          throw new Error(`Cannot register route "${pattern}": "${earlier}" already matches it`);
        seen.set(shape, pattern);
        this._routes.push({ pattern, segments: pattern.split('/'), handlers });
      }
    }
  }

  /**
   * @param path the still percent-encoded path below /api/v1/, e.g. "movies/a%20b/comments/"
   * @returns the match, or the answer to give when nothing matches or a parameter cannot be decoded
   */
  match(path: string): RouteMatch | ApiAnswer {
    const segments = path.split('/');
    let best: { route: CompiledRoute; literals: boolean[] } | null = null;
    for (const route of this._routes) {
      const literals = matchSegments(route.segments, segments);
      if (literals && (!best || moreSpecific(literals, best.literals))) best = { route, literals };
    }
    if (!best) return notFound;
    const params: Record<string, string> = {};
    for (const [i, segment] of best.route.segments.entries()) {
      if (!segment.startsWith(':')) continue;
      const value = decodeSegment(segments[i] ?? '');
      if (value === null) return { status: 400, body: { detail: 'Malformed path.' } };
      params[segment.slice(1)] = value;
    }
    return { handlers: best.route.handlers, params };
  }
}

const notFound: ApiAnswer = { status: 404, body: { detail: 'Not found.' } };

/** Which segments matched literally, or null when the path does not fit the pattern. */
function matchSegments(pattern: readonly string[], path: readonly string[]): boolean[] | null {
  if (pattern.length !== path.length) return null;
  const literals: boolean[] = [];
  for (const [i, segment] of pattern.entries()) {
    const actual = path[i] ?? '';
    if (segment.startsWith(':')) {
      if (actual === '') return null;
      literals.push(false);
    } else if (segment === actual) literals.push(true);
    else return null;
  }
  return literals;
}

// "movies/popular/" wins over "movies/:slug/": the first literal segment decides.
function moreSpecific(a: readonly boolean[], b: readonly boolean[]): boolean {
  for (const [i, literal] of a.entries()) if (literal !== b[i]) return literal;
  return false;
}

function decodeSegment(raw: string): string | null {
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}
