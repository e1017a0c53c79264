/*
 * Checks the pure rules that turn a scroll opacity and the theme into a bar's look, with no
 * rendering. Inputs sit on both sides of full opacity, where the look switches.
 */
import { describe, expect, it } from 'vitest';
import { appFontColorBlack, appFontColorWhite } from '../../styles/palette';
import { BACK_DARK_IMAGE, BACK_LIGHT_IMAGE, clampOpacity, navBarWhiteLook, pageWrapperCustomBrightness, statusBarIcons } from './navBarRules';

describe('bar opacity', () => {
  // A missing opacity counts as 0, and 0.99 is not rounded up, so a bar just short of full is
  // still told apart from a full one.
  it.each([
    [-0.3, 0],
    [undefined, 0],
    [0.5, 0.5],
    [0.99, 0.99],
    [1, 1],
    [5, 1],
  ])('%s is drawn as %s', (given, expected) => {
    expect(clampOpacity(given)).toBe(expected);
  });
});

describe('NavBarWhite', () => {
  // The look compares with exactly 1, so 0.999 still gives white ink; the dark theme returns
  // before opacity is looked at.
  it.each([
    ['light mode just below full opacity keeps white ink', 0.999, false, appFontColorWhite, 'dark', BACK_DARK_IMAGE],
    ['light mode at exactly full opacity turns dark', 1, false, appFontColorBlack, 'light', BACK_LIGHT_IMAGE],
    ['dark mode stays white at full opacity', 1, true, appFontColorWhite, 'dark', BACK_DARK_IMAGE],
  ] as const)('%s', (_name, opacity, dark, foreground, brightness, backImage) => {
    expect(navBarWhiteLook(opacity, dark)).toEqual({ foreground, brightness, backImage });
  });
});

describe('status-bar icons', () => {
  // The icons are the opposite of the bar's brightness: 'dark' gives 'light' icons even when the
  // theme is light.
  it('follows the given brightness, else the theme', () => {
    expect(statusBarIcons('dark', false)).toBe('light');
    expect(statusBarIcons('light', true)).toBe('dark');
    expect(statusBarIcons(undefined, true)).toBe('light');
    expect(statusBarIcons(undefined, false)).toBe('dark');
  });

  it('keeps PageWrapperCustom light until the bar is fully shown', () => {
    expect(pageWrapperCustomBrightness(0.5, false)).toBe('dark');
    expect(pageWrapperCustomBrightness(1, false)).toBe('light');
    expect(pageWrapperCustomBrightness(0, true)).toBe('dark');
  });
});
