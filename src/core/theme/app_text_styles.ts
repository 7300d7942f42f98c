import type { CSSProperties } from 'react';
import { cssUnits } from './css_units';

/** One entry of the text-style catalogue: white, upright, sized in sp units. */
export type TextStyle = Readonly<CSSProperties>;

function style(size: number, weight: 400 | 500 | 600 | 700): TextStyle {
  return {
    fontFamily: 'var(--font-family)',
    fontSize: cssUnits.sp(size),
    fontWeight: weight,
    fontStyle: 'normal',
    color: '#FFFFFF',
  };
}

/**
 * The catalogue of text styles; theme.css declares each as a `--text-…` font shorthand for CSS modules.
 * Screens derive variants by spreading a style and changing colour, size, weight or line height.
 */
export class AppTextStyles {
  readonly regular18 = style(18, 400);
  readonly medium18 = style(18, 500);
  readonly bold30 = style(30, 700);
  readonly semiBold18 = style(18, 600);
  readonly bold16 = style(16, 700);
  readonly semiBold16 = style(16, 600);
  readonly medium10 = style(10, 500);
  readonly medium16 = style(16, 500);
  readonly semiBold12 = style(12, 600);
  readonly medium12 = style(12, 500);
  readonly regular15 = style(15, 400);
  readonly regular16 = style(16, 400);
  readonly semiBold15 = style(15, 600);
  readonly regular13 = style(13, 400);
  readonly semiBold13 = style(13, 600);
  readonly semiBold14 = style(14, 600);
  readonly medium14 = style(14, 500);
  readonly regular14 = style(14, 400);
  readonly regular12 = style(12, 400);
  readonly semiBold20 = style(20, 600);
  readonly bold20 = style(20, 700);
  readonly medium20 = style(20, 500);
  readonly title20 = style(20, 700);
  readonly bold24 = style(24, 700);
  readonly medium24 = style(24, 500);
  readonly bold26 = style(26, 700);
  readonly semiBold24 = style(24, 600);
}
