/*
 * Turns a button's mode, type, status and height class into a background colour and a caption
 * style. The two results are worked out separately: the background depends on type and on theme or
 * mode, while the caption also takes the status for its colour and the height for its size.
 * Nothing is cached, and the record's fields do not change after construction.
 */
import type { Brightness } from '../../styles/appTheme';
import { withOpacity, type Color } from '../../styles/color';
import { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { appFontColorBlack, appFontColorWhite, appGrayColor, appThemeColor, qvWhite } from '../../styles/palette';
import type { TextStyle } from '../../styles/TextStyle';
import { TextStyles } from '../../styles/TextStyles';

/**
 * A constant object and a type share each of these names, so callers can write either
 * `ButtonMode.light` or the bare string 'light'.
 */
export const ButtonMode = { light: 'light', dark: 'dark' } as const;
export type ButtonMode = (typeof ButtonMode)[keyof typeof ButtonMode];

export const ButtonType = { normal: 'normal', sub: 'sub', static: 'static' } as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export const ButtonStatus = { normal: 'normal', disabled: 'disabled', static: 'static' } as const;
export type ButtonStatus = (typeof ButtonStatus)[keyof typeof ButtonStatus];

export const ButtonHeight = { h120: 'h120', h100: 'h100', h80: 'h80', h64: 'h64' } as const;
export type ButtonHeight = (typeof ButtonHeight)[keyof typeof ButtonHeight];

export interface ButtonStyleFields {
  readonly mode: ButtonMode;
  readonly type: ButtonType;
  readonly status: ButtonStatus;
  readonly height: ButtonHeight;
  /** Follow the theme in force instead of `mode`. */
  readonly autoAdp: boolean;
}

interface TitleColors {
  readonly normalColor: Color;
  readonly disabledColor: Color;
  readonly staticColor: Color;
}

const half = (c: Color): Color => withOpacity(c, 0.5);

/**
 * The colours and caption style of a styled button. Both operations read the theme when they are
 * called (or the brightness given), so a button builds a new record at every draw.
 */
export class ButtonStyleConf implements ButtonStyleFields {
  readonly mode: ButtonMode;
  readonly type: ButtonType;
  readonly status: ButtonStatus;
  readonly height: ButtonHeight;
  readonly autoAdp: boolean;

  constructor(fields: ButtonStyleFields) {
    this.mode = fields.mode;
    this.type = fields.type;
    this.status = fields.status;
    this.height = fields.height;
    this.autoAdp = fields.autoAdp;
  }

  /**
   * Status plays no part here: a disabled button keeps its background and only its caption fades.
   */
  bgColor(brightness?: Brightness): Color {
    // `mode` is read only when `autoAdp` is false; otherwise the theme colour for the brightness
    // is the base.
    const base = this.autoAdp ? new ColorTypesAuto({ brightness }).colorType1() : this.mode === 'light' ? qvWhite : appGrayColor;
    switch (this.type) {
      case 'normal':
        return base;
      case 'sub':
        return withOpacity(base, 0.05);
      case 'static':
        return appThemeColor;
    }
  }

  titleStyle(brightness?: Brightness): TextStyle {
    const colors = new ColorTypesAuto({ brightness });
    const picked = this.pickColor(this.titleColors(colors));
    // The order of the spread matters: the base style brings its own values, and the picked colour
    // and weight 600 must come after it to win.
    return { ...this.baseStyle(new TextStyles(colors)), color: picked, fontWeight: 600 };
  }

  /**
   * Prepares the colours for all three statuses from one base colour, leaving the choice to
   * `pickColor`.
   */
  private titleColors(colors: ColorTypesAuto): TitleColors {
    const of = (c: Color): TitleColors => ({ normalColor: c, disabledColor: half(c), staticColor: appThemeColor });
    // Returns before the type is looked at, so without `autoAdp` a normal, sub or static button of
    // the same mode gets the same caption colour.
    if (!this.autoAdp) return of(this.mode === 'light' ? appFontColorBlack : appFontColorWhite);
    switch (this.type) {
      case 'normal':
        // A normal button is filled with the theme's contrasting colour, so its text takes the
        // opposite of the page text: black on the dark theme, white on the light one.
        return of(colors.fontColor2());
      case 'sub':
        return of(colors.fontColor());
      case 'static':
        return of(appFontColorWhite);
    }
  }

  private pickColor(c: TitleColors): Color {
    switch (this.status) {
      case 'normal':
        return c.normalColor;
      case 'disabled':
        return c.disabledColor;
      case 'static':
        return c.staticColor;
    }
  }

  /**
   * The style numbers do not run in order of size: h64 takes `titleStyle3` at 24 units, h80 and
   * h100 `titleStyle4` at 28, and h120 `titleStyle2` at 32.
   */
  private baseStyle(styles: TextStyles): TextStyle {
    switch (this.height) {
      case 'h64':
        return styles.titleStyle3;
      case 'h80':
      case 'h100':
        return styles.titleStyle4;
      case 'h120':
        return styles.titleStyle2;
    }
  }
}
