import { ScreenUnits } from './screen_units';

/**
 * Keeps the CSS custom properties --w, --h, --r and --sp (logical pixels per design unit) on the app
 * frame in step with its size, so a stylesheet writes `calc(16 * var(--sp))`. Measures the frame, not
 * the window: on a wide desktop window the app runs in a phone-width column.
 * @param onChange called at once with the first units and again whenever the frame's size changes.
 * @param initial units the frame already carries (set when it was drawn); `onChange` then comes only
 *   when the measured ones differ.
 * @returns the function that stops watching.
 */
export function installScreenUnits(
  frame: HTMLElement,
  onChange?: (units: ScreenUnits) => void,
  initial?: ScreenUnits,
): () => void {
  let current: ScreenUnits | null = initial ?? null;
  const update = () => {
    const { width, height } = frame.getBoundingClientRect();
    const units = new ScreenUnits(width, height);
    if (current?.equals(units)) return;
    current = units;
    for (const [name, value] of Object.entries(screenUnitProperties(units)))
      frame.style.setProperty(name, value);
    onChange?.(units);
  };
  // Units the frame already carries are confirmed by the observer's first report, after the page's own
  // layout, rather than by a layout forced here.
  if (initial === undefined || typeof ResizeObserver !== 'function') update();
  if (typeof ResizeObserver === 'function') {
    const observer = new ResizeObserver(update);
    observer.observe(frame);
    return () => observer.disconnect();
  }
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

/** The CSS custom properties of `units`, as `installScreenUnits` keeps them on the frame. */
export function screenUnitProperties(units: ScreenUnits): Record<string, string> {
  return {
    '--w': `${units.widthFactor}px`,
    '--h': `${units.heightFactor}px`,
    '--r': `${units.radiusFactor}px`,
    '--sp': `${units.widthFactor}px`,
  };
}
