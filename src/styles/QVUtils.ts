import type { Color } from './color';
import { NUMBER_FONT_FAMILY, type TextStyle } from './TextStyle';

/** Options the number style takes from its callers and does not use: the look is fixed. */
export interface QVStyleOptions {
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly decoration?: string;
  readonly decorationColor?: Color;
  readonly decorationThickness?: number;
  readonly decorationStyle?: string;
  readonly height?: number;
}

export class QVUtils {
  private constructor() {}

  /**
   * A number text style: the colour and size given, weight 600, letter spacing 1, line height 1, the
   * number font. The options are accepted for callers' sake and change nothing.
   */
  static style(color: Color, fontSize: number, _options?: QVStyleOptions): TextStyle {
    return { color, fontSize, fontWeight: 600, letterSpacing: 1, height: 1, fontFamily: NUMBER_FONT_FAMILY };
  }
}
