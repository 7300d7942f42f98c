import { useState } from 'react';
import type { CSSProperties } from 'react';
import type { Length } from '@/core/theme/css_units';
import styles from './custom_cached_network_image.module.css';
import { CustomErrorWidget } from './custom_error_widget';
import { useAnimateOnScreen } from './use_animate_on_screen';

/** Props of `CustomCachedNetworkImage`; lengths are already scaled. */
export interface CustomCachedNetworkImageProps {
  readonly imageUrl: string;
  /** A number of px, or any CSS length ("100%" fills the parent). */
  readonly height?: Length;
  readonly width?: Length;
  /** @default 8 px on every corner */
  readonly borderRadius?: Length;
  /** @default 'cover' */
  readonly fit?: CSSProperties['objectFit'];
  /** The picture of the placeholder box, for images of a kind (a person) that has its own. @default the no-image picture */
  readonly placeholderAsset?: string;
}

// Placeholder icons scale from the image height; a height given as a CSS length counts as this many px.
const defaultHeight = 60;

/**
 * A network image, loaded when it nears the screen and kept by the browser's cache, with a placeholder
 * that shimmers while it loads (only while on screen) and the placeholder box when it cannot be shown
 * (an empty address included).
 */
export function CustomCachedNetworkImage({
  imageUrl,
  height,
  width,
  borderRadius = 8,
  fit = 'cover',
  placeholderAsset,
}: CustomCachedNetworkImageProps) {
  const [settled, setSettled] = useState<{ url: string; ok: boolean } | null>(null);
  const animate = useAnimateOnScreen<HTMLDivElement>();
  const status =
    imageUrl === '' ? 'failed' : settled?.url !== imageUrl ? 'loading' : settled.ok ? 'loaded' : 'failed';
  const base = typeof height === 'number' ? height : defaultHeight;
  const box = { width, height, borderRadius };

  return (
    <div className={styles.frame} style={box}>
      {status !== 'failed' && (
        <img
          src={imageUrl}
          alt=""
          loading="lazy"
          decoding="async"
          className={`${styles.image} ${status === 'loading' ? styles.pending : ''}`}
          style={{ objectFit: fit }}
          onLoad={() => setSettled({ url: imageUrl, ok: true })}
          onError={() => setSettled({ url: imageUrl, ok: false })}
        />
      )}
      {status === 'loading' && (
        <div className={styles.placeholder}>
          <CustomErrorWidget iconSize={base / 3} borderRadius={borderRadius} asset={placeholderAsset} />
          <div ref={animate} className={styles.shimmer} />
        </div>
      )}
      {status === 'failed' && (
        <div className={styles.placeholder}>
          <CustomErrorWidget iconSize={base / 2.5} borderRadius={borderRadius} asset={placeholderAsset} />
        </div>
      )}
    </div>
  );
}
