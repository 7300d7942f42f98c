/** One shake's run time. */
export const SHAKE_MS = 450;

/**
 * The shake's horizontal offsets in px, as keyframes: 0 → −10 → +10 → −10 → +10 → 0 in straight
 * segments weighted 1, 2, 2, 2, 1 of the run.
 */
export const shakeKeyframes: readonly Keyframe[] = [
  { transform: 'translateX(0)', offset: 0 },
  { transform: 'translateX(-10px)', offset: 1 / 8 },
  { transform: 'translateX(10px)', offset: 3 / 8 },
  { transform: 'translateX(-10px)', offset: 5 / 8 },
  { transform: 'translateX(10px)', offset: 7 / 8 },
  { transform: 'translateX(0)', offset: 1 },
];

/** Runs the shake on `element` from its start, replacing a shake still running. */
export function shake(element: HTMLElement): void {
  for (const running of element.getAnimations?.() ?? []) {
    if (running.id === 'shake') running.cancel();
  }
  const animation = element.animate?.([...shakeKeyframes], { duration: SHAKE_MS, easing: 'linear' });
  if (animation) animation.id = 'shake';
  element.dataset.shakes = String(Number(element.dataset.shakes ?? '0') + 1);
}
