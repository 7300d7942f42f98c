import { ScreenUnits } from './screen_units';

/**
 * Keeps the CSS custom properties --w, --h, --r and --sp (logical pixels per design unit) on the app
 * frame in step with its size, so a stylesheet writes `calc(16 * var(--sp))`. Measures the frame, not
 * the window: on a wide desktop window the app runs in a phone-width column.
 * @param onChange called at once with the first units and again whenever the frame's size changes.
 * @returns the function that stops watching.
 */
export function installScreenUnits(frame: HTMLElement, onChange?: (units: ScreenUnits) => void): () => void {
  let current: ScreenUnits | null = null;
  const update = () => {
    const { width, height } = frame.getBoundingClientRect();
    const units = new ScreenUnits(width, height);
    if (current?.equals(units)) return;
    current = units;
    frame.style.setProperty('--w', `${units.widthFactor}px`);
    frame.style.setProperty('--h', `${units.heightFactor}px`);
    frame.style.setProperty('--r', `${units.radiusFactor}px`);
    frame.style.setProperty('--sp', `${units.widthFactor}px`);
    onChange?.(units);
  };
  update();
  if (typeof ResizeObserver === 'function') {
    const observer = new ResizeObserver(update);
    observer.observe(frame);
    return () => observer.disconnect();
  }
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}
