import { useContext, useLayoutEffect, useRef } from 'react';
import { PageScopeContext, useRouter } from './router_context';

/**
 * Takes over the back action while the enclosing page is on top, in place of popping it (a modal on
 * the page still closes first).
 */
export function useBackHandler(handler: () => void): void {
  const router = useRouter();
  const scope = useContext(PageScopeContext);
  if (!scope) throw new Error('useBackHandler must be used inside a page');
  const latest = useRef(handler);
  // Both in the same commit as the draw: a passive effect waits for the next frame, and a back in
  // between would miss the page just drawn or run the handler of what was on screen before it.
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => router.registerBackHandler(scope.key, () => latest.current()), [router, scope.key]);
}
