/*
 * Checks which row an offset belongs to, then runs whole releases on a hand-stepped clock to see
 * where they settle.
 */
import { describe, expect, it } from 'vitest';
import { fixedExtentBallistic, itemIndexAt } from './fixedExtentBallistic';
import { ManualFrameScheduler } from './frameScheduler';
import { ScrollPosition } from './ScrollPosition';

describe('rows of one height', () => {
  it.each([
    [0, 0],
    [29, 0],
    [30, 1],
    [-100, 0],
    [10_000, 59],
  ])('offset %s centres row %s', (pixels, index) => {
    expect(itemIndexAt(pixels, 60, 60)).toBe(index);
  });

  it.each([0, 300, -300, 2500, -6000, 9000])('a release at %s px/s comes to rest with one whole row centred', (velocity) => {
    const scheduler = new ManualFrameScheduler();
    // Starts 3 px short of row 17 (1020), so even a release at 0 px/s has a distance to settle.
    const position = new ScrollPosition({
      initialPixels: 1000 + 17,
      minExtent: 0,
      maxExtent: 59 * 60,
      scheduler,
      ballistic: fixedExtentBallistic(60, 60),
    });
    // Hold, drag start and release follow the order in which useScrollDrag drives a position.
    position.hold();
    position.dragStart();
    position.release(velocity);
    scheduler.advance(5000);
    expect(position.activity).toBe('idle');
    expect(position.pixels % 60).toBeCloseTo(0);
    expect(position.pixels / 60).toBeGreaterThanOrEqual(0);
    expect(position.pixels / 60).toBeLessThanOrEqual(59);
  });
});
