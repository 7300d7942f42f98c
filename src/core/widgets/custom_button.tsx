import { AppColors } from '@/core/theme/app_colors';
import { cssUnits } from '@/core/theme/css_units';
import type { Length } from '@/core/theme/css_units';
import styles from './custom_button.module.css';
import { LoadingWidget } from './loading_widget';
import { SvgPicture } from './svg_picture';

/** Props of `CustomButton`; lengths are already scaled (see `cssUnits`). */
export interface CustomButtonProps {
  readonly text: string;
  /** Absent makes the button inert. */
  readonly onPressed?: () => void;
  /** @default 10·r on every corner */
  readonly borderRadius?: Length;
  /** @default 15·sp */
  readonly fontSize?: Length;
  /** @default 600 */
  readonly fontWeight?: number;
  /** @default white */
  readonly loaderColor?: string;
  /** A leading vector icon, tinted with `textColor`. */
  readonly iconPath?: string;
  /** @default the brand blue */
  readonly color?: string;
  /** @default white */
  readonly textColor?: string;
  /** Shows the spinner instead of the content; taps still reach `onPressed`. */
  readonly isLoading?: boolean;
  /** @default 50·h */
  readonly height?: Length;
  /** A CSS gradient painted over the fill. */
  readonly gradient?: string;
}

/** The standard full-width action button. */
export function CustomButton({
  text,
  onPressed,
  borderRadius = cssUnits.r(10),
  fontSize = cssUnits.sp(15),
  fontWeight = 600,
  loaderColor = AppColors.white,
  iconPath,
  color = AppColors.brandBlue,
  textColor = AppColors.white,
  isLoading = false,
  height = cssUnits.h(50),
  gradient,
}: CustomButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      onClick={onPressed}
      disabled={onPressed === undefined}
      aria-busy={isLoading}
      aria-label={isLoading ? text : undefined}
      style={{ height, borderRadius, backgroundColor: color, backgroundImage: gradient }}
    >
      {isLoading ? (
        <LoadingWidget color={loaderColor} />
      ) : (
        <span className={styles.content}>
          {iconPath !== undefined && (
            <SvgPicture
              asset={iconPath}
              className={styles.icon}
              width={cssUnits.sp(20)}
              height={cssUnits.sp(20)}
              colorFilter={AppColors.colorFilter(textColor)}
            />
          )}
          <span className={styles.label} style={{ color: textColor, fontSize, fontWeight }}>
            {text}
          </span>
        </span>
      )}
    </button>
  );
}
