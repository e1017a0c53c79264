/*
 * Tests three progress widgets through the DOM they leave: the ring's shown percentage and
 * strokes, the bar's transform and corners, and the kinds of the indicator's segments. The ring's
 * growth needs a controlled clock, so frames and time are faked around each test and restored
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CircleComponent } from './CircleComponent';
import { IndicatorProgress } from './IndicatorProgress';
import { QVLinearProgress } from './QVLinearProgress';

beforeEach(() => {
  // Frames and the clock are faked together, so advancing the timers moves both by the same
  // amount. Timers outside this list, such as setTimeout, stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the completion ring', () => {
  it('grows from 0 to its percentage in 500 ms', () => {
    const { container } = render(<CircleComponent percent={0.6} />);
    const svg = container.querySelector('svg')!;
    // Half the duration should show about half of 0.6. One digit of precision accepts a difference
    // below 0.05, since the last frame need not fall exactly on 250 ms.
    act(() => vi.advanceTimersByTime(250));
    expect(Number(svg.getAttribute('data-percent'))).toBeCloseTo(0.3, 1);
    // This makes 550 ms in all, past the end, where the value must be exactly 0.6.
    act(() => vi.advanceTimersByTime(300));
    expect(Number(svg.getAttribute('data-percent'))).toBe(0.6);
  });

  it('draws 1 px white and 0xFF101018 lines without options', () => {
    const { container } = render(<CircleComponent />);
    expect(container.querySelector('circle')).toHaveAttribute('stroke', '#ffffff');
    expect(container.querySelector('circle')).toHaveAttribute('stroke-width', '1');
    expect(container.querySelector('path')).toHaveAttribute('stroke', '#101018');
  });
});

describe('the bar', () => {
  const fillShift = () => screen.getByTestId('linear-progress-fill').style.transform;

  // The shift is -width * (1 - share), so 0.5 gives -200 * 0.5 = -100. Values outside 0 … 1 are
  // clamped first, which leaves the fill fully hidden or fully shown.
  it.each([
    [-0.2, 'translateX(-200px)'],
    [0.5, 'translateX(-100px)'],
    [1.7, 'translateX(0px)'],
  ])('at %s slides its fill to %s', (value, transform) => {
    render(<QVLinearProgress width={200} height={10} backgroundColor={0xffeeeeee} progressColor={0xfffe2f09} value={value} />);
    expect(fillShift()).toBe(transform);
  });

  it('keeps square corners unless rounded', () => {
    // The radius is passed in both renders, so the rounded flag alone accounts for the change.
    const { rerender } = render(
      <QVLinearProgress width={200} height={10} backgroundColor={0} progressColor={0} value={0.5} borderRadius={5} />,
    );
    expect(screen.getByRole('progressbar').style.borderRadius).toBe('0px');
    rerender(<QVLinearProgress width={200} height={10} backgroundColor={0} progressColor={0} value={0.5} borderRadius={5} rounded />);
    expect(screen.getByRole('progressbar').style.borderRadius).toBe('5px');
  });
});

describe('the step indicator', () => {
  // The overlay is the last of the two rows, so this selector skips the empty segments beneath it.
  const kinds = (container: HTMLElement) =>
    [...container.querySelectorAll('.indicator-progress > div:last-child > span')].map((s) => s.getAttribute('data-kind'));

  // At 3 of 3 no current step is left, so the half segment disappears.
  it.each([
    [0, ['half']],
    [1, ['done', 'half']],
    [2, ['done', 'done', 'half']],
    [3, ['done', 'done', 'done']],
  ])('with %s done shows %j over three empty segments', (active, expected) => {
    const { container } = render(<IndicatorProgress activeCount={active} />);
    expect(kinds(container)).toEqual(expected);
    expect(container.querySelectorAll('[data-kind="empty"]')).toHaveLength(3);
  });
});
