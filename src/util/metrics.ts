import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { pseudoLocaleOn } from './textCatalogue';

/** What the screen metrics are worked out from; kept apart so the rules can be checked off-device. */
export interface ScreenEnvironment {
  os: typeof Platform.OS;
  isPad: boolean;
  windowWidth: number;
  windowHeight: number;
  /** Top safe-area inset at launch, when the platform reports one. */
  insetTop: number | undefined;
}

export interface ScreenMetrics {
  width: number;
  height: number;
  hasNotch: boolean;
  isIphoneX: boolean;
}

/** In a browser the app is drawn in a phone-sized frame instead of the whole window. */
export const WEB_FRAME = { width: 430, height: 932 } as const;

// Without a notch or camera cut-out the top inset is just the status bar, 20–24 units high.
const PLAIN_STATUS_BAR_HEIGHT = 24;

const IPHONE_X_WINDOWS: readonly (readonly [number, number])[] = [
  [375, 812],
  [414, 896],
];

export function readScreenMetrics(env: ScreenEnvironment): ScreenMetrics {
  if (env.os === 'web') {
    return {
      width: Math.min(env.windowWidth, WEB_FRAME.width),
      height: Math.min(env.windowHeight, WEB_FRAME.height),
      hasNotch: false,
      isIphoneX: false,
    };
  }
  const isPhone = !env.isPad;
  return {
    width: env.windowWidth,
    height: env.windowHeight,
    hasNotch: isPhone && (env.insetTop ?? 0) > PLAIN_STATUS_BAR_HEIGHT,
    isIphoneX:
      env.os === 'ios' &&
      isPhone &&
      IPHONE_X_WINDOWS.some(([w, h]) => env.windowWidth === w && env.windowHeight === h),
  };
}

const startWindow = Dimensions.get('window');

// Read once at start-up: layouts are fractions of these and do not follow rotation or resizing.
export const { width, height, hasNotch, isIphoneX } = readScreenMetrics({
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Platform.isPad,
  windowWidth: startWindow.width,
  windowHeight: startWindow.height,
  insetTop: initialWindowMetrics?.insets.top,
});

/** A fraction of the screen's width: `ofWidth(0.9)` is nine tenths of it. */
export const ofWidth = (fraction: number): number => width * fraction;
/** A fraction of the screen's height: `ofHeight(0.005)` is half a percent of it. */
export const ofHeight = (fraction: number): number => height * fraction;

// Font sizes are designed for a phone whose longer side is 896 units.
const REFERENCE_LONG_SIDE = 896;
const longSide = Math.max(width, height);

/**
 * The user's text size, as a factor over the normal one, where the app applies it itself: phones
 * scale every text by their font scale on their own (so 1 there); a browser's text size is its
 * default font size (16 px normally), which the app's pixel sizes would otherwise ignore.
 */
export function readTextScale(os: typeof Platform.OS, rootFontSize: string | undefined): number {
  const pixels = os === 'web' && rootFontSize ? parseFloat(rootFontSize) : NaN;
  return Number.isFinite(pixels) && pixels > 0 ? pixels / 16 : 1;
}

// Read once at start-up, like the window.
const textScale = readTextScale(
  Platform.OS,
  typeof document === 'undefined' ? undefined : getComputedStyle(document.documentElement).fontSize,
);

/** A text size (font size or line height) in the user's text size; phones apply theirs themselves. */
export const textSized = (size: number): number => size * textScale;

/**
 * Whether texts may need more room than the normal layout gives them: the user reads with larger
 * text (a browser's text size, phones' font scale), or the test build's pseudo-locale makes every
 * text twice as long. Boxes then grow with their texts instead of cutting them short.
 */
export const textEnlarged = textScale > 1 || (Platform.OS !== 'web' && (startWindow.fontScale ?? 1) > 1) || pseudoLocaleOn();

/**
 * A text's line limit: `lines` at the normal text size; none while the text is enlarged, where
 * cutting it short would hide what the larger text is for (its box grows instead).
 */
export const lineLimit = (lines: number): number | undefined => (textEnlarged ? undefined : lines);

/** A box's fixed height at the normal text size; with larger text, its least height, so it grows with its text. */
export const growableHeight = (size: number): { height: number } | { minHeight: number } =>
  textEnlarged ? { minHeight: size } : { height: size };

export function scaleFontSize(size: number, maximum: number = Infinity): number {
  return textSized(Math.min((size * 0.9 * longSide) / REFERENCE_LONG_SIDE, maximum));
}
