/*
 * Pins down which notifications a scroll position sends, and in what order, as drags, flings,
 * animations and jumps take over from one another. The tests drive it by hand through a manual
 * scheduler, so motion advances only when a test moves the time on, while a listener logs what it
 * hears.
 */
import { describe, expect, it } from 'vitest';
import { decelerate } from './curves';
import { ManualFrameScheduler } from './frameScheduler';
import { ScrollPosition, type ScrollNotification } from './ScrollPosition';

function setup(initialPixels = 100) {
  const scheduler = new ManualFrameScheduler();
  const position = new ScrollPosition({ initialPixels, minExtent: 0, maxExtent: 1000, scheduler });
  const seen: string[] = [];
  position.addListener((n: ScrollNotification) => {
    // Flattens each notification to a string, so one array comparison checks kinds, directions and
    // order together.
    seen.push(n.kind === 'userScroll' ? `userScroll:${n.direction}` : n.kind);
  });
  return { scheduler, position, seen };
}

/**
 * Folds a run of updates into its first one, because their number depends on how many frames ran:
 * start, update, update, end becomes start, update, end.
 */
const compact = (kinds: string[]) => kinds.filter((k, i) => k !== 'update' || kinds[i - 1] !== 'update');

describe('scroll notifications', () => {
  it('a drag released without speed: start, direction, updates, end, then idle', () => {
    const { position, seen } = setup();
    position.hold();
    position.dragStart();
    position.dragUpdate(10);
    position.dragUpdate(5);
    position.release(0);
    // The direction is told before the first offset change and not again for the second drag step,
    // which goes the same way. The hold itself is silent, since nothing was scrolling.
    expect(seen).toEqual(['start', 'userScroll:reverse', 'update', 'update', 'end', 'userScroll:idle']);
    expect(position.pixels).toBe(115);
    expect(position.activity).toBe('idle');
  });

  it('a fling keeps scrolling after the drag and ends with idle', () => {
    const { position, scheduler, seen } = setup();
    position.hold();
    position.dragStart();
    position.dragUpdate(-20);
    position.release(-1500);
    expect(position.activity).toBe('ballistic');
    scheduler.advance(3000);
    // Drag and fling both count as scrolling, so passing from one to the other sends no end or
    // second start. The drag leaves the offset at 80 and the fling would travel about 364 px, so
    // it stops at the lower extent, 0.
    expect(compact(seen)).toEqual(['start', 'userScroll:forward', 'update', 'end', 'userScroll:idle']);
    expect(position.pixels).toBe(0);
  });

  it('a fling slows down and comes to rest inside the extents', () => {
    const { position, scheduler } = setup(500);
    position.hold();
    position.dragStart();
    position.release(1000);
    const samples: number[] = [];
    for (let i = 0; i < 10; i++) {
      scheduler.advance(50);
      samples.push(position.pixels);
    }
    scheduler.advance(2000);
    // After slice(1), index i points at the sample before p, so each step is the distance covered
    // in 50 ms. The 1e-9 below absorbs rounding.
    const steps = samples.slice(1).map((p, i) => p - samples[i]!);
    expect(steps.every((s, i) => i === 0 || s <= steps[i - 1]! + 1e-9)).toBe(true);
    expect(position.pixels).toBeGreaterThan(600);
    expect(position.pixels).toBeLessThan(1000);
    expect(position.activity).toBe('idle');
  });

  it('a finger landing on a fling ends it and turns the direction idle while held', () => {
    const { position, scheduler, seen } = setup(500);
    position.hold();
    position.dragStart();
    position.dragUpdate(10);
    position.release(2000);
    scheduler.advance(100);
    // Emptied in place, because the listener keeps pushing to this same array.
    seen.length = 0;
    position.hold();
    expect(seen).toEqual(['end', 'userScroll:idle']);
    expect(position.activity).toBe('hold');
  });

  it('an animation reports start, updates and end, but no idle when the direction already is', () => {
    const { position, scheduler, seen } = setup();
    position.animateTo(300, 200, decelerate);
    scheduler.advance(250);
    expect(compact(seen)).toEqual(['start', 'update', 'end']);
    expect(position.pixels).toBe(300);
  });

  it('an animation to where it already is says nothing', () => {
    const { position, scheduler, seen } = setup();
    // The target equals the offset, so the call falls through to a jump that finds nothing to
    // change.
    position.animateTo(100, 200, decelerate);
    scheduler.advance(250);
    expect(seen).toEqual([]);
  });

  it('a tap on a resting position says nothing', () => {
    const { position, seen } = setup();
    position.hold();
    position.release(0);
    expect(seen).toEqual([]);
  });

  it('keeps drags and animations inside the extents', () => {
    const { position, scheduler } = setup();
    position.hold();
    position.dragStart();
    position.dragUpdate(-500);
    expect(position.pixels).toBe(0);
    position.release(0);
    // The target is clamped to 1000 before the motion is built, so the curve eases into the extent
    // instead of running against it.
    position.animateTo(5000, 100, decelerate);
    scheduler.advance(200);
    expect(position.pixels).toBe(1000);
  });

  it('a jump reports a start, the change and an end', () => {
    const { position, seen } = setup();
    position.jumpTo(400);
    expect(seen).toEqual(['start', 'update', 'end']);
    position.jumpTo(400);
    expect(seen).toHaveLength(3);
  });
});
