/** A length already scaled by the caller: logical pixels, or any CSS length such as `cssUnits.w(16)`. */
export type Length = number | string;

/** The CSS text of a length; a number is logical pixels. */
export function cssLength(value: Length): string {
  return typeof value === 'number' ? `${value}px` : value;
}

/**
 * Design-frame lengths for inline styles, read from the frame's `--w`, `--h`, `--r` and `--sp` properties
 * so they follow a resize without a re-render. CSS modules write the same `calc(n * var(--w))` directly.
 */
export const cssUnits = {
  /** n × frame width / 375. */
  w: (n: number): string => `calc(${n} * var(--w))`,
  /** n × frame height / 812. */
  h: (n: number): string => `calc(${n} * var(--h))`,
  /** n × the smaller of the two factors. */
  r: (n: number): string => `calc(${n} * var(--r))`,
  /** Font and icon sizes: n × frame width / 375. */
  sp: (n: number): string => `calc(${n} * var(--sp))`,
};
