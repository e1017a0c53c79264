/**
 * Holds the numbers behind the named text styles, one row to a name, and derives the type of valid
 * names from the table's keys, so a new row widens `TextStyleName` by itself. `textStyleVar`
 * multiplies size and spacing by `--du`, while weight and line height, a plain factor of the font
 * size, go through unscaled.
 */
export interface StyleRow {
  readonly size: number;
  readonly weight: number;
  readonly spacing: number;
  readonly height: number;
  /** Secondary styles are always at half opacity, whatever the table's opacity. */
  readonly fixedHalf: boolean;
}

/**
 * Without a fifth argument `fixedHalf` is false, and `textStyleVar` then gives the style the full
 * font colour.
 */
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
