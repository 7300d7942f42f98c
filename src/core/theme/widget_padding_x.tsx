import type { ReactNode } from 'react';
import { cssLength as css } from './css_units';
import type { Length } from './css_units';

/** Padding shortcuts for any view; each wraps the view in a box of exactly the given paddings. */
export const WidgetPaddingX = {
  /** The same amount on all four sides. */
  paddingAll(child: ReactNode, amount: Length): ReactNode {
    return <div style={{ padding: css(amount) }}>{child}</div>;
  },

  /** Left and right take `horizontal`, top and bottom `vertical`. */
  paddingSymmetric(child: ReactNode, horizontal: Length, vertical: Length = 0): ReactNode {
    return <div style={{ padding: `${css(vertical)} ${css(horizontal)}` }}>{child}</div>;
  },

  /** Left, right and bottom; the top stays 0. */
  paddingOnly(
    child: ReactNode,
    { left = 0, right = 0, bottom = 0 }: { left?: Length; right?: Length; bottom?: Length } = {},
  ): ReactNode {
    return <div style={{ padding: `0px ${css(right)} ${css(bottom)} ${css(left)}` }}>{child}</div>;
  },
};
