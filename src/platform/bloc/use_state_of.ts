import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from './state_holder';

/** The holder's current state; the component renders again on every new state. */
export function useStateOf<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, read);
}
