// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cubicBezier } from '../../toolkit/physics/curves';
import { mirroredEasing, reversedKeyframes } from './reversedKeyframes';

/** The opacity keyframes give at `share` of the run, as the browser works it out (linear between keyframes unless eased). */
function opacityAt(frames: readonly Keyframe[], share: number): number {
  // Keyframes without an offset are spread evenly by index, so three would sit at 0, 0.5 and 1.
  // That matches the browser only when a list gives all its offsets or none.
  const at = frames.map((f, i) => ({ offset: typeof f.offset === 'number' ? f.offset : i / (frames.length - 1), value: Number(f.opacity), easing: f.easing ?? 'linear' }));
  // The last keyframe is not picked as a start, so that `at[i + 1]` exists: share 1 falls at the
  // end of the final stretch.
  const i = Math.max(0, at.findLastIndex((f, k) => f.offset <= share && k < at.length - 1));
  const [a, b] = [at[i], at[i + 1]];
  const local = b.offset > a.offset ? (share - a.offset) / (b.offset - a.offset) : 1;
  const points = a.easing.match(/^cubic-bezier\(([^)]*)\)$/)?.[1].split(',').map(Number);
  // Easing belongs to the stretch's first keyframe. Names other than these two count as linear, so
  // a case with another named curve needs its points added.
  const named: Record<string, number[]> = { ease: [0.25, 0.1, 0.25, 1], 'ease-in': [0.42, 0, 1, 1] };
  const bezier = points ?? named[a.easing];
  const eased = bezier === undefined ? local : cubicBezier(bezier[0], bezier[1], bezier[2], bezier[3])(local);
  return a.value + (b.value - a.value) * eased;
}

describe('keyframes run the way back', () => {
  it.each([
    { what: 'two linear keyframes', frames: [{ opacity: 1 }, { opacity: 0 }] },
    { what: 'an overshooting curve', frames: [{ opacity: 1, easing: 'cubic-bezier(0.68, -0.55, 0.265, 1.55)' }, { opacity: 0.8 }] },
    { what: 'uneven offsets with a curve on one stretch only', frames: [{ opacity: 0, offset: 0 }, { opacity: 1, offset: 0.2 }, { opacity: 1, offset: 0.7, easing: 'ease-in' }, { opacity: 0.3, offset: 1 }] },
    { what: 'a named curve', frames: [{ opacity: 0.2, easing: 'ease' }, { opacity: 0.9 }] },
  ])('pass back through the same values: $what', ({ frames }) => {
    const back = reversedKeyframes(frames);
    expect(back).toBeDefined();
    // In the uneven case, share 0.1 on the way back is 0.9 forward, two thirds through the eased
    // stretch from 0.7 to 1.
    for (const share of [0, 0.1, 0.25, 0.5, 0.63, 0.9, 1]) expect(opacityAt(back!, share)).toBeCloseTo(opacityAt(frames, 1 - share), 3);
  });

  it('leaves a curve it cannot mirror to the caller', () => {
    expect(reversedKeyframes([{ opacity: 1, easing: 'steps(4)' }, { opacity: 0 }])).toBeUndefined();
  });
});

describe('a whole run\'s curve run backwards', () => {
  // Throws on a bare curve name, so the mirrored easing must come back written out as
  // cubic-bezier, even for `ease`.
  const points = (easing: string) => easing.match(/^cubic-bezier\(([^)]*)\)$/)![1].split(',').map(Number);
  it.each([
    { easing: 'ease', forward: [0.25, 0.1, 0.25, 1] },
    { easing: 'ease-in-out', forward: [0.42, 0, 0.58, 1] },
    { easing: 'cubic-bezier(0.68, -0.55, 0.265, 1.55)', forward: [0.68, -0.55, 0.265, 1.55] },
  ])('gives back at each moment what is left of $easing', ({ easing, forward }) => {
    const there = cubicBezier(forward[0], forward[1], forward[2], forward[3]);
    const [x1, y1, x2, y2] = points(mirroredEasing(easing)!);
    const back = cubicBezier(x1, y1, x2, y2);
    // Both time and progress are mirrored: `ease`, (0.25, 0.1, 0.25, 1), turns into (0.75, 0,
    // 0.75, 0.9).
    for (const share of [0.1, 0.3, 0.5, 0.8]) expect(back(share)).toBeCloseTo(1 - there(1 - share), 4);
  });

  it.each(['linear', ' linear '])('keeps %j linear', (easing) => expect(mirroredEasing(easing)).toBe('linear'));

  // One is a step curve, one has two numbers instead of four, and one is no CSS easing name.
  it.each(['steps(3)', 'cubic-bezier(0.1, 0.2)', 'bounce'])('cannot turn %j', (easing) => expect(mirroredEasing(easing)).toBeUndefined());
});
