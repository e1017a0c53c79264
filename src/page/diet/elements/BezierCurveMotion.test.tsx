/*
 * Checks where the flying child is at a given moment by driving its timeline with a manual
 * scheduler, so no real time passes. Each case renders one flight, advances the frames and reads
 * the position back from the inline transform.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualFrameScheduler } from '../../../toolkit/physics/frameScheduler';
import type { Point } from '../../../toolkit/physics/curves';
import { BezierCurveMotion } from './BezierCurveMotion';

const position = () => {
  const m = /translate\(([-\d.]+)px, ([-\d.]+)px\)/.exec(screen.getByTestId('flying-token').style.transform);
  return m === null ? undefined : [Number(m[1]), Number(m[2])];
};

describe('BezierCurveMotion', () => {
  // Halfway, the weights are 0.25, 0.5 and 0.25. From 300 with the pull at 50 and the end at 45, x
  // is 75 + 25 + 11.25 = 111.25.
  it.each<[string, Point, Point, number, Point]>([
    ['starts at its start', [300, 500], [45, 600], 0, [300, 500]],
    ['bulges up and to the left, pulled 250 px left and 100 px up of its start', [300, 500], [45, 600], 400, [111.25, 475]],
    ['rests at its end once the 800 ms are over', [300, 500], [45, 600], 1200, [45, 600]],
    ['goes out and back when it starts where it ends', [100, 100], [100, 100], 400, [-25, 50]],
    ['follows the curve off the screen from a start near the corner', [10, 10], [45, 600], 400, [-106.25, 107.5]],
  ])('%s', (_case, start, end, ms, expected) => {
    const scheduler = new ManualFrameScheduler();
    render(<BezierCurveMotion startPosition={start} endPosition={end} child={<span>+</span>} scheduler={scheduler} />);
    act(() => scheduler.advance(ms, 400));
    const [x, y] = position() ?? [];
    expect(x).toBeCloseTo(expected[0], 6);
    expect(y).toBeCloseTo(expected[1], 6);
  });
});
