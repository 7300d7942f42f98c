import type { CSSProperties } from 'react';
import type { ColorFilter } from '@/core/theme/app_colors';
import { cssLength } from '@/core/theme/css_units';
import type { Length } from '@/core/theme/css_units';

/** Props of `SvgPicture`. */
export interface SvgPictureProps {
  /** A bundled picture such as "assets/icons/close.svg". */
  readonly asset: string;
  readonly width?: Length;
  readonly height?: Length;
  /** Paints the colour into the picture's shape instead of drawing its own colours. */
  readonly colorFilter?: ColorFilter;
  readonly className?: string;
  /** Text for assistive technology; decorative pictures leave it empty. */
  readonly label?: string;
}

/** The web address of a bundled asset. */
export function assetUrl(asset: string): string {
  return `${import.meta.env.BASE_URL}${asset}`;
}

/** A bundled vector picture, drawn as is or tinted through its shape. */
export function SvgPicture({ asset, width, height, colorFilter, className, label = '' }: SvgPictureProps) {
  const size = {
    width: width === undefined ? undefined : cssLength(width),
    height: height === undefined ? undefined : cssLength(height),
  };
  if (colorFilter === undefined) {
    return (
      <img src={assetUrl(asset)} alt={label} className={className} style={{ ...size, display: 'block' }} />
    );
  }
  const mask = `url("${assetUrl(asset)}") center / contain no-repeat`;
  const style: CSSProperties = {
    ...size,
    display: 'inline-block',
    flexShrink: 0,
    backgroundColor: colorFilter.color,
    mask,
    WebkitMask: mask,
  };
  return label === '' ? (
    <span aria-hidden="true" className={className} style={style} />
  ) : (
    <span role="img" aria-label={label} className={className} style={style} />
  );
}
