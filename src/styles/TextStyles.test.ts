/*
 * Checks `TextStyles` against a table of expected values written out by hand. Each style is read
 * through its getter and compared field by field, with the colour split into alpha and RGB. The
 * remaining cases pin down the alpha arithmetic, the default opacity, the reversed chooser and the
 * building of a new object on each read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setFrameWidth } from '../toolkit/frame/frameMetrics';
import { ColorTypesAuto } from './ColorTypesAuto';
import { TEXT_STYLE_TABLE, TextStyles, type TextStyleName } from './TextStyles';

/** name, size, weight, letter spacing, line height, follows the table's opacity */
const STYLES: readonly (readonly [TextStyleName, number, number, number, number, boolean])[] = [
  ['titleStyle1', 40, 500, 2, 1.5, true],
  ['titleStyle2', 32, 500, 2, 1.5, true],
  ['titleStyle3', 24, 500, 2, 1.5, true],
  ['titleStyle3Disabled', 24, 500, 2, 1.5, false],
  ['titleStyle4', 28, 400, 2, 1.5, true],
  ['titleStyle4Disabled', 28, 400, 2, 1.5, false],
  ['titleStyle5', 24, 400, 1, 1.5, true],
  ['subTitleStyle1', 26, 300, 1, 1.5, false],
  ['subTitleStyle2', 22, 300, 1, 1.5, false],
  ['subTitleStyle3', 20, 300, 1, 1.5, false],
  ['contentStyle1', 26, 400, 2, 1.8, true],
  ['contentStyle2', 22, 400, 1, 1.8, true],
  ['tagStyle1', 22, 300, 1, 1.5, true],
  ['tagStyle1Disabled', 22, 300, 1, 1.5, false],
  ['tagStyle2', 20, 300, 1, 1.5, true],
  ['tagStyle2Disabled', 20, 300, 1, 1.5, false],
  ['tagStyle3', 18, 300, 1, 1.5, true],
  ['tagStyle3Disabled', 18, 300, 1, 1.5, false],
  ['tagStyle4', 16, 300, 1, 1.5, true],
  ['tagStyle4Disabled', 16, 300, 1, 1.5, false],
];

describe('TextStyles', () => {
  // One design unit is one CSS px on a 750 px frame, so sizes read as design units.
  beforeEach(() => setFrameWidth(750));

  // Sorting makes the order irrelevant. A style added to the source table alone fails here, so
  // none can miss the value checks below.
  it('has exactly the twenty styles', () => {
    expect(Object.keys(TEXT_STYLE_TABLE).sort()).toEqual(STYLES.map((s) => s[0]).sort());
  });

  it.each(STYLES)('%s: size %s, weight %s, spacing %s, line height %s', (name, size, weight, spacing, height, follows) => {
    // An opacity of 0.2 keeps the two kinds of style apart; at 0.5 both would give 0x80.
    const light = new TextStyles(new ColorTypesAuto({ brightness: 'light' }), 0.2);
    // Reading by name runs the getter, so one that passes on another style's name is caught
    // wherever the two rows differ.
    const style = light[name];
    expect(style).toMatchObject({ fontSize: size, fontWeight: weight, letterSpacing: spacing, height });
    expect(style.fontFamily).toBeUndefined();
    // Opacity 0.2 gives alpha 51 (0x33); the secondary styles stay at 0.5, rounded to 0x80.
    expect((style.color >>> 24).toString(16)).toBe(follows ? '33' : '80');
    expect(style.color & 0xffffff).toBe(0x333333);
  });

  // No opacity is passed, so the table's is 1, and the expected 0x80 shows that this style ignores
  // it.
  it.each([
    ['light', 0x80333333],
    ['dark', 0x80ffffff],
  ] as const)('subTitleStyle2 in %s mode is %s', (brightness, color) => {
    expect(new TextStyles(new ColorTypesAuto({ brightness })).subTitleStyle2.color).toBe(color);
  });

  // 0.5 x 255 is 127.5, which rounds to 128 (0x80); truncating would give 127 (0x7F).
  it('rounds the alpha: opacity 0.5 gives 0x80 where the palette variants give 0x7F', () => {
    expect(new TextStyles(new ColorTypesAuto({ brightness: 'light' }), 0.5).titleStyle1.color >>> 24).toBe(0x80);
  });

  // The whole value is compared as an unsigned number, which relies on `withAlpha` ending in `>>>
  // 0`; without that, an alpha of 0x80 or more would come out negative.
  it('replaces the alpha and defaults the opacity to 1', () => {
    expect(new TextStyles(new ColorTypesAuto({ brightness: 'dark' })).titleStyle1.color).toBe(0xffffffff);
  });

  it('gives white tag text in light mode with a reversing chooser', () => {
    expect(new TextStyles(new ColorTypesAuto({ brightness: 'light', reverse: true })).tagStyle2.color).toBe(0xffffffff);
  });

  // A cached object shared between reads would pass the second check but fail the first.
  it('builds a new, equal style on every read', () => {
    const styles = new TextStyles(new ColorTypesAuto({ brightness: 'light' }));
    const a = styles.titleStyle3;
    const b = styles.titleStyle3;
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
  });
});
