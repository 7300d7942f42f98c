/** The palette of the dark theme; theme.css declares the same values as `--color-…` properties. */
export const AppColors = {
  /** Theme primary, selected tab, error toasts, purchase buttons of the access dialogs. */
  accent: '#F40932',
  /** Default button fill, text cursor, border tint of the access dialogs. */
  brandBlue: '#192591',
  /** Drop-down fill; top of the dialog gradient. */
  navy: '#0D1B4B',
  /** Bottom of the dialog gradient. */
  navyDeep: '#060E28',
  /** Bottom of the main page background. */
  gradientBottom: '#0E2454',
  /** Toast body, text-field fill. */
  surface: '#1E1E1E',
  /** Dividers, image placeholder box, base of loading shimmers. */
  divider: '#393F48',
  shimmerHighlight: '#4A5060',
  success: '#2AD43B',
  /** Gold gradient of subscribe and upgrade actions. */
  goldStart: '#FFD060',
  goldEnd: '#FF8C00',
  /** Violet gradient of the sign-in action. */
  violetStart: '#667EEA',
  violetEnd: '#764BA2',
  /** Red gradient of purchase icons. */
  redStart: '#E53935',
  redEnd: '#B71C1C',
  bottomBar: '#101828',
  bottomBarUnselected: '#99A1AF',
  black: '#000000',
  white: '#FFFFFF',

  /** Paints `color` into the shape of a vector icon; `SvgPicture` applies it. */
  colorFilter(color: string): ColorFilter {
    return { color };
  },
} as const;

/** A source-in tint for vector icons. */
export interface ColorFilter {
  readonly color: string;
}
