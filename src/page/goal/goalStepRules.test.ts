/*
 * Pins down the wizard's rules as plain functions, without rendering: unit conversions, ranges,
 * picture names, answers, slider indexes and the goal name. Most cases sit on a boundary, such as
 * 80.0 against 80.1 jin or a third against a fourth muscle. Several rules feed one another, so
 * weights are compared in tenths and slider positions are followed through to the entry they name.
 */
import { describe, expect, it } from 'vitest';
import type { CalculateUserFatGoal } from '../../model/CalculateUserFatGoal';
import { showsLightTip, tenthsText, weightTenths } from '../../widgets/rulerPicker/WeightSelector';
import {
  answerHabit,
  bodyImageOf,
  chosenRatio,
  chosenSpeed,
  fatIndexAt,
  goalRuler,
  goalTip,
  heightIndex,
  LatestOnly,
  limitPlanName,
  planNameToSend,
  ratioIndexAt,
  toggleMuscle,
} from './goalStepRules';

describe('the weight rulers in tenths of a jin', () => {
  // The last row shows that a part of a tenth is dropped, not rounded up: 120.55 jin is 1205.5
  // tenths and gives 1205.
  it.each<[number, number]>([
    [95.3, 953],
    [120, 1200],
    [75.0, 750],
    [80.1, 801],
    [120.55, 1205],
  ])('%d jin is the ruler value %d', (jin, tenths) => {
    expect(weightTenths(jin)).toBe(tenths);
  });

  // A whole number of jin is written without a decimal, so 1200 reads 120 and not 120.0.
  it.each<[number, string]>([
    [1205, '120.5'],
    [1200, '120'],
    [750, '75'],
  ])('the mark %d reads %s', (tenths, text) => {
    expect(tenthsText(tenths)).toBe(text);
  });

  it('shows the light tip at 80.0 jin and below, not at 80.1', () => {
    expect([79.9, 80.0, 80.1, 120].map(showsLightTip)).toEqual([true, true, false, false]);
  });

  // The row is the height less 140, held between 0 and 59: 200 cm would be row 60 and falls back
  // to 59, while 120 cm would be -20 and rises to 0.
  it.each<[number, number]>([
    [140, 0],
    [170, 30],
    [199, 59],
    [200, 59],
    [120, 0],
  ])('the height %d cm stands on the wheel\'s row %d', (cm, row) => {
    expect(heightIndex(cm)).toBe(row);
  });
});

describe('the goal ruler from a calculation', () => {
  const calc = (c: CalculateUserFatGoal) => c;

  // All five weights are turned into tenths, the unit the ruler works in.
  it('takes its range, start and band from the record', () => {
    expect(goalRuler(calc({ defaultWeight: 110, minWeight: 80, maxWeight: 200, recomMinWeight: 100, recomMaxWeight: 120 }))).toEqual({ start: 1100, min: 800, max: 2000, recStart: 1000, recEnd: 1200 });
  });

  // 80.4 goes down to 80 and 129.5 up to 130, giving 800 to 1300. The start of 79.5 would be 795,
  // below that range, so it is raised to 800. A missing band becomes 0 to 0 instead of making the
  // whole ruler undefined.
  it('widens a range that is not whole jin, the lowest down and the highest up, and keeps the start inside', () => {
    expect(goalRuler(calc({ defaultWeight: 79.5, minWeight: 80.4, maxWeight: 129.5 }))).toEqual({ start: 800, min: 800, max: 1300, recStart: 0, recEnd: 0 });
  });

  // The first record lacks `defaultWeight`; a range without a start is not enough for a ruler.
  it('is none without its three weights', () => {
    expect(goalRuler(calc({ minWeight: 80, maxWeight: 200 }))).toBeUndefined();
    expect(goalRuler(undefined)).toBeUndefined();
  });

  // Lightness is judged before the band, so 80 gets the warning although it lies within 75 to 120.
  // It needs no band either, whereas a recommendation does.
  it.each<[string, CalculateUserFatGoal, ReturnType<typeof goalTip>]>([
    ['in the band', { defaultWeight: 110, recomMinWeight: 100, recomMaxWeight: 120 }, 'recommended'],
    ['at 80.0, even inside the band', { defaultWeight: 80, recomMinWeight: 75, recomMaxWeight: 120 }, 'tooLight'],
    ['at 80.1 inside the band', { defaultWeight: 80.1, recomMinWeight: 75, recomMaxWeight: 120 }, 'recommended'],
    ['outside the band', { defaultWeight: 125, recomMinWeight: 100, recomMaxWeight: 120 }, undefined],
    ['without a band', { defaultWeight: 110 }, undefined],
    ['without a band, too light', { defaultWeight: 78 }, 'tooLight'],
    ['without a weight', {}, undefined],
  ])('the note %s', (_name, record, tip) => {
    expect(goalTip(record)).toBe(tip);
  });
});

describe('the body-shape picture a reply names', () => {
  // What counts is the last part of the path: the host and folders are ignored and the name is
  // joined to the local folder. Number 20 passes and 21 does not, and another extension, an empty
  // name or a value that is not a string gives undefined.
  it.each<[unknown, string | undefined]>([
    ['https://static.example.com/x/y/female-12.png', 'assets/images/body-images/female-12.png'],
    ['male-1.png', 'assets/images/body-images/male-1.png'],
    ['http://host/assets/images/body-images/male-20.png', 'assets/images/body-images/male-20.png'],
    ['https://static/x/female-21.png', undefined],
    ['https://static/x/../../token.png', undefined],
    ['https://static/x/', undefined],
    ['female-3.jpg', undefined],
    [42, undefined],
  ])('%s → %s', (data, path) => {
    expect(bodyImageOf(data)).toBe(path);
  });
});

describe('the latest-reply rule', () => {
  // A ticket is a function to be called when its reply arrives, not a flag read at the start:
  // `first` answers true until `begin` runs again, and false from then on.
  it('holds only the newest ticket current', () => {
    const latest = new LatestOnly();
    const first = latest.begin();
    expect(first()).toBe(true);
    const second = latest.begin();
    expect([first(), second()]).toEqual([false, true]);
  });
});

describe('the habit answers', () => {
  // Answer 0 is a real choice and must not be taken for unset, which the second step checks with
  // `dietLevel`. Giving the same answer again changes nothing. `toEqual` treats an undefined field
  // like a missing one, so the unset answers may be either.
  it('replace one question\'s answer (0 to 2) and keep the others unset or as they were', () => {
    const one = answerHabit(undefined, 'activityLevel', 1);
    expect(one).toEqual({ activityLevel: 1, dietLevel: undefined, delayLevel: undefined });
    const two = answerHabit(answerHabit(one, 'delayLevel', 2), 'dietLevel', 0);
    expect(two).toEqual({ activityLevel: 1, dietLevel: 0, delayLevel: 2 });
    expect(answerHabit(two, 'dietLevel', 0)).toEqual(two);
  });
});

describe('the muscle toggles', () => {
  // The limit of three applies to adding alone. A saved list of four can therefore still shrink,
  // but takes no fifth entry.
  it.each<[string, number[] | undefined, number, number[], boolean]>([
    ['a first pick', undefined, 3, [3], false],
    ['a third pick', [1, 2], 3, [1, 2, 3], false],
    ['a fourth pick is refused', [1, 2, 3], 4, [1, 2, 3], true],
    ['a picked one is let go', [1, 2, 3], 2, [1, 3], false],
    ['a saved list of four lets go of one', [1, 2, 3, 4], 1, [2, 3, 4], false],
    ['a saved list of four refuses another', [1, 2, 3, 4], 5, [1, 2, 3, 4], true],
  ])('%s', (_name, selected, value, list, refused) => {
    const out = toggleMuscle(selected, value);
    expect(out).toEqual({ list, refused });
    // The result must be a new array even after a refusal, so a caller can store it without
    // sharing or changing the list it passed in.
    expect(out.list).not.toBe(selected);
  });
});

describe('the sliders\' positions', () => {
  const five = ['A', 'B', 'C', 'D', 'E'].map((key) => ({ key }));
  const three = five.slice(0, 3);

  // Knob positions on the ratio track start at 1, so the index is the position less one and points
  // straight at the entry.
  it.each<[string, number, number]>([
    ['ratio knob 1', 1, 0],
    ['ratio knob 3', 3, 2],
    ['ratio knob 5', 5, 4],
  ])('%s stores the ratio index %d', (_name, position, index) => {
    expect(ratioIndexAt(position)).toBe(index);
  });

  // The speed index is also the position less one, but the entry is found at index + 1: knob 0
  // stores -1 and names A, knob 4 stores 3 and names E.
  it.each<[string, number, number, string]>([
    ['speed knob 0', 0, -1, 'A'],
    ['speed knob 2', 2, 1, 'C'],
    ['speed knob 4', 4, 3, 'E'],
  ])('%s stores the speed index %d, the entry %s', (_name, position, index, key) => {
    expect(fatIndexAt(position)).toBe(index);
    expect(chosenSpeed(five, index)?.key).toBe(key);
  });

  // With three entries, ratio knob 5 gives index 4 and speed knob 4 looks for entry 4, both past
  // the end. Ratio index 2 is the last that still names one.
  it('names no entry beyond a short list, nor for an unset index', () => {
    expect(chosenRatio(three, ratioIndexAt(5))).toBeUndefined();
    expect(chosenSpeed(three, fatIndexAt(4))).toBeUndefined();
    expect(chosenRatio(five, undefined)).toBeUndefined();
    expect(chosenSpeed(five, undefined)).toBeUndefined();
    expect(chosenRatio(three, 2)?.key).toBe('C');
  });
});

describe('the goal name', () => {
  // Eleven characters pass unchanged and a twelfth is cut. Cutting by string length would split
  // the sixth emoji, as each takes two UTF-16 units.
  it.each<[string, string]>([
    ['一二三四五六七八九十壹', '一二三四五六七八九十壹'],
    ['一二三四五六七八九十壹贰', '一二三四五六七八九十壹'],
    // Counted by what the user sees: eleven emoji are eleven characters, not twenty-two.
    ['😀'.repeat(12), '😀'.repeat(11)],
  ])('the field keeps at most 11 characters: %s', (typed, kept) => {
    expect(limitPlanName(typed)).toBe(kept);
  });

  // Outer spaces are trimmed and inner ones kept; a name that is blank after trimming is treated
  // as not given.
  it.each<[string | undefined, string | undefined]>([
    ['  新计划 ', '新计划'],
    [' 夏天 前 ', '夏天 前'],
    ['   ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is sent as %j', (typed, sent) => {
    expect(planNameToSend(typed)).toBe(sent);
  });
});
