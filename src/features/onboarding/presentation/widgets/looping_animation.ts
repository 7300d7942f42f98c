import { useEffect, useRef } from 'react';
import { usePageCovered } from '@/platform/navigation/router_context';

/** How a looping animation runs: 0 → 1 and again from 0, or 0 → 1 → 0 and again. */
export type LoopMode = 'repeat' | 'reverse';

/**
 * The value of a looping animation `elapsedMs` after it started.
 * @param periodMs the time of one run from 0 to 1
 */
export function loopValue(elapsedMs: number, periodMs: number, mode: LoopMode): number {
  if (mode === 'repeat') return (elapsedMs % periodMs) / periodMs;
  const run = (elapsedMs % (2 * periodMs)) / periodMs;
  return run <= 1 ? run : 2 - run;
}

/**
 * Runs a looping animation on every frame while the component is mounted and its page is not covered,
 * and hands each value to `onValue`, which writes it to the element itself: the component does not
 * render again. A covered page's loop rests and goes on from the same value once it is on top again.
 */
export function useLoopingAnimation(
  periodMs: number,
  mode: LoopMode,
  onValue: (value: number) => void,
): void {
  const covered = usePageCovered();
  const latest = useRef(onValue);
  // Time run so far, kept across rests.
  const elapsed = useRef(0);
  useEffect(() => {
    latest.current = onValue;
  });
  useEffect(() => {
    if (covered) return;
    const start = performance.now() - elapsed.current;
    let frame = 0;
    const tick = (now: number) => {
      elapsed.current = Math.max(0, now - start);
      latest.current(loopValue(elapsed.current, periodMs, mode));
      frame = requestAnimationFrame(tick);
    };
    latest.current(loopValue(elapsed.current, periodMs, mode));
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [periodMs, mode, covered]);
}
