import { useEffect, useRef } from 'react';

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
 * Runs a looping animation on every frame while the component is mounted and hands each value to
 * `onValue`, which writes it to the element itself: the component does not render again.
 */
export function useLoopingAnimation(
  periodMs: number,
  mode: LoopMode,
  onValue: (value: number) => void,
): void {
  const latest = useRef(onValue);
  useEffect(() => {
    latest.current = onValue;
  });
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      latest.current(loopValue(Math.max(0, now - start), periodMs, mode));
      frame = requestAnimationFrame(tick);
    };
    latest.current(0);
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [periodMs, mode]);
}
