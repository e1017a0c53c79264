/*
 * Checks the colour and caption decisions of `ButtonStyleConf` as plain values, without rendering
 * anything. Each table row builds a record, passes a brightness explicitly and compares the result
 * with a palette constant or a scaled size. Passing the brightness keeps the rows independent of
 * the theme in force.
 */
import { describe, expect, it } from 'vitest';
import type { Brightness } from '../../styles/appTheme';
import { appFontColorBlack, appFontColorWhite, appGrayColor, appThemeColor, qvWhite } from '../../styles/palette';
import { ButtonStyleConf, type ButtonHeight, type ButtonMode, type ButtonStatus, type ButtonType } from './ButtonStyleConf';
import { withOpacity } from '../../styles/color';
import { px } from '../../toolkit/frame/screenUnits';

/**
 * Puts the deciding fields first and defaults the other two, so a row names a status or height
 * only when it matters.
 */
const conf = (autoAdp: boolean, mode: ButtonMode, type: ButtonType, status: ButtonStatus = 'normal', height: ButtonHeight = 'h120') =>
  new ButtonStyleConf({ autoAdp, mode, type, status, height });

describe('ButtonStyleConf.bgColor', () => {
  // With `autoAdp` true the brightness decides and the mode has no say, as in the second row; with
  // false it is the reverse. Secondary rows expect the same base colour at 0.05 opacity, and the
  // static type expects the brand colour.
  it.each<[string, ButtonStyleConf, Brightness, number]>([
    ['a theme button on the dark theme is white', conf(true, 'light', 'normal'), 'dark', qvWhite],
    ['a theme button on the light theme is dark grey', conf(true, 'dark', 'normal'), 'light', appGrayColor],
    ['a secondary theme button is a faint tint of that', conf(true, 'light', 'sub'), 'light', withOpacity(appGrayColor, 0.05)],
    ['a brand button is the brand colour on either theme', conf(true, 'light', 'static'), 'dark', appThemeColor],
    ['a light-mode button ignores the dark theme', conf(false, 'light', 'normal'), 'dark', qvWhite],
    ['a dark-mode button ignores the light theme', conf(false, 'dark', 'normal'), 'light', appGrayColor],
    ['a dark-mode secondary button', conf(false, 'dark', 'sub'), 'dark', withOpacity(appGrayColor, 0.05)],
  ])('%s', (_name, c, brightness, expected) => {
    expect(c.bgColor(brightness)).toBe(expected);
  });
});

describe('ButtonStyleConf.titleStyle', () => {
  // The disabled row traces as follows: a normal theme button on the dark theme has black text,
  // and the disabled status then takes that black at 0.5 opacity. Status is applied after the
  // colour is chosen, so a static status gives the brand colour even on a dark-mode button.
  it.each<[string, ButtonStyleConf, Brightness, number]>([
    ['theme button text is the opposite of the page (dark theme)', conf(true, 'light', 'normal'), 'dark', appFontColorBlack],
    ['theme button text is the opposite of the page (light theme)', conf(true, 'light', 'normal'), 'light', appFontColorWhite],
    ['secondary text is the page text colour', conf(true, 'light', 'sub'), 'light', appFontColorBlack],
    ['brand button text is white', conf(true, 'light', 'static'), 'light', appFontColorWhite],
    ['disabled text is at half opacity', conf(true, 'light', 'normal', 'disabled'), 'dark', withOpacity(appFontColorBlack, 0.5)],
    ['static status is the brand colour', conf(false, 'dark', 'normal', 'static'), 'dark', appThemeColor],
    ['a light-mode button has black text', conf(false, 'light', 'sub'), 'dark', appFontColorBlack],
    ['a dark-mode button disabled', conf(false, 'dark', 'static', 'disabled'), 'light', withOpacity(appFontColorWhite, 0.5)],
  ])('%s', (_name, c, brightness, expected) => {
    const style = c.titleStyle(brightness);
    expect(style.color).toBe(expected);
    // Holds for each row, because the weight is set after the base style whatever the type or
    // status.
    expect(style.fontWeight).toBe(600);
  });

  // The 80 and 100 classes share one caption size, so the height class cannot be replaced by a
  // formula on the height.
  it.each<[ButtonHeight, number]>([
    ['h64', 24],
    ['h80', 28],
    ['h100', 28],
    ['h120', 32],
  ])('height class %s takes a caption of %d units', (height, size) => {
    const style = conf(true, 'light', 'normal', 'normal', height).titleStyle('light');
    // Sizes pass through `px` and may be fractional, hence the comparison to nine decimals; the
    // line height is a plain ratio and is compared exactly.
    expect(style.fontSize).toBeCloseTo(px(size), 9);
    expect(style.letterSpacing).toBeCloseTo(px(2), 9);
    expect(style.height).toBe(1.5);
  });
});
