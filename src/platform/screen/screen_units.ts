/** The design frame every size of the interface is drawn for, in logical pixels. */
export const DESIGN_FRAME = { width: 375, height: 812 } as const;

/**
 * Design units scaled to the app frame: n·w and n·sp follow its width, n·h its height, n·r the smaller
 * of the two factors. Results are logical pixels.
 */
export class ScreenUnits {
  /** Logical pixels per width unit. */
  readonly widthFactor: number;
  /** Logical pixels per height unit. */
  readonly heightFactor: number;
  /** Logical pixels per radius unit. */
  readonly radiusFactor: number;

  /**
   * @param width the app frame's width; a frame not laid out yet (0) counts as the design width.
   * @param height the app frame's height, likewise.
   */
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.widthFactor = (width > 0 ? width : DESIGN_FRAME.width) / DESIGN_FRAME.width;
    this.heightFactor = (height > 0 ? height : DESIGN_FRAME.height) / DESIGN_FRAME.height;
    this.radiusFactor = Math.min(this.widthFactor, this.heightFactor);
  }

  /** n design units of width. */
  w(n: number): number {
    return n * this.widthFactor;
  }

  /** n design units of height. */
  h(n: number): number {
    return n * this.heightFactor;
  }

  /** n design units of radius or square inset. */
  r(n: number): number {
    return n * this.radiusFactor;
  }

  /** n design units of font or icon size. */
  sp(n: number): number {
    return n * this.widthFactor;
  }

  equals(other: unknown): boolean {
    return other instanceof ScreenUnits && other.width === this.width && other.height === this.height;
  }
}
