import { useEffect, useState } from 'react';
import type { Closable } from './state_holder';

/**
 * A holder this screen builds itself (where its code loads with the screen): built on mount with
 * `build`, closed on unmount. Like `useFactory`, safe under StrictMode's double calls.
 */
export function useHolder<T extends Closable>(build: () => T): T {
  // StrictMode calls the initialiser twice and keeps one result; the spare is closed once mounted.
  const [built] = useState(() => new Set<T>());
  const [holder] = useState(() => {
    const made = build();
    built.add(made);
    return made;
  });
  // StrictMode also unmounts and mounts again at once: closing waits a microtask, so that mount can call it off.
  const [pendingClose] = useState(() => new Map<T, { cancelled: boolean }>());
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
