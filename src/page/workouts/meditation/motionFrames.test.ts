// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { endKeyframes } from './motionFrames';

// `endKeyframes` turns times into shares of the whole span: a tween from 300 ms for 500 ms in 2000
// ms begins at 300 / 2000 = 0.15 and ends at 800 / 2000 = 0.4.
describe('a rise held within the end', () => {
  const from = { opacity: 0 };
  const to = { opacity: 1 };
  it.each([
    { what: 'in the middle', timing: { startMs: 300, durationMs: 500, spanMs: 2000 }, offsets: [0, 0.15, 0.4, 1] },
    { what: 'from the start', timing: { startMs: 0, durationMs: 500, spanMs: 2000 }, offsets: [0, 0.25, 1] },
    { what: 'to the end', timing: { startMs: 1000, durationMs: 1000, spanMs: 2000 }, offsets: [0, 0.5, 1] },
    { what: 'the whole span', timing: { startMs: 0, durationMs: 2000, spanMs: 2000 }, offsets: [0, 1] },
  ])('holds its ends around the tween: $what', ({ timing, offsets }) => {
    const frames = endKeyframes(from, to, 'ease', timing);
    // The holding frames at 0 and 1 appear only where the tween leaves room for them, so no offset
    // comes twice.
    expect(frames.map((f) => f.offset)).toEqual(offsets);
    // Held at the start until the tween, which alone carries the curve, and at the end after it.
    const tween = frames.findIndex((f) => f.easing === 'ease');
    expect(frames.filter((f) => f.easing !== undefined)).toHaveLength(1);
    // The frame with the easing still has the start value, since a keyframe's easing governs the
    // way to the next one.
    expect(frames.slice(0, tween + 1).every((f) => f.opacity === 0)).toBe(true);
    expect(frames.slice(tween + 1).every((f) => f.opacity === 1)).toBe(true);
  });

  it('leaves a linear tween without a curve of its own', () => {
    // The key itself must be absent, not merely undefined.
    expect(endKeyframes(from, to, 'linear', { startMs: 600, durationMs: 1000, spanMs: 2000 }).some((f) => 'easing' in f)).toBe(false);
  });
});
