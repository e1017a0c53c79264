/*
 * Checks the bar's height and top padding against a frame width and a top inset that each case
 * sets first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setFrameWidth } from '../../toolkit/frame/frameMetrics';
import { overrideSafeAreaInsets } from '../scaffold/safeAreaInsets';
import { navBarHeight, navBarPaddingTop } from './navBarHeight';

afterEach(() => overrideSafeAreaInsets(undefined));

describe('navBarHeight', () => {
  // At width 375 a design unit is 0.5 px: the padding is 44 + 20 × 0.5 = 54 and the height 54 + 88
  // × 0.5 = 98.
  it.each([
    ['a 375-wide phone with a 44-point status bar', 375, 44, 98, 54],
    ['a 390-wide phone without a status bar inset', 390, 0, 56.16, 10.4],
    ['the design canvas itself', 750, 40, 148, 60],
  ])('on %s', (_name, width, inset, height, paddingTop) => {
    setFrameWidth(width);
    overrideSafeAreaInsets({ top: inset });
    expect(navBarHeight()).toBeCloseTo(height);
    expect(navBarPaddingTop()).toBeCloseTo(paddingTop);
    expect(navBarHeight(inset)).toBeCloseTo(height);
  });
});
