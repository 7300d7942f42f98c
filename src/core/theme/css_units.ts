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
