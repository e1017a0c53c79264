import type { Brightness } from '../../styles/appTheme';
import type { Color } from '../../styles/color';
import { appFontColorBlack, appFontColorWhite } from '../../styles/palette';

export const BACK_DARK_IMAGE = 'assets/images/back-dark.png';
export const BACK_LIGHT_IMAGE = 'assets/images/back-light.png';

/** The scroll opacity as the bars use it: 0 at or below 0, 1 at or above 1. */
export function clampOpacity(opacity: number | undefined): number {
  const o = opacity ?? 0;
  if (!(o > 0)) return 0;
  return o >= 1 ? 1 : o;
}

/** Status-bar icon colour: light icons over a dark bar (given, or the theme's when none is given). */
export function statusBarIcons(brightness: Brightness | undefined, themeIsDark: boolean): 'light' | 'dark' {
  return (brightness ?? (themeIsDark ? 'dark' : 'light')) === 'dark' ? 'light' : 'dark';
}

export interface NavBarWhiteLook {
  readonly foreground: Color;
  readonly brightness: Brightness;
  readonly backImage: string;
}

/**
 * The bar over pages whose top is a dark picture: white ink until, in light mode, the bar is exactly
 * fully shown; then dark ink and dark status-bar icons.
 */
export function navBarWhiteLook(opacity: number, dark: boolean): NavBarWhiteLook {
  if (dark) return { foreground: appFontColorWhite, brightness: 'dark', backImage: BACK_DARK_IMAGE };
  const solid = opacity === 1;
  return {
    foreground: solid ? appFontColorBlack : appFontColorWhite,
    brightness: solid ? 'light' : 'dark',
    backImage: solid ? BACK_LIGHT_IMAGE : BACK_DARK_IMAGE,
  };
}

/** `PageWrapperCustom`'s status bar: light icons until the bar has fully faded in (always in dark mode). */
export function pageWrapperCustomBrightness(opacity: number, dark: boolean): Brightness {
  if (dark) return 'dark';
  return opacity >= 1 ? 'light' : 'dark';
}
