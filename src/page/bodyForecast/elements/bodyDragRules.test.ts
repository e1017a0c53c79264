/*
 * Checks the arithmetic of the week ruler without drawing it: positions to weeks, moves to clicks,
 * the limits of the track and the labels. Moves are chained by feeding each returned state into
 * the next call.
 */
import { describe, expect, it } from 'vitest';
import { markLabel, moveHandle, weekAt, type HandleState } from './bodyDragRules';

/**
 * One px per design unit, so the rules' 33, 77 and 11 can be read straight from the positions
 * below.
 */
const units = (n: number) => n;
/**
 * Nine marks of 77 units.
 */
const TRACK = 693;

describe('the week ruler', () => {
  it.each([
    [0, 0],
    [33, 0],
    [33.5, 1],
    [110, 1],
    [111, 2],
    [187, 2],
    [264, 3],
    [341, 4],
    [418, 5],
    [495, 6],
    [572, 7],
    [573, 8],
    [693, 8],
  ])('reads position %d as week %d', (left, week) => {
    expect(weekAt(left, units)).toBe(week);
  });

  it('reports the week of the position a move reaches, not of the one before it', () => {
    const start: HandleState = { left: 0, lastTick: 0, week: 0 };
    expect(moveHandle(start, 600, TRACK, units).next).toEqual({ left: 600, lastTick: 54, week: 8 });
  });

  // A jump to 100 lands on tick 9 yet clicks once, since clicks count moves, not ticks passed. At
  // 900 the tick stays 0, so returning to 680, tick 61, clicks.
  it.each([
    ['small steps inside one tick', [3, 6, 9], 0],
    ['steps across three ticks', [12, 23, 34], 3],
    ['a jump over several ticks', [100], 1],
    ['a step back into a tick left before', [12, 5], 2],
    ['past the start', [-20, -40], 0],
    ['past the end', [700, 900], 0],
    ['back in from beyond the end', [900, 680], 1],
  ])('clicks once per tick reached on %s', (_name, moves, clicks) => {
    let state: HandleState = { left: 0, lastTick: 0, week: 0 };
    let count = 0;
    for (const x of moves) {
      const { next, click } = moveHandle(state, x, TRACK, units);
      state = next;
      if (click) count += 1;
    }
    expect(count).toBe(clicks);
  });

  it('pins the handle to the track', () => {
    const start: HandleState = { left: 300, lastTick: 27, week: 4 };
    expect(moveHandle(start, -5, TRACK, units).next.left).toBe(0);
    // 300 / 11 gives tick 27, which pinning leaves alone.
    expect(moveHandle(start, 800, TRACK, units).next).toEqual({ left: TRACK, lastTick: 27, week: 8 });
    expect(moveHandle(start, 50, 0, units).next.left).toBe(0);
  });

  it('labels the marks', () => {
    expect([0, 1, 7, 8].map(markLabel)).toEqual(['当前', '1', '7', '8周后']);
  });
});
