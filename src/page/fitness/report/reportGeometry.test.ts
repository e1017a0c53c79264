// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { changeMarker, countAt, DIAL_MS, dialNumber, historyFill, isRemovedByRetest, isUntested, retestCodePaths, ROW_MS, rowTarget, starRate, tweenAt, yellowBarAt } from './reportRules';
import { createStarPath, StarPath, starRow } from './starPath';
import { LevelRise, wavePath, wavePhase, WAVE_MS } from './wave';
import { easeIn } from '../../../toolkit/physics/curves';

const deg = (d: number) => (d * Math.PI) / 180;

describe('the star outline', () => {
  const R = 10;
  // The outline starts at the top and alternates outer points (even indexes) with inner corners
  // (odd ones); index 10 repeats the top to close it.
  const points = createStarPath(R, new StarPath()).outlines()[0]!;
  // `b` is half the star's width, about 9.51 for R = 10, and `r` is the distance from the centre
  // to an inner corner, about 3.82.
  const b = R * Math.cos(deg(18));
  const r = (R * Math.sin(deg(18))) / Math.cos(deg(36));

  it.each<[string, number, number, number]>([
    ['top', 0, b, 0],
    ['first inner corner', 1, b + r * Math.sin(deg(36)), R - R * Math.sin(deg(18))],
    ['right point', 2, 2 * b, R - R * Math.sin(deg(18))],
    ['lower right point', 4, b + R * Math.sin(deg(36)), R + R * Math.cos(deg(36))],
    ['bottom inner corner', 5, b, R + r],
    ['left point', 8, 0, R - R * Math.sin(deg(18))],
    ['back at the top', 10, b, 0],
  ])('puts the %s where a regular star has it', (_name, index, x, y) => {
    expect(points[index]![0]).toBeCloseTo(x, 9);
    expect(points[index]![1]).toBeCloseTo(y, 9);
  });

  it('has its inner corners at 0.382 R from the centre, and fits 2b wide and R + R cos 36° high in its cell', () => {
    // The centre is at x = `b`, not R, so the left point touches x = 0. The star is about 19.02
    // wide in a cell of 20, and the spare width is all on its right.
    const centre = [b, R] as const;
    for (const i of [1, 3, 5, 7, 9]) expect(Math.hypot(points[i]![0] - centre[0], points[i]![1] - centre[1])).toBeCloseTo(0.382 * R, 2);
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)].map((v) => +v.toFixed(6))).toEqual([0, +(2 * b).toFixed(6), 0, +(R + R * Math.cos(deg(36))).toFixed(6)]);
  });

  it('lays five stars out in cells starting at 0, 2R, 4R, 6R and 8R', () => {
    // Each star's top point is `b` to the right of its cell's start, so subtracting `b` gives the
    // start itself. The row lists its outlines from the last cell to the first.
    const tops = starRow(R).outlines().map((o) => o[0]![0] - b);
    expect(tops.map((x) => Math.round(x))).toEqual([80, 60, 40, 20, 0]);
  });
});

describe('the category stars', () => {
  it.each<[number | undefined, number]>([
    [50, 2.5],
    [undefined, 0],
    [0, 0],
    [100, 5],
    [72, 3.6],
  ])('a score of %s fills %d stars', (score, rate) => {
    expect(starRate(score)).toBeCloseTo(rate, 9);
  });
});

describe('the water', () => {
  const W = 390;
  const H = 844;
  // Reads the y of the path's opening M command, which is the still water line, so the path has to
  // keep starting there.
  const levelLine = (d: string) => Number(/^M\S+ (\S+)/.exec(d)![1]);

  it.each<[number, number]>([
    [0, H],
    [0.6, 0.4 * H],
    [1, 0],
  ])('at level %d draws its line at L = H·(1 − y)', (y, L) => {
    expect(levelLine(wavePath(W, H, 0, y))).toBeCloseTo(L, 1);
  });

  it('spans two wavelengths and reads the same a whole phase on', () => {
    // At level 0.5 the line is at 422, half of 844. The path runs from one width left of the box
    // to its right edge, one wave per width, with control points 10 above and below the line.
    expect(wavePath(W, H, 0, 0.5)).toBe('M-390 422 L-390 844 L390 844 L390 422 Q292.5 432 195 422 Q97.5 412 0 422 Q-97.5 432 -195 422 Q-292.5 412 -390 422 Z');
    expect(wavePhase(0)).toBe(wavePhase(WAVE_MS));
    expect(wavePhase(WAVE_MS / 2)).toBeCloseTo(0.5, 9);
  });

  // Each target takes its own second. With 0.6 then 0.2, the second runs from 1000 to 2000 ms and
  // is at 0.4 halfway; 1.5 and -1 are held to 1 and 0.
  it.each<[string, number[], [number, number][]]>([
    ['rises to a score of 60 in a second and stays', [0.6], [[0, 0], [500, 0.3], [1000, 0.6], [3000, 0.6]]],
    ['takes targets one after another, each from where the last ended', [0.6, 0.2], [[500, 0.3], [1000, 0.6], [1500, 0.4], [2000, 0.2], [2500, 0.2]]],
    ['never goes past the top or below the bottom', [1.5, -1], [[1000, 1], [2000, 0]]],
  ])('%s', (_name, targets, samples) => {
    const rise = new LevelRise();
    // All targets are set at time 0 before the first reading, so the later ones have to queue. The
    // samples are then read forward in time from the same instance.
    for (const t of targets) rise.setProgress(t, 0);
    for (const [time, level] of samples) expect(rise.at(time)).toBeCloseTo(level, 9);
  });

  it('starts a target set during a rise only after that rise', () => {
    const rise = new LevelRise();
    rise.setProgress(1, 0);
    expect(rise.at(500)).toBeCloseTo(0.5, 9);
    // The new target arrives halfway up, yet the level still reaches 1 at 1000 ms before it begins
    // to fall.
    rise.setProgress(0, 500);
    expect(rise.at(1000)).toBeCloseTo(1, 9);
    expect(rise.at(1500)).toBeCloseTo(0.5, 9);
  });
});

describe('the count-ups', () => {
  it.each<[string, () => number, number]>([
    ['the dial eases in: slow at first', () => tweenAt(DIAL_MS / 2, DIAL_MS, 72, easeIn), 22.7],
    ['the dial ends on its score after a second', () => tweenAt(DIAL_MS, DIAL_MS, 72, easeIn), 72],
    ['the dial stays at its score later on', () => tweenAt(5000, DIAL_MS, 72, easeIn), 72],
    ['a row halfway through its 600 ms', () => countAt(ROW_MS / 2, ROW_MS, 80), 40],
    ['a row at its end', () => countAt(ROW_MS, ROW_MS, 80), 80],
    ['a row at its start', () => countAt(0, ROW_MS, 80), 0],
  ])('%s', (_name, value, expected) => {
    // Zero digits allow a difference of just under 0.5, which is enough for the eased 22.7 to be
    // given rounded.
    expect(value()).toBeCloseTo(expected, 0);
  });

  it('shows the dial value cut to a whole number', () => {
    expect([71.99, 72, 0.5].map(dialNumber)).toEqual([71, 72, 0]);
  });

  // The slide is linear from 200 to 600 ms and the count from 600 to 1000 ms, so at 400 ms the
  // offset is half of -100 and at 800 ms the value is half of 80.
  it.each<[number, { shown: boolean; offset: number; value: number }]>([
    [0, { shown: false, offset: -100, value: 0 }],
    [200, { shown: true, offset: -100, value: 0 }],
    [400, { shown: true, offset: -50, value: 0 }],
    [600, { shown: true, offset: 0, value: 0 }],
    [800, { shown: true, offset: 0, value: 40 }],
    [1000, { shown: true, offset: 0, value: 80 }],
  ])('the latest history bar at %d ms', (elapsed, frame) => {
    expect(yellowBarAt(elapsed, 80)).toEqual(frame);
  });

  // One point is 1.5 units, so 60 fills 90; a score of 130 stops at the full 150.
  it.each<[number | undefined, number]>([
    [0, 0],
    [100, 150],
    [60, 90],
    [undefined, 0],
    [130, 150],
  ])('a history bar of %s fills %d of its 150 units', (score, fill) => {
    expect(historyFill(score)).toBe(fill);
  });
});

describe('the change marker', () => {
  // A drop keeps its minus sign in the text, while a rise gets no plus sign.
  it.each<[number, ReturnType<typeof changeMarker>]>([
    [0, undefined],
    [5, { arrow: 'up', text: '5' }],
    [-3, { arrow: 'down', text: '-3' }],
  ])('a change of %d', (change, marker) => {
    expect(changeMarker(change)).toEqual(marker);
  });
});

describe('a row tap', () => {
  const tested = { codePath: 'TS_X', actualScore: 80 };
  const untested = { codePath: 'TS_J_SZ' };
  // The check's code decides first: 1047 opens the check even for a tested item. Only with code 0
  // does the presence of `actualScore` choose between result and intro.
  it.each<[string, number | undefined, object, object]>([
    ['a missing gender opens the check on that step', 1047, tested, { kind: 'preCheck', code: 1047 }],
    ['an untested item opens its intro', 0, untested, { kind: 'intro', codePath: 'TS_J_SZ' }],
    ['a tested item opens its result', 0, tested, { kind: 'result', codePath: 'TS_X' }],
    ['a check with no answer has no step to open', undefined, tested, { kind: 'failed' }],
    ['a sign-in demand is left to the client', 1001, tested, { kind: 'refused' }],
  ])('%s', (_name, code, item, target) => {
    expect(rowTarget(code, item)).toEqual(target);
  });
});

describe('a report with nothing tested yet', () => {
  const untested = { exerciseEffect1Name: '柔韧性', resultItemVOList: [{ codePath: 'TS_R_SZ' }] };
  // An item counts as tested once it has a score, even 0. The total is 0 in all four cases, so the
  // difference comes from the categories and items alone.
  it.each<[string, object[], boolean]>([
    ['every item untested', [untested, { exerciseEffect1Name: '心肺耐力', resultItemVOList: [{ codePath: 'TS_X' }] }], true],
    ['no category at all', [], true],
    ['one item scored, even 0', [untested, { resultItemVOList: [{ codePath: 'TS_X', actualScore: 0 }] }], false],
    ['a category scored', [{ ...untested, actualScore: 50 }], false],
  ])('is the empty report when %s', (_name, examResultItemVOS, empty) => {
    expect(isUntested({ totalScore: 0, examResultItemVOS })).toBe(empty);
  });
});

describe('a retest', () => {
  // Only the bare names match. `ViewResult` pushes the intro under its bare name for this reason,
  // and an address with a query, or a route with no name, stays.
  it.each<[string | undefined, boolean]>([
    ['/vidio-to-see', true],
    ['/main-test', true],
    ['/view-result', true],
    ['/view-result?codePath=TS_X', false],
    ['/fitness_report', false],
    [undefined, false],
  ])('takes away the route named %s: %s', (name, removed) => {
    expect(isRemovedByRetest(name)).toBe(removed);
  });

  it('runs every result\'s item again, in order', () => {
    // A result without a `codePath` is dropped, as there is nothing to run for it.
    expect(retestCodePaths([{ codePath: 'TS_X' }, {}, { codePath: 'TS_J_SZ' }])).toEqual(['TS_X', 'TS_J_SZ']);
  });
});
