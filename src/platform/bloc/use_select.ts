import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './state_holder';
import { valueEquals } from './value_equals';

/**
 * A part of the holder's state; the component renders again only when that part changes by
 * `valueEquals`, so a selector may build a new array or object on each call.
 */
export function useSelect<S, T>(holder: StateHolder<S>, selector: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const last = useRef<{ holder: StateHolder<S>; state: S; selector: (state: S) => T; value: T } | null>(null);
  const read = useCallback((): T => {
    const state = holder.state;
    const seen = last.current;
    if (seen !== null && seen.holder === holder && seen.state === state && seen.selector === selector) {
      return seen.value;
    }
    const fresh = selector(state);
    const value =
      seen !== null && seen.holder === holder && valueEquals(seen.value, fresh) ? seen.value : fresh;
    last.current = { holder, state, selector, value };
    return value;
  }, [holder, selector]);
  return useSyncExternalStore(subscribe, read);
}
