import type { CSSProperties } from 'react';
import { AppColors } from './app_colors';

/** Backgrounds of the dark theme; theme.css declares the same gradient as `--main-decoration`. */
export const AppDecorations = {
  /** The main page background: black to 40 % of the height, then blending to deep blue at the bottom. */
  mainDecorations(): CSSProperties {
    return {
      backgroundImage: `linear-gradient(to bottom, ${AppColors.black} 40%, ${AppColors.gradientBottom} 100%)`,
    };
  },
};
