import type { StateHolder } from '@/platform/bloc/state_holder';

/** The states a holder emits from now on, in order (the current state is not included). */
export function recordStates<S>(holder: StateHolder<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}
