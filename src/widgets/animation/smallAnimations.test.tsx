/*
 * Checks three small widgets by rendering them and reading the page: a number that counts to its
 * value, a set of dots and a tinted box. The counting tests run on fake timers, so advance moves
 * the count by a set number of milliseconds and the text is read straight after. The tests of
 * colour set the theme before they render, as the widgets take their colour from it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TextStyle } from '../../styles/TextStyle';
import { advance, useTheme } from '../../test-support/widgetKit';
import { CubeAnimation } from './CubeAnimation';
import { riseNumberText, RiseNumberText } from './RiseNumberText';
import { RRectCube } from './RRectCube';

const STYLE: TextStyle = { fontSize: 20, fontWeight: 600, letterSpacing: 1, height: 1, color: 0xff333333 };
const SMALL: TextStyle = { ...STYLE, fontSize: 12 };

describe('RiseNumberText', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const shown = () => document.querySelector('.qv-rise-number')!.textContent;

  it('counts 0 to 80 over 1.2 s, then from 80 down to a new 75', () => {
    const { rerender } = render(<RiseNumberText value={80} style={STYLE} duration={1200} decimals={0} />);
    expect(shown()).toBe('0');
    // Half way, a straight count would read 40; the band from 30 to 50 checks that the count is
    // under way without tying it to an exact frame.
    advance(600, vi);
    expect(Number(shown())).toBeGreaterThan(30);
    expect(Number(shown())).toBeLessThan(50);
    advance(700, vi);
    expect(shown()).toBe('80');
    rerender(<RiseNumberText value={75} style={STYLE} duration={1200} decimals={0} />);
    // No time has passed since the new value came, so the count down must begin at the 80 already
    // on show and not at 0.
    expect(shown()).toBe('80');
    advance(1300, vi);
    expect(shown()).toBe('75');
  });

  it('changed again mid-count jumps to the value it had and counts on to the newest', () => {
    const { rerender } = render(<RiseNumberText value={80} style={STYLE} duration={1200} decimals={0} />);
    advance(1300, vi);
    rerender(<RiseNumberText value={75} style={STYLE} duration={1200} decimals={0} />);
    advance(500, vi);
    rerender(<RiseNumberText value={90} style={STYLE} duration={1200} decimals={0} />);
    // The count from 80 to 75 was broken off 500 ms into its 1200, yet the next one starts from
    // 75, the target it was heading for.
    expect(shown()).toBe('75');
    advance(1300, vi);
    expect(shown()).toBe('90');
  });

  it('keeps counting when drawn again with the same value, and ignores a new duration', () => {
    const { rerender } = render(<RiseNumberText value={100} style={STYLE} duration={1000} decimals={0} />);
    advance(500, vi);
    rerender(<RiseNumberText value={100} style={STYLE} duration={5000} decimals={0} />);
    // The two steps make 1100 ms: enough for the first 1000 ms, too little had the redraw started
    // the count over or taken up 5000 ms.
    advance(600, vi);
    expect(shown()).toBe('100');
  });

  it('splits whole part and decimals only with a fraction style and decimals above 0', () => {
    const { rerender } = render(<RiseNumberText value={72.46} style={STYLE} fractionStyle={SMALL} duration={300} decimals={1} />);
    advance(400, vi);
    const parts = [...document.querySelectorAll('.qv-rise-number > span')].map((s) => s.textContent);
    expect(parts).toEqual(['72', '.5']);
    rerender(<RiseNumberText value={72.46} style={STYLE} fractionStyle={SMALL} duration={300} decimals={0} />);
    expect(shown()).toBe('72');
    expect(document.querySelectorAll('.qv-rise-number > span')).toHaveLength(0);
  });

  // Each row gives from, to, progress, decimals and text. In the last, -1 + 1 × 0.999 is -0.001,
  // which plain rounding to no decimals would print as -0; the sign must go.
  it.each([
    [0, 72.46, 1, 1, '72.5'],
    [0, 72.46, 1, 0, '72'],
    [0, 0, 0, 2, '0.00'],
    [-1, 0, 0.999, 0, '0'],
  ])('from %d to %d at %d with %d decimals reads %s', (from, to, t, decimals, text) => {
    expect(riseNumberText(from, to, t, decimals)).toBe(text);
  });

  it('counts towards 0 without a value', () => {
    render(<RiseNumberText style={STYLE} duration={300} decimals={0} />);
    advance(400, vi);
    expect(shown()).toBe('0');
  });
});

describe('CubeAnimation', () => {
  it('starts its three dots 0, 400 and 800 ms apart in the strong foreground colour', () => {
    useTheme('light');
    render(<CubeAnimation reverse />);
    const dots = [...document.querySelectorAll<HTMLElement>('.qv-cube-dot')];
    // Checked before the colour, as the list also proves that there are three dots: every on an
    // empty list would pass.
    expect(dots.map((d) => d.style.animationDelay)).toEqual(['0ms', '400ms', '800ms']);
    expect(dots.every((d) => d.style.background === 'rgb(31, 31, 35)')).toBe(true);
    expect(screen.getByRole('progressbar')).toHaveClass('qv-cube-animation--shown');
  });

  it('stays invisible when not visible', () => {
    render(<CubeAnimation visible={false} />);
    expect(screen.getByRole('progressbar')).not.toHaveClass('qv-cube-animation--shown');
  });
});

describe('RRectCube', () => {
  it.each([
    ['dark', 'rgba(255, 255, 255, 0.102)'],
    ['light', 'rgba(16, 16, 24, 0.098)'],
  ] as const)('in %s mode is %s', (mode, colour) => {
    useTheme(mode);
    const { container } = render(<RRectCube />);
    expect((container.firstElementChild as HTMLElement).style.background).toBe(colour);
  });
});
