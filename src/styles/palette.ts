/** The app's named colours (ARGB). Fixed-opacity variants drop the fraction of opacity x 255 (0.5 -> 0x7F). */

export const appThemeColor = 0xfffe2f09;
export const appThemeColor005 = 0x0cfe2f09;
export const appThemeColor01 = 0x19fe2f09;
export const appThemeColor02 = 0x33fe2f09;
export const appThemeColor05 = 0x7ffe2f09;
export const appThemeColor08 = 0xccfe2f09;

export const appMainColor = 0xff29292d;
export const appMainColor02 = 0x3329292d;
export const appMainColor05 = 0x7f29292d;
export const appMainColor07 = 0xb229292d;

export const appMainColorWhite = 0xfffefefe;
export const appMainColorWhite005 = 0x0cfefefe;
export const appMainColorWhite01 = 0x19fefefe;
export const appMainColorWhite04 = 0x66fefefe;
export const appMainColorWhite05 = 0x7ffefefe;
export const appMainColorWhite07 = 0xb2fefefe;
export const appMainColorWhite09 = 0xe5fefefe;

/** Page background in dark mode. */
export const appBlackColor = 0xff18181e;
/** Card and bar surface in dark mode; strong foreground in light mode. */
export const appGrayColor = 0xff1f1f23;
export const appGrayColor08 = 0xcc1f1f23;
/** Page background in light mode. */
export const whiteScaffoldBackgroundColor = 0xfff9f9f9;
export const qvWhite = 0xffffffff;
export const appFontColorBlack = 0xff333333;
export const appFontColorWhite = 0xffffffff;

export const tagBlue = 0xff545bde;
export const tagGreen = 0xff30ba94;
export const tagOrange = 0xfffe6809;
export const tagPurple = 0xff9653eb;
export const tagRed = 0xffff505e;
export const tagYellow = 0xffffbc3b;

export { reporterBlue, reporterGreen, reporterGrayBlue } from './reporterPalette';

export const weekTopColor = 0xff403d32;
export const dynamicThemeColor = 0xffdad4c1;
export const todayButtonColor = 0xcc63706c;
