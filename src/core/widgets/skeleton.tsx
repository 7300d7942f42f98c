import type { CSSProperties } from 'react';
import { cssLength } from '@/core/theme/css_units';
import type { Length } from '@/core/theme/css_units';
import styles from './skeleton.module.css';

/** Props of `Skeleton`; lengths are already scaled. */
export type SkeletonProps =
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
  | { readonly shape: 'circle'; readonly size: Length };

/** A shimmering placeholder of one shape, shown where content is still loading. */
export function Skeleton(props: SkeletonProps) {
  return <span className={styles.skeleton} style={shapeStyle(props)} aria-hidden="true" />;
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
