/*
 * Turns the rows of a style table into text styles for a given colour chooser. Each getter calls
 * `style`, which looks up the row, converts its lengths with `px` and puts the wanted alpha on the
 * chooser's font colour. Chooser and opacity are fixed per instance, but `px` and `fontColor` are
 * called on each read, so a style already handed out does not change with them.
 */
import { withOpacity } from './color';
import type { ColorTypesAuto } from './ColorTypesAuto';
import type { TextStyle } from './TextStyle';
import { px } from '../toolkit/frame/screenUnits';
import { TEXT_STYLE_TABLE, type StyleRow, type TextStyleName } from './textStyleTable';

export { TEXT_STYLE_TABLE, type TextStyleName };

/**
 * The app's text styles in the chooser's mode. Each read builds a new style, which the caller may adjust.
 * The text colour is the chooser's `fontColor` with its alpha replaced by opacity x 255, rounded.
 */
export class TextStyles {
  readonly colors: ColorTypesAuto;
  /**
   * Meant as 0 to 1; `withOpacity` clamps what lies outside, so 1.5 counts as 1.
   */
  readonly opacity: number;

  constructor(colors: ColorTypesAuto, opacity = 1) {
    this.colors = colors;
    this.opacity = opacity;
  }

  /**
   * Rows with `fixedHalf` ignore the table's opacity: they get 127.5 rounded to 128, while an
   * opacity of 0.2 gives the others 51. `height` is a multiple of the font size, so it must not go
   * through `px`. No font family is set, which leaves the platform's default.
   */
  style(name: TextStyleName): TextStyle {
    const r: StyleRow = TEXT_STYLE_TABLE[name];
    return {
      fontSize: px(r.size),
      fontWeight: r.weight,
      letterSpacing: px(r.spacing),
      height: r.height,
      color: withOpacity(this.colors.fontColor(), r.fixedHalf ? 0.5 : this.opacity),
    };
  }

  /**
   * The `subTitle` and `Disabled` styles keep their half opacity, so a table made with a lower
   * opacity fades only the others.
   */
  get titleStyle1(): TextStyle { return this.style('titleStyle1'); }
  get titleStyle2(): TextStyle { return this.style('titleStyle2'); }
  get titleStyle3(): TextStyle { return this.style('titleStyle3'); }
  get titleStyle3Disabled(): TextStyle { return this.style('titleStyle3Disabled'); }
  get titleStyle4(): TextStyle { return this.style('titleStyle4'); }
  get titleStyle4Disabled(): TextStyle { return this.style('titleStyle4Disabled'); }
  get titleStyle5(): TextStyle { return this.style('titleStyle5'); }
  get subTitleStyle1(): TextStyle { return this.style('subTitleStyle1'); }
  get subTitleStyle2(): TextStyle { return this.style('subTitleStyle2'); }
  get subTitleStyle3(): TextStyle { return this.style('subTitleStyle3'); }
  get contentStyle1(): TextStyle { return this.style('contentStyle1'); }
  get contentStyle2(): TextStyle { return this.style('contentStyle2'); }
  get tagStyle1(): TextStyle { return this.style('tagStyle1'); }
  get tagStyle1Disabled(): TextStyle { return this.style('tagStyle1Disabled'); }
  get tagStyle2(): TextStyle { return this.style('tagStyle2'); }
  get tagStyle2Disabled(): TextStyle { return this.style('tagStyle2Disabled'); }
  get tagStyle3(): TextStyle { return this.style('tagStyle3'); }
  get tagStyle3Disabled(): TextStyle { return this.style('tagStyle3Disabled'); }
  get tagStyle4(): TextStyle { return this.style('tagStyle4'); }
  get tagStyle4Disabled(): TextStyle { return this.style('tagStyle4Disabled'); }
}
