import { getAppBrightness, type Brightness } from './appTheme';
import type { Color } from './color';
import {
  appBlackColor,
  appFontColorBlack,
  appFontColorWhite,
  appGrayColor,
  appMainColor,
  appMainColor02,
  appThemeColor,
  qvWhite,
  whiteScaffoldBackgroundColor,
} from './palette';

export interface ColorTypesAutoOptions {
  /** Fixes the mode; without it the chooser follows the theme in force when it is made. */
  readonly brightness?: Brightness;
  /** For text on strongly coloured or inverted surfaces: swaps `fontColor` and `colorType5`. */
  readonly reverse?: boolean;
}

/**
 * The light/dark colour chooser. Its mode is fixed when it is made, so a view makes a new one each time
 * it draws.
 */
export class ColorTypesAuto {
  readonly dark: boolean;
  readonly reverse: boolean;

  constructor(options: ColorTypesAutoOptions = {}) {
    this.dark = (options.brightness ?? getAppBrightness()) === 'dark';
    this.reverse = options.reverse ?? false;
  }

  private pick(dark: Color, light: Color): Color {
    return this.dark ? dark : light;
  }

  private pickReversible(dark: Color, light: Color): Color {
    return this.dark !== this.reverse ? dark : light;
  }

  fontColor(): Color {
    return this.pickReversible(appFontColorWhite, appFontColorBlack);
  }
  fontColor2(): Color {
    return this.pick(appFontColorBlack, appFontColorWhite);
  }
  colorType1(): Color {
    return this.pick(qvWhite, appGrayColor);
  }
  colorType2(): Color {
    return this.pick(0xfff9f9f9, appGrayColor);
  }
  colorType4(): Color {
    return this.pick(appGrayColor, qvWhite);
  }
  colorType5(): Color {
    return this.pickReversible(0xfff9f9f9, appBlackColor);
  }
  colorType6(): Color {
    return this.pick(appMainColor, 0xffffffff);
  }
  colorType7(): Color {
    return this.pick(0xff333333, 0xffffffff);
  }
  colorType8(): Color {
    return this.pick(qvWhite, appMainColor);
  }
  colorType9(): Color {
    return this.pick(0xff101018, 0xfff2f2f2);
  }
  navBarColor1(): Color {
    return this.pick(appGrayColor, qvWhite);
  }
  navBarColor2(): Color {
    return this.pick(appBlackColor, whiteScaffoldBackgroundColor);
  }
  scaffoldColor1(): Color {
    return this.pick(appBlackColor, whiteScaffoldBackgroundColor);
  }
  coverColor(): Color {
    return this.pick(whiteScaffoldBackgroundColor, appBlackColor);
  }
  /** Pressed-state veil of tappable rows. In light mode `appGrayColor` at 0.05, rounded: 0x0D1F1F23. */
  hoverColor(): Color {
    return this.pick(appMainColor02, 0x0d1f1f23);
  }
  tabColor1(): Color {
    return appThemeColor;
  }
}
