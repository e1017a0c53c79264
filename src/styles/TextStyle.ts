import type { CSSProperties } from 'react';
import { cssColor, type Color } from './color';

/** The number font of the app; weights, calories, counts and durations are set in it. */
export const NUMBER_FONT_FAMILY = 'DIN';

/** One text style; lengths in CSS px, `height` is the line height as a multiple of the font size. */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  readonly height: number;
  readonly color: Color;
  /** Absent: the platform's default family. */
  readonly fontFamily?: string;
}

/** The style as CSS for an element's `style`. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    letterSpacing: `${style.letterSpacing}px`,
    lineHeight: style.height,
    color: cssColor(style.color),
    ...(style.fontFamily === undefined ? {} : { fontFamily: `'${style.fontFamily}', sans-serif` }),
  };
}
