/*
 * Renders the ring under a faked clock and checks its runs at chosen moments. Each test moves the
 * time forward, then reads the progress, the arc's stroke and the glyph's colour from the page. A
 * completion callback counts the runs that reach their end.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IconProgressRing, type IconProgress } from './IconProgressRing';

beforeEach(() => {
  // Only frame requests and the performance clock are faked; other timers stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * There is no `startValue`, so first runs begin at 0.
 */
const base: IconProgress = {
  width: 100,
  height: 100,
  strokeWidth: 4,
  backgroundColor: 0xffeeeeee,
  progressColor: 0xff30ba94,
  completeColor: 0xfffe2f09,
  iconColor: 0xff999999,
  iconCode: 0xe600,
};

const shown = () => Number(document.querySelector('.icon-progress-ring')!.getAttribute('data-progress'));
/**
 * Undefined when no arc is drawn, since the path exists only for a sweep above 0.
 */
const arcColour = () => screen.queryByTestId('icon-progress-arc')?.getAttribute('stroke');
const glyphColour = () => (document.querySelector('[data-glyph]') as SVGElement).style.color;
/**
 * `act` applies the state updates made by the frames before the next line reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the habit ring', () => {
  it('grows to a full ring in 2 s while the icon turns to the complete colour, then completes once', () => {
    const done = vi.fn();
    render(<IconProgressRing progress={{ ...base, value: 1 }} animated onCompletion={done} />);
    advance(1000);
    // Halfway through the 2 s run; the arc keeps the progress colour until the ring is complete.
    expect(shown()).toBeCloseTo(0.5, 1);
    expect(arcColour()).toBe('#30ba94');
    advance(1100);
    expect(shown()).toBe(1);
    expect(arcColour()).toBe('#fe2f09');
    expect(glyphColour()).toBe('rgb(254, 47, 9)');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('at 0 draws only the background ring, with the icon in its own colour', () => {
    render(<IconProgressRing progress={{ ...base, value: 0 }} animated />);
    advance(2100);
    expect(screen.queryByTestId('icon-progress-arc')).toBeNull();
    expect(glyphColour()).toBe('rgb(153, 153, 153)');
  });

  // `animated` affects only what is drawn: the controller still runs its 2 s, so the callback
  // comes at the end.
  it('unanimated shows the target at once, yet still completes its run', () => {
    const done = vi.fn();
    render(<IconProgressRing progress={{ ...base, value: 1 }} animated={false} onCompletion={done} />);
    expect(shown()).toBe(1);
    expect(glyphColour()).toBe('rgb(254, 47, 9)');
    advance(2100);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('an update from 0.5 to 0.75 runs 1 s from the old value; the same values start nothing', () => {
    const done = vi.fn();
    const { rerender } = render(<IconProgressRing progress={{ ...base, value: 0.5 }} animated onCompletion={done} />);
    advance(500);
    // Replacing the run stops the first one at 500 ms, before it can complete, so the single
    // completion below belongs to the second.
    rerender(<IconProgressRing progress={{ ...base, value: 0.75 }} animated onCompletion={done} />);
    advance(16);
    // The new run starts from the old target 0.5, not from the 0.125 or so on screen. After 16 ms
    // it has gained about 0.004.
    expect(shown()).toBeGreaterThanOrEqual(0.5);
    expect(shown()).toBeLessThan(0.52);
    advance(1000);
    expect(shown()).toBe(0.75);
    expect(done).toHaveBeenCalledTimes(1);
    // A new object with the same value and complete colour makes no new run, so the count stays at
    // one.
    rerender(<IconProgressRing progress={{ ...base, value: 0.75 }} animated onCompletion={done} />);
    advance(1100);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
