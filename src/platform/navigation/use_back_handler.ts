import { useContext, useEffect, useRef } from 'react';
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
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => router.registerBackHandler(scope.key, () => latest.current()), [router, scope.key]);
}
