/*
 * Feeds timed positions to a tracker and checks the speed it gives at release, including the cases
 * that must yield no fling.
 */
import { describe, expect, it } from 'vitest';
import { VelocityTracker } from './VelocityTracker';

function track(points: [number, number][]): VelocityTracker {
  const t = new VelocityTracker();
  for (const [time, x] of points) t.addPosition(time, x);
  return t;
}

describe('release speed', () => {
  // In the crawl, the 100 ms gap drops the first sample; 0.5 px over 30 ms is about 17 px/s, under
  // 50.
  it.each([
    ['a steady move of 1 px/ms', [[0, 0], [10, 10], [20, 20], [30, 30]] as [number, number][], 30, 1000],
    ['a pointer that stopped before lifting', [[0, 0], [10, 10], [20, 20]] as [number, number][], 100, 0],
    ['a crawl below the fling threshold', [[0, 0], [100, 1], [130, 1.5]] as [number, number][], 130, 0],
    ['a throw faster than the cap', [[0, 0], [10, 200], [20, 400]] as [number, number][], 20, 8000],
    ['a single sample', [[0, 0]] as [number, number][], 0, 0],
  ])('%s flings at %s px/s', (_name, points, release, expected) => {
    expect(track(points).flingVelocity(release)).toBeCloseTo(expected, 0);
  });
});
