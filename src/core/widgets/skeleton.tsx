import type { CSSProperties, ReactNode } from 'react';
import { cssLength } from '@/core/theme/css_units';
import type { Length } from '@/core/theme/css_units';
import styles from './skeleton.module.css';
import { useAnimateOnScreen } from './use_animate_on_screen';

/** How a `Skeleton` shimmers. */
export type SkeletonTone =
  /** A highlight (0xFF4A5060) sweeping over the divider grey once a second, as an image placeholder. */
  | 'sweep'
  /** From white at 8 % to white at 18 % and back, 900 ms each way. */
  | 'pulse';

/** Props of `Skeleton`; lengths are already scaled. */
export type SkeletonProps = (
  | {
      readonly shape: 'box';
      readonly width: Length;
      readonly height: Length;
      /** @default 8 px */
      readonly borderRadius?: Length;
    }
  | {
      /** One line of text. */
      readonly shape: 'line';
      /** @default '100%' */
      readonly width?: Length;
      /** @default 14 px */
      readonly height?: Length;
    }
  | { readonly shape: 'circle'; readonly size: Length }
) & {
  /** @default 'sweep' */
  readonly tone?: SkeletonTone;
  /** Drawn over the shape (the bars of a card placeholder), laid out by `className`. */
  readonly children?: ReactNode;
  readonly className?: string;
};

/**
 * A placeholder of one shape, shown where content is still loading; it shimmers only while it is on
 * screen, so a long list of them costs nothing off screen.
 */
export function Skeleton(props: SkeletonProps) {
  const animate = useAnimateOnScreen<HTMLSpanElement>();
  const tone = props.tone ?? 'sweep';
  return (
    <span
      ref={animate}
      className={`${styles.skeleton} ${styles[tone]} ${props.className ?? ''}`}
      style={shapeStyle(props)}
      aria-hidden="true"
    >
      {props.children}
    </span>
  );
}

function shapeStyle(props: SkeletonProps): CSSProperties {
  switch (props.shape) {
    case 'box':
      return {
        width: cssLength(props.width),
        height: cssLength(props.height),
        borderRadius: cssLength(props.borderRadius ?? 8),
      };
    case 'line':
      return {
        width: cssLength(props.width ?? '100%'),
        height: cssLength(props.height ?? 14),
        borderRadius: '4px',
      };
    case 'circle':
      return { width: cssLength(props.size), height: cssLength(props.size), borderRadius: '50%' };
  }
}
