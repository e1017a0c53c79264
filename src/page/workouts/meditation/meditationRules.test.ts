// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { valuesAt } from '../../../toolkit/timeline';
import { answerToSend, breathLabel, breathLabelAt, breathLoopTracks, breathOuterTracks, haloTracks, playTap, startPositionMs } from './meditationRules';

/**
 * The order matters: index 0 is the out-breath and index 1 the in-breath, matching the 0 and 1 of
 * the "text" track.
 */
const TEXTS: readonly [string, string] = ['呼气', '吸气'];

describe('the breathing guide', () => {
  // The weights 1, 5 and 1 share 21 000 ms, so one part is 3000 ms: 1500 ms is halfway up and 19
  // 500 ms halfway down. Past the end, at 30 000 ms, the last value holds.
  it.each([
    [0, 0],
    [1500, 0.5],
    [3000, 1],
    [10_000, 1],
    [18_000, 1],
    [19_500, 0.5],
    [21_000, 0],
    [30_000, 0],
  ])('is at opacity %d ms after it first shows: %d', (ms, opacity) => {
    expect(valuesAt(breathOuterTracks(), ms).opacity).toBeCloseTo(opacity, 6);
  });

  // One track second of the 13 is 7/13 s of the 7 s breath.
  const unit = 7000 / 13;
  // Opacity and text move over the same parts. At 0.6 of a part the text value is 0.6 and rounds
  // to 1, the in-breath; at 7.6 parts it has fallen to 0.4 and rounds to 0, while the opacity has
  // risen to 0.6.
  it.each([
    ['the start, faded out on the out-breath', 0, 0, '呼气'],
    ['mid fade-in, turning to the in-breath', unit * 0.6, 0.6, '吸气'],
    ['the in-breath held', unit * 3, 1, '吸气'],
    ['fading out, still the in-breath', unit * 6.5, 0.5, '吸气'],
    ['fading in again, turned back to the out-breath', unit * 7.6, 0.6, '呼气'],
    ['the out-breath held', unit * 10, 1, '呼气'],
    ['the end of the breath', 7000, 1, '呼气'],
  ])('%s', (_, ms, opacity, label) => {
    const v = valuesAt(breathLoopTracks(), ms);
    expect(v.opacity).toBeCloseTo(opacity, 6);
    expect(breathLabel(TEXTS, v.text)).toBe(label);
  });

  it('loops every 7 s', () => {
    // Adds up the segments of each track and takes the longest. The parts are thirteenths of 7000
    // ms, so the sum is compared with a tolerance.
    expect(Math.max(...Object.values(breathLoopTracks()).map((t) => t.reduce((s, x) => s + x.durationMs, 0)))).toBeCloseTo(7000, 6);
  });

  // The weights 2, 1 and 2 make a part 1400 ms, so the rows stand on the segment borders, 2800 and
  // 4200 ms. The eased curve has no say there, only the end values do.
  it.each([
    [0, 0.8, 0],
    [2800, 2, 0.08],
    [4200, 2, 0.08],
    [7000, 0.8, 0],
  ])('the halo at %d ms is at scale %d and opacity %d', (ms, scale, opacity) => {
    const v = valuesAt(haloTracks(), ms);
    expect(v.scale).toBeCloseTo(scale, 6);
    expect(v.opacity).toBeCloseTo(opacity, 6);
  });

  // `Math.round` takes 0.5 up to 1, so the label turns exactly halfway; a missing value counts as
  // 0.
  it.each([
    [undefined, '呼气'],
    [0.49, '呼气'],
    [0.5, '吸气'],
    [1, '吸气'],
  ])('a "text" value of %s reads %s', (value, label) => {
    expect(breathLabel(TEXTS, value)).toBe(label);
  });
});

describe('the breathing label over time, and how long it stays', () => {
  // It turns halfway through the fades: 0.5 and 7.5 of the breath's 13 parts, 269 ms and 4038 ms in.
  it.each([
    ['at the start', 0, '呼气', 270],
    ['just after the first turn', 300, '吸气', 3740],
    ['in the in-breath', 1000, '吸气', 3040],
    ['in the out-breath, until the next breath turns', 5000, '呼气', 2270],
    ['a breath later, the same', 8000, '吸气', 3040],
    ['an unreadable time, as the start', Number.NaN, '呼气', 270],
  ])('%s', (_, ms, text, untilMs) => {
    // The stay is searched in steps of 10 ms, so it is rounded up to the next ten: from 300 ms the
    // turn at about 4038 ms is 3738 ms away and is found at 3740. At 5000 ms the search runs over
    // the loop's end, to 7269 ms.
    expect(breathLabelAt(TEXTS, ms)).toEqual({ text, untilMs });
  });
});

describe('where a play starts', () => {
  // Both values are floored before they are compared. So 0.6 ms becomes 0 and starts over, while
  // 299 999.4 becomes 299 999, still below 300 000, and is resumed.
  it.each([
    ['nothing played yet', undefined, undefined, 0],
    ['no length known', 90_000, undefined, 0],
    ['at the very start', 0, 300_000, 0],
    ['under a millisecond in', 0.6, 300_000, 0],
    ['stopped at 1:30', 90_000, 300_000, 90_000],
    ['stopped at the last millisecond', 299_999.4, 300_000, 299_999],
    ['stopped at the end', 300_000, 300_000, 0],
    ['reported past the end', 300_400, 300_000, 0],
    ['after a player error', 0, 0, 0],
  ])('%s', (_, position, duration, start) => {
    expect(startPositionMs(position, duration)).toBe(start);
  });
});

describe('a tap on the play button', () => {
  // A missing track outranks the player's state, so even 'playing' answers 'loading' without one.
  it.each([
    [false, undefined, 'loading'],
    [false, 'playing', 'loading'],
    [true, undefined, 'play'],
    [true, 'stopped', 'play'],
    [true, 'paused', 'resume'],
    [true, 'playing', 'pause'],
    [true, 'completed', 'nothing'],
  ] as const)('with a track %s and the player %s: %s', (hasTrack, state, action) => {
    expect(playTap(hasTrack, state)).toBe(action);
  });
});

describe('the mood answer', () => {
  // Either an accepted answer or one on its way is enough to block a tap, so each is tried alone.
  it.each([
    ['the first tap sends its own text', undefined, false, '放松多了', '放松多了'],
    ['a tap while one is on its way sends nothing', undefined, true, '有点困了', undefined],
    ['a tap after an accepted answer sends nothing', '放松多了', false, '有点困了', undefined],
  ])('%s', (_, accepted, sending, value, sent) => {
    expect(answerToSend(accepted, sending, value)).toBe(sent);
  });
});
