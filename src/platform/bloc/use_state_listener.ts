import { useEffect, useRef } from 'react';
import type { StateHolder } from './state_holder';

/**
 * Runs a one-off effect (a toast, a navigation) on a change of state for which `when(previous, next)`
 * holds; never for the state present when the component mounts.
 */
export function useStateListener<S>(
  holder: StateHolder<S>,
  when: (previous: S, next: S) => boolean,
  run: (next: S) => void,
): void {
  const latest = useRef({ when, run });
  useEffect(() => {
    latest.current = { when, run };
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const before = previous;
      previous = next;
      if (latest.current.when(before, next)) latest.current.run(next);
    });
  }, [holder]);
}
