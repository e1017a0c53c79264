/*
 * Exercises the track arithmetic on its own first, then a Timeline driven by a
 * ManualFrameScheduler, so every position follows exactly from the milliseconds the test advances.
 * Most cases share three tracks that make a 300 ms timeline; the later ones build their own where
 * a single moving value or a change of tracks matters. Frames run only inside `advance`, while
 * seeking, replacing tracks and reduced-motion plays take effect synchronously and are checked
 * without moving the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { easeIn, linear } from '../physics/curves';
import { ManualFrameScheduler } from '../physics/frameScheduler';
import { Timeline } from './Timeline';
import { placeTrack, stretchTracks, valueAt, type Track } from './timelineTracks';

// Three tracks: one starts late, one runs on a curve, one has two tweens back to back.
const tracks = {
  late: [{ from: 0, to: 100, startMs: 200, durationMs: 100 }],
  curved: [{ from: 10, to: 20, durationMs: 300, curve: easeIn }],
  twoStep: [
    { from: 0, to: 1, durationMs: 100 },
    { from: 1, to: 0, durationMs: 100 },
  ],
} satisfies Record<string, Track>;

/**
 * Passes `reducedMotion` explicitly so that the result never depends on the media query of the
 * environment the tests run in.
 */
function make(options: { reducedMotion?: boolean } = {}) {
  const scheduler = new ManualFrameScheduler();
  const timeline = new Timeline(tracks, { scheduler, reducedMotion: () => options.reducedMotion ?? false });
  return { scheduler, timeline };
}

describe('a track read at a moment', () => {
  // Placing gives the two tweens starts of 0 and 100, so 150 ms falls halfway through the second,
  // which runs from 1 to 0: 0.5.
  const placed = placeTrack(tracks.twoStep);
  it.each([
    ['before its first tween it holds the start value', [{ from: 5, to: 9, startMs: 100, durationMs: 50 }], 20, 5],
    ['inside a tween it mixes on the curve', [{ from: 0, to: 10, durationMs: 100, curve: easeIn }], 50, 10 * easeIn(0.5)],
    ['after the last tween it holds the end value', [{ from: 0, to: 10, durationMs: 100 }], 500, 10],
    ['a tween of no length is at its end once begun', [{ from: 0, to: 10, startMs: 50, durationMs: 0 }], 50, 10],
    ['between tweens it holds the earlier end', [{ from: 0, to: 1, durationMs: 10 }, { from: 3, to: 4, startMs: 100, durationMs: 10 }], 50, 1],
    ['a tween without a start follows the one before', placed, 150, 0.5],
    ['a colour tween mixes with its own mix', [{ from: 0, to: 10, durationMs: 100, mix: (a: number, b: number, e: number) => (e < 0.5 ? a : b) }], 60, 10],
    ['a track of no tweens reads 0', [], 10, 0],
  ] as const)('%s', (_name, track, ms, expected) => {
    // The already placed track goes through `placeTrack` again without change, because a finite
    // start is kept as it is.
    expect(valueAt(placeTrack(track as Track), ms)).toBeCloseTo(expected);
  });

  it('relative segments stretch so that the longest track fills the duration', () => {
    // The longest track weighs 1 + 3 = 4, so one unit of weight is 400 / 4 = 100 ms. The short
    // track of weight 2 therefore ends at 200 ms instead of being stretched to 400.
    const out = stretchTracks(
      {
        long: [
          { from: 0, to: 1, weight: 1 },
          { from: 1, to: 2, weight: 3 },
        ],
        short: [{ from: 0, to: 1, weight: 2 }],
      },
      400,
    );
    expect(out.long.map((t) => t.durationMs)).toEqual([100, 300]);
    expect(out.short.map((t) => t.durationMs)).toEqual([200]);
  });
});

describe('a timeline', () => {
  it('is as long as its longest track and plays all tracks on one clock', () => {
    const { scheduler, timeline } = make();
    expect(timeline.durationMs).toBe(300);
    timeline.play();
    // At 250 ms `late` is halfway through its 200 to 300 tween, and `twoStep` has held its end
    // value since 200.
    scheduler.advance(250, 50);
    expect(timeline.values().late).toBeCloseTo(50);
    expect(timeline.values().curved).toBeCloseTo(10 + 10 * easeIn(250 / 300));
    expect(timeline.values().twoStep).toBeCloseTo(0);
  });

  it('reports a finish once, with its direction, and the end values', () => {
    const { scheduler, timeline } = make();
    const finished = vi.fn();
    timeline.onFinish(finished);
    timeline.play();
    // Frames of 16 ms step over the end, from 288 to 304, yet the position is set to exactly 300,
    // so the values can be compared exactly. The run is cleared there and requests no more frames,
    // which is why the remaining time brings no second finish.
    scheduler.advance(1000);
    expect(finished.mock.calls).toEqual([['forward']]);
    expect(timeline.values()).toEqual({ late: 100, curved: 20, twoStep: 0 });
    expect(timeline.isPlaying).toBe(false);
  });

  it('reverses from where it stands back to the start', () => {
    const { scheduler, timeline } = make();
    const finished = vi.fn();
    timeline.onFinish(finished);
    timeline.play();
    scheduler.advance(250, 50);
    // Reversing anchors a new run at 250, so 100 ms later the position is 150. That is before
    // `late` begins at 200, so it reads its start value again.
    timeline.reverse();
    scheduler.advance(100, 50);
    expect(timeline.positionMs).toBe(150);
    expect(timeline.values().late).toBe(0);
    scheduler.advance(500);
    expect(timeline.positionMs).toBe(0);
    expect(finished.mock.calls).toEqual([['reverse']]);
  });

  it('seeks without playing, and a play under way carries on from the sought place', () => {
    const { scheduler, timeline } = make();
    timeline.seek(250);
    expect(timeline.values().late).toBeCloseTo(50);
    timeline.seek(-5);
    expect(timeline.positionMs).toBe(0);
    // A number that is not finite leaves the position where it is, which is 0 after the clamped
    // seek before it.
    timeline.seek(Number.NaN);
    expect(timeline.positionMs).toBe(0);
    timeline.play();
    scheduler.advance(50, 50);
    // Seeking during a play moves the run's anchor to 200 at the present time; the next 50 ms are
    // counted from there, giving 250 and not 100.
    timeline.seek(200);
    scheduler.advance(50, 50);
    expect(timeline.positionMs).toBe(250);
  });

  it('holds its values when stopped and never reports that play finished', () => {
    const { scheduler, timeline } = make();
    const finished = vi.fn();
    timeline.onFinish(finished);
    timeline.play();
    scheduler.advance(100, 50);
    timeline.stop();
    const held = timeline.values();
    scheduler.advance(1000);
    // Compares identity, not just content: the snapshot object is replaced only when a value
    // changes, so a caller can compare references to detect a change.
    expect(timeline.values()).toBe(held);
    expect(finished).not.toHaveBeenCalled();
    expect(scheduler.hasPendingFrames).toBe(false);
  });

  it('waits out a delay before it moves', () => {
    const { scheduler, timeline } = make();
    timeline.play({ delayMs: 100 });
    // The run is anchored at 100 ms. The frame at 50 finds a negative elapsed time and only
    // requests the next one; the frame at 100 has elapsed 0, so movement first shows at 150.
    scheduler.advance(100, 50);
    expect(timeline.positionMs).toBe(0);
    scheduler.advance(50, 50);
    expect(timeline.positionMs).toBe(50);
  });

  it.each([
    ['a repeat jumps back to the start', false, 50, 'forward'],
    ['a mirrored repeat turns round at the end', true, 250, 'reverse'],
  ] as const)('%s and never finishes', (_name, mirror, position, direction) => {
    const { scheduler, timeline } = make();
    const finished = vi.fn();
    timeline.onFinish(finished);
    timeline.play({ repeat: true, mirror });
    // The end is met exactly at 300 ms, with no overshoot to carry over. A plain repeat restarts
    // at 0 and reaches 50 in the last frame; a mirrored one turns round at 300 and comes back to
    // 250.
    scheduler.advance(350, 50);
    expect(timeline.positionMs).toBe(position);
    expect(timeline.direction).toBe(direction);
    expect(finished).not.toHaveBeenCalled();
  });

  it('with reduced motion jumps to the end of a play at once and reports its finish', () => {
    const { scheduler, timeline } = make({ reducedMotion: true });
    const finished = vi.fn();
    timeline.onFinish(finished);
    // The delay and the repeat have no effect here, because reduced motion is handled before
    // either is read. The play finishes inside the call and no frame is ever requested.
    timeline.play({ repeat: true, delayMs: 500 });
    expect(timeline.values()).toEqual({ late: 100, curved: 20, twoStep: 0 });
    expect(finished.mock.calls).toEqual([['forward']]);
    timeline.reverse();
    expect(timeline.positionMs).toBe(0);
    expect(scheduler.hasPendingFrames).toBe(false);
  });

  it('tells listeners only of frames that change a value', () => {
    const scheduler = new ManualFrameScheduler();
    // Uses a single track that starts late, since in the shared tracks another value would already
    // be moving during the first 100 ms.
    const timeline = new Timeline({ a: [{ from: 0, to: 1, startMs: 100, durationMs: 100, curve: linear }] }, { scheduler, reducedMotion: () => false });
    const changed = vi.fn();
    timeline.subscribe(changed);
    timeline.play();
    scheduler.advance(100, 20);
    expect(changed).not.toHaveBeenCalled();
    // The frame at 100 still read 0, so the changes come at 120, 140, 160, 180 and 200: five
    // calls.
    scheduler.advance(100, 20);
    expect(changed).toHaveBeenCalledTimes(5);
  });

  it('a play from the end it is already at finishes at once', () => {
    const { timeline } = make();
    const finished = vi.fn();
    timeline.onFinish(finished);
    // A new timeline stands at 0, which is already the end of a reverse play, so the finish is
    // reported within the call and the clock need not advance.
    timeline.reverse();
    expect(finished.mock.calls).toEqual([['reverse']]);
  });
});

describe('a timeline given new tracks', () => {
  // Both versions last 300 ms and differ only in their target, so replacing one by the other keeps
  // the position and changes just the value read there.
  const grow = (to: number) => ({ width: [{ from: 0, to, durationMs: 300 }] });
  const makeGrowing = (to: number) => {
    const scheduler = new ManualFrameScheduler();
    return { scheduler, timeline: new Timeline(grow(to), { scheduler, reducedMotion: () => false }) };
  };

  // At 150 of 300 ms the new target of 200 reads 100. Without a play the position stays 0, since
  // replacing tracks starts no run.
  it.each([
    // name, ms played before the change, new target, value right after, value at the end
    ['mid-run carries on from the same moment towards the new value', 150, 200, 100, 200],
    ['after the end shows the new value at once', 400, 200, 200, 200],
    ['before any play keeps the start value', 0, 200, 0, 0],
  ] as const)('%s', (_name, playedMs, to, after, atEnd) => {
    const { scheduler, timeline } = makeGrowing(100);
    const finished = vi.fn();
    timeline.onFinish(finished);
    if (playedMs > 0) timeline.play();
    scheduler.advance(playedMs, 50);
    timeline.replaceTracks(grow(to));
    expect(timeline.values().width).toBeCloseTo(after);
    scheduler.advance(1000, 50);
    expect(timeline.values().width).toBeCloseTo(atEnd);
    // A play that had already finished is not reported again when its tracks are replaced; one
    // under way still reports its single finish later.
    expect(finished).toHaveBeenCalledTimes(playedMs > 0 ? 1 : 0);
  });

  it('a shorter timeline puts a position past its new end at that end', () => {
    const { scheduler, timeline } = makeGrowing(100);
    timeline.play();
    scheduler.advance(250, 50);
    // The position of 250 lies beyond the new length of 100, so it is pulled back to 100 and the
    // value there is read at once, without waiting for a frame.
    timeline.replaceTracks({ width: [{ from: 0, to: 10, durationMs: 100 }] });
    expect(timeline.durationMs).toBe(100);
    expect(timeline.positionMs).toBe(100);
    expect(timeline.values().width).toBe(10);
  });

  it('segments in shares of the longest track play on one clock', () => {
    const scheduler = new ManualFrameScheduler();
    const timeline = new Timeline(
      stretchTracks(
        {
          y: [
            { from: 0, to: 10, weight: 1 },
            { from: 10, to: 0, weight: 1 },
          ],
          opacity: [{ from: 0, to: 1, weight: 1 }],
        },
        400,
      ),
      { scheduler, reducedMotion: () => false },
    );
    timeline.play();
    // The longest track weighs 2, so a unit is 200 ms: at 300 `y` is halfway back from 10 to 0.
    scheduler.advance(300, 50);
    // The shorter track has held its end since half way.
    expect(timeline.values()).toEqual({ y: 5, opacity: 1 });
  });
});
