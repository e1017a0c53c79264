/*
 * Checks the tint and blur that the two backdrop components write as inline styles on their root
 * element. Each rendering test sets the theme mode first, then renders and reads the style back.
 * Expected alphas are steps of 1 / 255, which is why 0.5 reads back as 0.502 and 0.1 as 0.102.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTheme } from '../../test-support/widgetKit';
import { FrostedGlass, frostedTintOpacity } from './FrostedGlass';
import { QVGaussianBlur } from './QVGaussianBlur';

describe('FrostedGlass', () => {
  it.each([
    [0.8, 0.8],
    [0.5, 0.5],
    [0.1, 0.1],
    [0.85, 0],
    [0, 0],
    [-1, 0],
  ])('tint opacity %d is used as %d', (given, used) => expect(frostedTintOpacity(given)).toBe(used));

  it('uses a given colour unchanged and blurs what is behind', () => {
    useTheme('light');
    // An opacity of 0 would make a theme tint invisible, so a visible result shows that the fixed
    // colour wins. Its alpha byte 0x80 is 128, and 128 / 255 gives 0.502.
    const { container } = render(<FrostedGlass color={0x80112233} opacity={0} />);
    const el = container.firstElementChild as HTMLElement;
    expect(el.style.background).toBe('rgba(17, 34, 51, 0.502)');
    expect(el.style.backdropFilter).toBe('blur(12px)');
  });

  it('tints with the card surface at the given opacity', () => {
    useTheme('dark');
    const { container } = render(<FrostedGlass opacity={0.5} />);
    expect((container.firstElementChild as HTMLElement).style.background).toBe('rgba(31, 31, 35, 0.502)');
  });
});

describe('QVGaussianBlur', () => {
  // Reversing dark must give the same tint as plain light, and the other way round.
  it.each([
    ['dark', false, 'rgba(249, 249, 249, 0.102)'],
    ['light', false, 'rgba(24, 24, 30, 0.102)'],
    ['dark', true, 'rgba(24, 24, 30, 0.102)'],
    ['light', true, 'rgba(249, 249, 249, 0.102)'],
  ] as const)('in %s mode, reversed %s, tints with %s', (mode, reverse, tint) => {
    useTheme(mode);
    const { container } = render(<QVGaussianBlur borderRadius={20} reverse={reverse} />);
    const el = container.firstElementChild as HTMLElement;
    expect(el.style.background).toBe(tint);
    expect(el.style.backdropFilter).toBe('blur(10px)');
  });
});
