import { AppColors } from './app_colors';

/** Settings of the one theme; theme.css applies them to the page, the root view reads the rest. */
export interface ThemeData {
  readonly brightness: 'dark';
  readonly primary: string;
  readonly secondary: string;
  readonly background: string;
  readonly surface: string;
  /** Text, icons and colours on primary, secondary, background and surface. */
  readonly onColors: string;
  readonly appBar: { readonly background: string; readonly foreground: string; readonly elevation: 0 };
  /** Status and navigation bars: transparent, light icons, no contrast enforcement. */
  readonly systemBars: { readonly color: 'transparent'; readonly lightIcons: true };
  readonly divider: string;
  readonly bottomNavigationBar: {
    readonly background: string;
    readonly selected: string;
    readonly unselected: string;
  };
}

/** The application's themes. */
export const AppTheme = {
  /** The dark theme, the only one. */
  dark(): ThemeData {
    return {
      brightness: 'dark',
      primary: AppColors.accent,
      secondary: AppColors.accent,
      background: AppColors.black,
      surface: AppColors.surface,
      onColors: AppColors.white,
      appBar: { background: AppColors.black, foreground: AppColors.white, elevation: 0 },
      systemBars: { color: 'transparent', lightIcons: true },
      divider: AppColors.divider,
      bottomNavigationBar: {
        background: AppColors.bottomBar,
        selected: AppColors.accent,
        unselected: AppColors.bottomBarUnselected,
      },
    };
  },
};
