/** Width of the progress bar's thumb; its centre follows the finger. */
export const THUMB_SIZE = 20;

/**
 * The filled share of the bar, 0..1.
 * @param shownMs the dragged position while a drag runs, else the player's position
 */
export function progressFraction(shownMs: number, durationMs: number): number {
  if (durationMs < 1) return 0;
  return Math.min(1, Math.max(0, shownMs / durationMs));
}

/** The position a tap at `x` (from the bar's left edge) seeks to, in whole milliseconds. */
export function tapTarget(x: number, width: number, durationMs: number): number {
  const track = width - THUMB_SIZE;
  const fraction = track > 0 ? Math.min(1, Math.max(0, (x - THUMB_SIZE / 2) / track)) : 0;
  return Math.trunc(fraction * durationMs);
}

/** The dragged position after a horizontal move of `dx`, kept within the video. */
export function draggedTo(dragMs: number | null, dx: number, width: number, durationMs: number): number {
  const track = width - THUMB_SIZE;
  const moved = (dragMs ?? 0) + (track > 0 ? (dx / track) * durationMs : 0);
  return Math.min(durationMs, Math.max(0, moved));
}
