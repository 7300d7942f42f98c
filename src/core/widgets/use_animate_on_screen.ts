import { useCallback, useRef } from 'react';

/** The attribute an element carries while any part of it is on screen; its stylesheet animates only then. */
export const ON_SCREEN_ATTRIBUTE = 'data-on-screen';

// One observer for every placeholder on every page: a long list must not hold one per row.
let shared: { observer: IntersectionObserver; madeBy: typeof IntersectionObserver } | null = null;

function observer(): IntersectionObserver | null {
  if (typeof IntersectionObserver === 'undefined') return null;
  // Made again when the global changes (a test's stand-in).
  if (shared?.madeBy !== IntersectionObserver) {
    const made = new IntersectionObserver((entries) => {
      for (const entry of entries) entry.target.toggleAttribute(ON_SCREEN_ATTRIBUTE, entry.isIntersecting);
    });
    shared = { observer: made, madeBy: IntersectionObserver };
  }
  return shared.observer;
}

/**
 * A ref for an element whose endless animation (a shimmer, a spinner) should run only while it is on
 * screen: it marks the element with `ON_SCREEN_ATTRIBUTE` while it is, without a render. Where the
 * browser cannot tell, the element counts as on screen.
 */
export function useAnimateOnScreen<E extends Element>(): (element: E | null) => void {
  const watched = useRef<E | null>(null);
  return useCallback((element: E | null) => {
    const watcher = observer();
    if (watched.current !== null) watcher?.unobserve(watched.current);
    watched.current = element;
    if (element === null) return;
    if (watcher === null) element.setAttribute(ON_SCREEN_ATTRIBUTE, '');
    else watcher.observe(element);
  }, []);
}
