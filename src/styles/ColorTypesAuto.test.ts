/*
 * Pins the colour each chooser method gives in light and dark mode, with and without reversing,
 * and the alpha of the translucent palette entries. Colours are 32-bit numbers with alpha in the
 * top byte. The theme in force is shared module state, so the chooser cases that set it rely on it
 * being cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appBaseTheme, setAppTheme, themeWithBrightness } from './appTheme';
import { ColorTypesAuto } from './ColorTypesAuto';
import * as P from './palette';

/**
 * Leaves out the two boolean fields, so indexing a chooser with a Method gives something callable
 * that returns a colour.
 */
type Method = keyof Omit<ColorTypesAuto, 'dark' | 'reverse'>;

/** method, dark colour, light colour, whether reverse swaps it */
const METHODS: readonly (readonly [Method, number, number, boolean])[] = [
  ['fontColor', 0xffffffff, 0xff333333, true],
  ['fontColor2', 0xff333333, 0xffffffff, false],
  ['colorType1', 0xffffffff, 0xff1f1f23, false],
  ['colorType2', 0xfff9f9f9, 0xff1f1f23, false],
  ['colorType4', 0xff1f1f23, 0xffffffff, false],
  ['colorType5', 0xfff9f9f9, 0xff18181e, true],
  ['colorType6', 0xff29292d, 0xffffffff, false],
  ['colorType7', 0xff333333, 0xffffffff, false],
  ['colorType8', 0xffffffff, 0xff29292d, false],
  ['colorType9', 0xff101018, 0xfff2f2f2, false],
  ['navBarColor1', 0xff1f1f23, 0xffffffff, false],
  ['navBarColor2', 0xff18181e, 0xfff9f9f9, false],
  ['scaffoldColor1', 0xff18181e, 0xfff9f9f9, false],
  ['coverColor', 0xfff9f9f9, 0xff18181e, false],
  ['hoverColor', 0x3329292d, 0x0d1f1f23, false],
  ['tabColor1', 0xfffe2f09, 0xfffe2f09, false],
];

describe('ColorTypesAuto', () => {
  // Without this the last case of the block, which expects light with no theme set, would see a
  // theme left by an earlier one.
  afterEach(() => setAppTheme(undefined));

  describe.each(METHODS)('%s', (method, dark, light, swaps) => {
    // For fontColor in dark mode with reverse on, the two flags are equal, so the light colour
    // 0xff333333 is expected. A method that ignores reverse keeps 0xffffffff-style dark values in
    // that row.
    it.each([
      ['dark', false, dark],
      ['light', false, light],
      ['dark', true, swaps ? light : dark],
      ['light', true, swaps ? dark : light],
    ] as const)('in %s mode with reverse %s', (brightness, reverse, expected) => {
      // Hex strings make a failure readable as a colour instead of a long decimal number.
      expect(new ColorTypesAuto({ brightness, reverse })[method]().toString(16)).toBe(expected.toString(16));
    });
  });

  it('follows the theme in force when made without a brightness, and keeps its mode afterwards', () => {
    setAppTheme(themeWithBrightness(appBaseTheme, 'dark'));
    const made = new ColorTypesAuto();
    expect(made.fontColor()).toBe(P.appFontColorWhite);
    setAppTheme(themeWithBrightness(appBaseTheme, 'light'));
    // The old chooser still answers white though the theme is now light; only a newly made one
    // sees the switch.
    expect(made.fontColor()).toBe(P.appFontColorWhite);
    expect(new ColorTypesAuto().fontColor()).toBe(P.appFontColorBlack);
  });

  it('answers dark colours for a fixed dark brightness while the light theme is shown', () => {
    setAppTheme(themeWithBrightness(appBaseTheme, 'light'));
    expect(new ColorTypesAuto({ brightness: 'dark' }).colorType1()).toBe(P.qvWhite);
  });

  it('is light before any theme exists', () => {
    expect(new ColorTypesAuto().dark).toBe(false);
  });
});

describe('palette', () => {
  it.each([
    ['appThemeColor005', P.appThemeColor005, 0.05],
    ['appThemeColor01', P.appThemeColor01, 0.1],
    ['appThemeColor02', P.appThemeColor02, 0.2],
    ['appThemeColor05', P.appThemeColor05, 0.5],
    ['appThemeColor08', P.appThemeColor08, 0.8],
    ['appMainColor02', P.appMainColor02, 0.2],
    ['appMainColor05', P.appMainColor05, 0.5],
    ['appMainColor07', P.appMainColor07, 0.7],
    ['appMainColorWhite005', P.appMainColorWhite005, 0.05],
    ['appMainColorWhite01', P.appMainColorWhite01, 0.1],
    ['appMainColorWhite04', P.appMainColorWhite04, 0.4],
    ['appMainColorWhite05', P.appMainColorWhite05, 0.5],
    ['appMainColorWhite07', P.appMainColorWhite07, 0.7],
    ['appMainColorWhite09', P.appMainColorWhite09, 0.9],
    ['appGrayColor08', P.appGrayColor08, 0.8],
  ])('%s takes its alpha as opacity x 255 with the fraction dropped', (_name, color, opacity) => {
    // The unsigned shift keeps alphas of 0x80 and above positive. Opacity 0.05 gives 12.75 and so
    // 12, where rounding would give 13; 0.5 gives 127, the 0x7f checked below.
    expect(color >>> 24).toBe(Math.floor(opacity * 255));
  });

  it('keeps the brand colour and the named duplicates', () => {
    expect(P.appThemeColor).toBe(0xfffe2f09);
    expect(P.appMainColor05).toBe(0x7f29292d);
    expect(P.appThemeColor05).toBe(0x7ffe2f09);
    expect(P.tagGreen).toBe(P.reporterGreen);
    expect(P.todayButtonColor).toBe(0xcc63706c);
  });
});
