import { withOpacity } from './color';
import type { ColorTypesAuto } from './ColorTypesAuto';
import type { TextStyle } from './TextStyle';
import { px } from '../toolkit/frame/screenUnits';

interface StyleRow {
  readonly size: number;
  readonly weight: number;
  readonly spacing: number;
  readonly height: number;
  /** Secondary styles are always at half opacity, whatever the table's opacity. */
  readonly fixedHalf: boolean;
}

const row = (size: number, weight: number, spacing: number, height: number, fixedHalf = false): StyleRow => ({
  size,
  weight,
  spacing,
  height,
  fixedHalf,
});

/** The twenty named styles: size and letter spacing in design units. */
export const TEXT_STYLE_TABLE = {
  titleStyle1: row(40, 500, 2, 1.5),
  titleStyle2: row(32, 500, 2, 1.5),
  titleStyle3: row(24, 500, 2, 1.5),
  titleStyle3Disabled: row(24, 500, 2, 1.5, true),
  titleStyle4: row(28, 400, 2, 1.5),
  titleStyle4Disabled: row(28, 400, 2, 1.5, true),
  titleStyle5: row(24, 400, 1, 1.5),
  subTitleStyle1: row(26, 300, 1, 1.5, true),
  subTitleStyle2: row(22, 300, 1, 1.5, true),
  subTitleStyle3: row(20, 300, 1, 1.5, true),
  contentStyle1: row(26, 400, 2, 1.8),
  contentStyle2: row(22, 400, 1, 1.8),
  tagStyle1: row(22, 300, 1, 1.5),
  tagStyle1Disabled: row(22, 300, 1, 1.5, true),
  tagStyle2: row(20, 300, 1, 1.5),
  tagStyle2Disabled: row(20, 300, 1, 1.5, true),
  tagStyle3: row(18, 300, 1, 1.5),
  tagStyle3Disabled: row(18, 300, 1, 1.5, true),
  tagStyle4: row(16, 300, 1, 1.5),
  tagStyle4Disabled: row(16, 300, 1, 1.5, true),
} as const satisfies Record<string, StyleRow>;

export type TextStyleName = keyof typeof TEXT_STYLE_TABLE;

/**
 * The app's text styles in the chooser's mode. Each read builds a new style, which the caller may adjust.
 * The text colour is the chooser's `fontColor` with its alpha replaced by opacity x 255, rounded.
 */
export class TextStyles {
  readonly colors: ColorTypesAuto;
  readonly opacity: number;

  constructor(colors: ColorTypesAuto, opacity = 1) {
    this.colors = colors;
    this.opacity = opacity;
  }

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
