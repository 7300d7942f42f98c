import { useCallback, useEffect, useRef, useState } from 'react';

/** Options of `useLoadMore`. */
export interface LoadMoreOptions {
  /** Asks for the next page; resolves once its answer is in, to false when the request failed. */
  readonly onLoadMore: () => Promise<boolean>;
  /** False once the last page is in; nothing is asked then. @default true */
  readonly hasMore?: boolean;
  /** How near, in px, the end of the list may come before more is asked. @default 200 */
  readonly distance?: number;
}

/**
 * Asks for more when the end of a list comes near, one request at a time, and after a failed one only on
 * the viewer's next approach; returns the ref for an empty element placed after the last row.
 */
export function useLoadMore({ onLoadMore, hasMore = true, distance = 200 }: LoadMoreOptions) {
  const [sentinel, setSentinel] = useState<Element | null>(null);
  const ask = useRef(onLoadMore);
  // Kept across observers, so a new one made while a request runs does not ask again.
  const running = useRef(false);
  useEffect(() => {
    ask.current = onLoadMore;
  }, [onLoadMore]);

  useEffect(() => {
    if (sentinel === null || !hasMore) return;
    // Off after a failure until the end has left the range once.
    let armed = true;
    let live = true;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry === undefined) return;
        if (!entry.isIntersecting) {
          armed = true;
          return;
        }
        if (running.current || !armed) return;
        running.current = true;
        const settled = (ok: boolean) => {
          running.current = false;
          if (!live) return;
          if (!ok) {
            armed = false;
            return;
          }
          // A fresh first report tells whether the end is still in range once the new rows are drawn.
          observer.unobserve(sentinel);
          observer.observe(sentinel);
        };
        ask.current().then(settled, () => settled(false));
      },
      { root: scrollParent(sentinel), rootMargin: `${distance}px` },
    );
    observer.observe(sentinel);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [sentinel, hasMore, distance]);

  return useCallback((element: Element | null) => setSentinel(element), []);
}

// The margin only widens the root, so the root must be the box that scrolls the list, not the viewport.
function scrollParent(element: Element): Element | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(parent);
    if (/(auto|scroll|overlay)/.test(overflowX + overflowY)) return parent;
  }
  return null;
}
