/*
 * Checks the nutrient bar's run with a hand-driven frame scheduler, so that time moves only when a
 * test advances it. The first group looks at the figures a run ends on, the second at when a new
 * run starts and from where.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualFrameScheduler } from '../../../toolkit/physics/frameScheduler';
import type { FCDBsItemVO } from '../cookBookRules';
import { FCDBsItem } from './NutrientBars';

/**
 * Computes progress as a share capped at 1, and 0 without a target: 35.9 of 60 gives about 0.598,
 * 80 of 60 gives 1.
 */
const protein = (weightSum: number, recommendWeight = 60): FCDBsItemVO => ({
  title: '蛋白质',
  color: 0xffb909fe,
  calSum: 0,
  weightSum,
  recommendWeight,
  progress: recommendWeight > 0 ? Math.min(1, weightSum / recommendWeight) : 0,
});

describe('a nutrient bar', () => {
  // The anchored pattern matches the bare gram figure only, since the advice line has words before
  // its number.
  const grams = () => screen.getByText(/^\d+g$/).textContent;
  const bar = () => Number(document.querySelector('[data-part="bar"]')!.getAttribute('data-progress'));

  it.each([
    ['cut, not rounded', protein(35.9), '35g', 35.9 / 60],
    ['above the target: full, the true grams', protein(80), '80g', 1],
    ['a target of 0: empty', protein(20, 0), '20g', 0],
  ])('ends its run %s', (_name, record, text, share) => {
    const scheduler = new ManualFrameScheduler();
    render(<FCDBsItem record={record} scheduler={scheduler} />);
    // Goes past the 1000 ms run, so the end values are read.
    act(() => scheduler.advance(1100, 50));
    expect(grams()).toBe(text);
    expect(bar()).toBeCloseTo(share, 3);
    expect(screen.getByText(`建议总摄入量${Math.trunc(record.recommendWeight)}g`)).toBeTruthy();
  });

  it('runs again from the old grams when they change, and not for a redraw with the same grams', () => {
    const scheduler = new ManualFrameScheduler();
    const { rerender } = render(<FCDBsItem record={protein(30)} scheduler={scheduler} />);
    act(() => scheduler.advance(1100, 50));
    // Only the target changes, from 60 to 90; the grams stay 30, so no run may start.
    rerender(<FCDBsItem record={protein(30, 90)} scheduler={scheduler} />);
    expect(grams()).toBe('30g');
    rerender(<FCDBsItem record={protein(50)} scheduler={scheduler} />);
    act(() => scheduler.advance(500, 50));
    // Halfway from 30 to 50 is 40; a run begun again from 0 would show 25.
    expect(grams()).toBe('40g');
    act(() => scheduler.advance(600, 50));
    expect(grams()).toBe('50g');
  });
});
