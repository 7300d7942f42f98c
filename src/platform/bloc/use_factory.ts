import { useEffect, useMemo, useState } from 'react';
import type { LocatorKey } from '@/platform/locator/locator';
import { inject } from '@/platform/locator/locator';
import type { Closable } from './state_holder';

/**
 * A holder of this screen's own: taken from the locator when the component mounts and closed when it
 * unmounts (a new key closes the old holder and takes a new one).
 */
export function useFactory<T extends Closable>(key: LocatorKey<T>): T {
  // StrictMode calls the builder twice and keeps one result; the spare is closed once mounted.
  const [built] = useState(() => new Set<T>());
  // StrictMode also unmounts and mounts again at once: closing waits a microtask, so that mount can call it off.
  const [pendingClose] = useState(() => new Map<T, { cancelled: boolean }>());
  const holder = useMemo(() => {
    const made = inject.get(key);
    built.add(made);
    return made;
  }, [key, built]);
  useEffect(() => {
    for (const spare of built) if (spare !== holder) void spare.close();
    built.clear();
    const pending = pendingClose.get(holder);
    if (pending !== undefined) pending.cancelled = true;
    pendingClose.delete(holder);
    return () => {
      const closing = { cancelled: false };
      pendingClose.set(holder, closing);
      queueMicrotask(() => {
        if (closing.cancelled) return;
        pendingClose.delete(holder);
        void holder.close();
      });
    };
  }, [holder, built, pendingClose]);
  return holder;
}
