import type { StateHolder } from '@/platform/bloc/state_holder';

/**
 * Resolves once `holder` is no longer busy, after giving a just-sent event its turn to start (handlers
 * start on a microtask).
 */
export async function untilIdle<S>(holder: StateHolder<S>, busy: (state: S) => boolean): Promise<void> {
  await new Promise<void>((started) => setTimeout(started, 0));
  if (!busy(holder.state)) return;
  await new Promise<void>((idle) => {
    const stop = holder.subscribe((state) => {
      if (busy(state)) return;
      stop();
      idle();
    });
  });
}
