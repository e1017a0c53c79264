/*
 * Renders the calorie ring on a hand-driven frame scheduler, so that its one-second fill can be
 * stopped at exact moments. Progress is read from the data-progress attribute, and the look from
 * the SVG parts marked with data-part and from inline styles. Rerendering the same tree keeps the
 * ring's timeline and track state, which is what the tests of changed figures depend on.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualFrameScheduler } from '../../toolkit/physics/frameScheduler';
import { DietDashboard } from './DietDashboard';

describe('the calorie ring drawn again with new figures', () => {
  const scheduler = new ManualFrameScheduler();
  // With advice at 600 and warning at 900, an intake of 500 lies below both limits and 700 between
  // them.
  const ring = (intake: number, maxTakeIn = 1000) => (
    <DietDashboard width={230} height={230} isHomeCard maxTakeIn={maxTakeIn} warnTakeIn={900} adviceTakeIn={600} intake={intake} scheduler={scheduler} />
  );
  const progress = () => Number(screen.getByTestId('diet-dashboard').getAttribute('data-progress'));

  it('carries on from where it was heading within its second, and shows new figures at once after it', () => {
    const { rerender } = render(ring(500));
    // Half of the 1000 ms run on the track from 0 to 0.5 gives 0.25.
    act(() => scheduler.advance(500, 50));
    expect(progress()).toBeCloseTo(0.25, 3);
    // Half-way through: from 0.5 (the old figure's progress) towards 0.8.
    rerender(ring(800));
    // The clock is not restarted: at t = 0.5 the new track gives 0.5 + (0.8 - 0.5) * 0.5 = 0.65.
    expect(progress()).toBeCloseTo(0.65, 3);
    // This brings the total to 1100 ms, past the end of the run, so from here on the ring shows
    // the end of whichever track it is given.
    act(() => scheduler.advance(600, 50));
    expect(progress()).toBe(0.8);
    rerender(ring(300));
    expect(progress()).toBe(0.3);
    // The same intake on a new scale grows from nothing, which the finished driver shows as its end.
    rerender(ring(300, 600));
    expect(progress()).toBe(0.5);
  });

  it('draws its arc in one colour below the advice and as a masked sweep above it', () => {
    const { rerender, container } = render(ring(500));
    act(() => scheduler.advance(1100, 50));
    // Queried anew on each call, because the marked element changes from a path to a group when
    // the band changes.
    const arc = () => container.querySelector('[data-part="progress"]')!;
    expect(arc().tagName).toBe('path');
    rerender(ring(700));
    expect(arc().tagName).toBe('g');
    const fills = [...arc().querySelectorAll('path')].map((p) => p.getAttribute('fill'));
    // Each wedge is filled with one blended colour, so many distinct fills show a gradient, where
    // a plain arc would have one.
    expect(new Set(fills).size).toBeGreaterThan(10);
    expect(arc().getAttribute('mask')).toMatch(/^url\(#diet-dashboard-arc-[\w-]+\)$/);
  });
});

describe('the calorie ring in the cookbook style', () => {
  it('writes the figure and " kcal" white and the advice line white at half opacity, whatever the theme', () => {
    const scheduler = new ManualFrameScheduler();
    const { container } = render(<DietDashboard width={400} height={300} isHomeCard={false} maxTakeIn={2200} warnTakeIn={1800} adviceTakeIn={1500} intake={332} lineWidth={20} scheduler={scheduler} />);
    act(() => scheduler.advance(1300, 50));
    const white = /(^|;)\s*color: (rgb\(255, 255, 255\)|#ffffff)/i;
    expect(container.querySelector('.qv-rise-number')?.getAttribute('style')).toMatch(white);
    // Matched on the raw textContent, since the library trims the text it matches by default and
    // the leading blank would be lost.
    expect(screen.getByText((_t, el) => el?.textContent === ' kcal').getAttribute('style')).toMatch(white);
    // Half opacity may be written as 0.5 or, after rounding to 128/255, as 0.502.
    expect(container.querySelector('[data-part="advice"]')?.getAttribute('style')).toMatch(/color: rgba\(255, 255, 255, 0\.50?2?\)/);
    expect(screen.getByText('建议总摄入1500kcal')).toBeTruthy();
  });
});
