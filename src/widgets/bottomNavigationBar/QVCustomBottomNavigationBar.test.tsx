/*
 * Exercises the bottom bar through its rendered tiles: which icon shows, how label scales move
 * when the selection changes, how taps are told apart, and how type, padding and height are worked
 * out. Time is faked, so animation frames and tap timers move only when a test advances the clock.
 * Scales are read from the data-scale attribute, which both a React draw and the per-frame writes
 * fill, so one helper serves for either source.
 */
import { render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFrameWidth } from '../../toolkit/frame/frameMetrics';
import { overrideSafeAreaInsets } from '../scaffold/safeAreaInsets';
import { advance, finger } from '../../test-support/widgetKit';
import { QVCustomBottomNavigationBar, type QVBottomNavigationBarItem, type QVCustomBottomNavigationBarProps } from './QVCustomBottomNavigationBar';

beforeEach(() => vi.useFakeTimers());
// Dropping the inset override keeps the 34 px of the height test from reaching another test.
afterEach(() => {
  vi.useRealTimers();
  overrideSafeAreaInsets(undefined);
});

const item = (label: string, badge = false): QVBottomNavigationBarItem => ({
  icon: <i data-testid={`${label}-icon`} />,
  activeIcon: <i data-testid={`${label}-active`} />,
  label,
  badge,
});
/**
 * Only the third item carries a badge, so exactly one dot is expected in the bar.
 */
const items = [item('首页'), item('广场'), item('我的', true)];
const scaleOfLabel = (label: string) => Number(screen.getByRole('tab', { name: label }).querySelector('.qv-bottom-nav__label')!.getAttribute('data-scale'));

describe('QVCustomBottomNavigationBar', () => {
  it('shows the selected tile active at full size and the others small, with the dot where asked', () => {
    render(<QVCustomBottomNavigationBar items={items} currentIndex={0} />);
    expect(screen.getByTestId('首页-active')).toBeInTheDocument();
    expect(screen.getByTestId('广场-icon')).toBeInTheDocument();
    expect(scaleOfLabel('首页')).toBe(1);
    // Without label styles the sizes are 14 selected and 12 unselected, so an unselected label
    // stands at about 0.857. The attribute holds four decimals, hence the close comparison.
    expect(scaleOfLabel('广场')).toBeCloseTo(12 / 14);
    expect(screen.getAllByTestId('bottom-nav-badge')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  it('swaps the icon at once and moves the look over 200 ms, leaving the other tiles alone', () => {
    const { rerender } = render(<QVCustomBottomNavigationBar items={items} currentIndex={0} />);
    rerender(<QVCustomBottomNavigationBar items={items} currentIndex={2} />);
    expect(screen.getByTestId('我的-active')).toBeInTheDocument();
    // 96 ms falls inside the 200 ms change, so the scale must lie strictly between its two ends.
    // The later 160 ms brings the total to 256 ms, past the end.
    advance(96, vi);
    const mid = scaleOfLabel('我的');
    expect(mid).toBeGreaterThan(12 / 14);
    expect(mid).toBeLessThan(1);
    expect(scaleOfLabel('广场')).toBeCloseTo(12 / 14);
    advance(160, vi);
    expect(scaleOfLabel('我的')).toBe(1);
    expect(scaleOfLabel('首页')).toBeCloseTo(12 / 14);
  });

  it('plays the change of look without drawing the page again: one commit for the change, none for its frames', () => {
    // A tab drawn beneath while the look changes would be started over at each commit of the tree.
    const commits = vi.fn();
    const bar = (index: number) => (
      <Profiler id="bar" onRender={commits}>
        <QVCustomBottomNavigationBar items={items} currentIndex={index} />
      </Profiler>
    );
    const { rerender } = render(bar(0));
    // Drops the commit of the first draw, so the final count covers only the index change and its
    // frames.
    commits.mockClear();
    rerender(bar(1));
    advance(96, vi);
    const mid = screen.getByRole('tab', { name: '广场' }).querySelector<HTMLElement>('.qv-bottom-nav__label')!;
    expect(Number(mid.dataset.scale)).toBeGreaterThan(12 / 14);
    expect(Number(mid.dataset.scale)).toBeLessThan(1);
    // The transform carries the unrounded scale while data-scale is rounded to four decimals, so
    // only the first three are compared: 0.9312 would look for a transform starting with
    // "scale(0.931".
    expect(mid.style.transform).toMatch(new RegExp(`^scale\\(${mid.dataset.scale!.slice(0, 5)}`));
    advance(160, vi);
    expect(scaleOfLabel('广场')).toBe(1);
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('shows a new list of another length without animation', () => {
    const { rerender } = render(<QVCustomBottomNavigationBar items={items} currentIndex={0} />);
    // The clock is not advanced after this, so the final scales must be in place as soon as the
    // rerender returns.
    rerender(<QVCustomBottomNavigationBar items={items.slice(0, 2)} currentIndex={1} />);
    expect(scaleOfLabel('广场')).toBe(1);
    expect(scaleOfLabel('首页')).toBeCloseTo(12 / 14);
  });

  it('reports a single tap after the double-tap wait, and a double tap on its own', () => {
    const onTap = vi.fn();
    const onDoubleTap = vi.fn();
    render(<QVCustomBottomNavigationBar items={items} currentIndex={0} onTap={onTap} onDoubleTap={onDoubleTap} />);
    const tile = screen.getByRole('tab', { name: '广场' });
    finger.tap(tile);
    expect(onTap).not.toHaveBeenCalled();
    // The first tap only started a timer. 310 ms outlasts it, so the single tap is reported and
    // the next tap begins a new pair.
    advance(310, vi);
    expect(onTap).toHaveBeenCalledWith(1);
    finger.tap(tile);
    // 100 ms is within the wait, so the second tap cancels the pending single tap and reports a
    // double one. The 400 ms that follow would expose a late single tap; onTap stays at the one
    // call from before.
    advance(100, vi);
    finger.tap(tile);
    advance(400, vi);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reports taps at once when there is no double-tap action', () => {
    const onTap = vi.fn();
    render(<QVCustomBottomNavigationBar items={items} currentIndex={0} onTap={onTap} />);
    finger.tap(screen.getByRole('tab', { name: '我的' }));
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it('draws the labels and pads the tiles in the selected label style, with the weight of the unselected one where it has none', () => {
    // Padding is half the selected size, so 14 gives 7px and 20 gives 10px, and an unselected size
    // of 16 or 12 changes neither it nor the drawn font size. With no weight in either style the
    // result is normal.
    const bars: [QVCustomBottomNavigationBarProps | object, { size: string; weight: string; padding: string }][] = [
      [{}, { size: '14px', weight: 'normal', padding: '7px' }],
      [{ selectedLabelStyle: { fontSize: 14, fontWeight: 700 } }, { size: '14px', weight: '700', padding: '7px' }],
      [{ selectedLabelStyle: { fontSize: 20, fontWeight: 500 }, unselectedLabelStyle: { fontSize: 16 } }, { size: '20px', weight: '500', padding: '10px' }],
      [{ unselectedLabelStyle: { fontSize: 12, fontWeight: 300 } }, { size: '14px', weight: '300', padding: '7px' }],
    ];
    const drawn = bars.map(([styles]) => render(<QVCustomBottomNavigationBar items={items} currentIndex={0} {...styles} />).container);
    const looks = drawn.map((bar) => {
      const tile = bar.querySelector<HTMLElement>('.qv-bottom-nav__tile')!;
      const label = getComputedStyle(tile.querySelector('.qv-bottom-nav__label')!);
      const box = getComputedStyle(tile);
      return { size: label.fontSize, weight: label.fontWeight, padding: box.paddingTop, tile: [box.paddingBottom, box.fontSize, box.fontWeight] };
    });
    // The tile itself must have the same font size and weight as its label, and equal padding
    // above and below.
    expect(looks).toEqual(bars.map(([, e]) => ({ ...e, tile: [e.padding, e.size, e.weight] })));
  });

  it('stands 140 units above the bottom inset', () => {
    setFrameWidth(375);
    overrideSafeAreaInsets({ bottom: 34 });
    render(<QVCustomBottomNavigationBar items={items} currentIndex={0} />);
    const box = screen.getByTestId('bottom-navigation-bar').querySelector<HTMLElement>('.qv-bottom-nav__box')!;
    // At a frame width of 375 the 140 units come to 70 px, and the 34 px inset is added on top,
    // giving 104px.
    expect(box.style.height).toBe(`${34 + 70}px`);
  });
});
