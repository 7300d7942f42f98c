import type { StateHolder } from './state_holder';

/** Options of `untilState`. */
export interface UntilStateOptions {
  /** Ends the wait early, as when the waiting screen goes away. */
  readonly signal?: AbortSignal;
}

/**
 * Waits until the holder's state passes `done`: the end of a pull-to-refresh, or of a page load that
 * another event may have started. The state is first looked at after a just-sent event has had its turn
 * to start (handlers start on a microtask), so `bloc.add(load); await untilState(bloc, idle)` waits for
 * that load. The wait also ends when the holder closes or `signal` aborts, so it never outlives its screen.
 *
 * ```ts
 * onRefresh={() => {
 *   bloc.add(new Load());
 *   return untilState(bloc, (state) => !state.loading);
 * }}
 * ```
 *
 * @returns the state that ended the wait (the current one when closing or `signal` ended it)
 */
export async function untilState<S>(
  holder: StateHolder<S> & { readonly closeSignal: AbortSignal },
  done: (state: S) => boolean,
  { signal }: UntilStateOptions = {},
): Promise<S> {
  await new Promise<void>((started) => setTimeout(started, 0));
  const stops = [holder.closeSignal, ...(signal === undefined ? [] : [signal])];
  if (done(holder.state) || stops.some((stop) => stop.aborted)) return holder.state;
  return new Promise<S>((resolve) => {
    const finish = () => {
      unsubscribe();
      for (const stop of stops) stop.removeEventListener('abort', finish);
      resolve(holder.state);
    };
    const unsubscribe = holder.subscribe((state) => {
      if (done(state)) finish();
    });
    for (const stop of stops) stop.addEventListener('abort', finish, { once: true });
  });
}
