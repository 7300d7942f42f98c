import { ScreenUnits } from '@/platform/screen/screen_units';

/** Insets in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The screen metrics the root view captures: the frame's size and the system's safe-area insets. */
export interface MediaQueryData {
  readonly width: number;
  readonly height: number;
  /** Parts of the screen covered by system bars and cut-outs. */
  readonly padding: EdgeInsets;
}

/** The screen metrics of the last root-view build, for views that size themselves by fractions of it. */
export class SizeConfig {
  /** Empty until the first `init`. */
  static mediaQueryData: MediaQueryData | undefined;
  static screenWidth: number | undefined;
  static screenHeight: number | undefined;
  /** The design units of the captured size, for code that needs them as numbers (CSS uses `--w` …). */
  static units: ScreenUnits = new ScreenUnits(0, 0);

  /**
   * Captures the metrics of the design frame element (measured) or of given data; the root view calls it
   * whenever the frame's size changes.
   */
  static init(source: HTMLElement | MediaQueryData): void {
    const data = 'getBoundingClientRect' in source ? measure(source) : source;
    SizeConfig.mediaQueryData = data;
    SizeConfig.screenWidth = data.width;
    SizeConfig.screenHeight = data.height;
    SizeConfig.units = new ScreenUnits(data.width, data.height);
  }

  /**
   * Captures the metrics a frame filling the window up to `maxWidth` will have, without laying the page
   * out, so that the first render can already draw with them; `init` with the frame then confirms them.
   */
  static initFromWindow(window: Window, maxWidth: number): void {
    let padding: EdgeInsets | undefined;
    SizeConfig.init({
      width: Math.min(window.innerWidth, maxWidth),
      height: window.innerHeight,
      // Read on first use: the probe costs the start a style pass, and few pages need the insets.
      get padding() {
        return (padding ??= safeAreaInsets(window.document));
      },
    });
  }
}

/** Reads of the screen's media query. */
export const ForContext = {
  /** The screen width in logical pixels. */
  w(): number {
    return SizeConfig.screenWidth ?? 0;
  },
};

let buttonPadding: number | undefined;

/**
 * The room kept under a page's bottom button: the bottom safe-area inset plus 20, fixed at the first read
 * once the metrics are captured. Pages use it as a count of height units.
 */
export function customButtonPadding(): number {
  if (buttonPadding !== undefined) return buttonPadding;
  const inset = SizeConfig.mediaQueryData?.padding.bottom;
  if (inset === undefined) return 20;
  buttonPadding = inset + 20;
  return buttonPadding;
}

function measure(frame: HTMLElement): MediaQueryData {
  const { width, height } = frame.getBoundingClientRect();
  return { width, height, padding: safeAreaInsets(frame.ownerDocument) };
}

// The browser exposes the insets only through env(), so a hidden probe turns them into numbers.
function safeAreaInsets(document: Document): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top,0px) ' +
    'env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return insets;
}
