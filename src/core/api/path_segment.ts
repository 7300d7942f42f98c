/**
 * One URL path segment: a text percent-encoded so that it cannot add segments, a query or a fragment;
 * an integer in decimal. An empty, "." or ".." text stays as it is and the HTTP client refuses the URL
 * before any request, as it does for an id that is not a whole number (written as an empty segment).
 */
export function pathSegment(value: string | number): string {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : '';
  return encodeURIComponent(value);
}

const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * Whether the path of a URL holds an empty, "." or ".." segment (a final empty segment, the trailing
 * slash, is fine): the marks of a text that `pathSegment` could not make safe.
 */
export function hasRefusedSegment(url: string): boolean {
  const segments = pathOf(url).split('/').slice(1);
  return segments.some(
    (segment, i) => DOT_SEGMENT.test(segment) || (segment === '' && i < segments.length - 1),
  );
}

function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  const withoutQuery = end === -1 ? url : url.slice(0, end);
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i.exec(withoutQuery);
  return origin ? withoutQuery.slice(origin[0].length) : `/${withoutQuery.replace(/^\//, '')}`;
}
