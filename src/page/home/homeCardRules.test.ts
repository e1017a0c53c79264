import { describe, expect, it } from 'vitest';
import { HomePageStatusVo } from '../../model/HomePageStatusVo';
import { habitSummary, mealLine, realText, reachedFigures } from './homeCardRules';

describe('the goal-reached figures', () => {
  it.each([
    ['a whole weight keeps its fraction', { goalDaySum: 30, reduceWeight: 3, calTotal: 12000 }, ['30', '3.0', '12000']],
    ['a fractional weight as it came', { reduceWeight: 2.5 }, ['0', '2.5', '0']],
    ['nothing known reads 0', {}, ['0', '0.0', '0']],
  ])('%s', (_name, init, values) => {
    expect(reachedFigures(HomePageStatusVo.make(init)).map((f) => f.value)).toEqual(values);
  });
});

describe('the habit card', () => {
  it.each([
    ['half done', [{ todayAccomplishTimes: 1, todayMaxAccomplishTimes: 2, totalAccomplishTimes: 10, workValuePerAction: 12 }], { done: 1, planned: 2, ratio: 0.5, extra: 120 }],
    ['nothing planned today is an empty ring', [{ todayAccomplishTimes: 0, todayMaxAccomplishTimes: 0 }], { done: 0, planned: 0, ratio: 0, extra: 0 }],
    ['more done than planned is a full ring with the true counts', [{ todayAccomplishTimes: 3, todayMaxAccomplishTimes: 2 }], { done: 3, planned: 2, ratio: 1, extra: 0 }],
    ['a habit without counters adds nothing', [{}, { todayAccomplishTimes: 1, todayMaxAccomplishTimes: 1, totalAccomplishTimes: 2, workValuePerAction: 60 }], { done: 1, planned: 1, ratio: 1, extra: 120 }],
  ])('%s', (_name, habits, summary) => {
    expect(habitSummary(habits)).toMatchObject(summary);
  });

  it.each([
    [120, '120.0'],
    [0, '0.0'],
    [12.5, '12.5'],
  ])('writes %s kcal as %s', (extra, text) => {
    expect(realText(extra)).toBe(text);
  });
});

describe('the meal lines', () => {
  it.each([
    ['a recorded meal', 350, 500, '350', ' / 500kcal'],
    ['a meal not recorded', undefined, 600, '未记录', ' / 600kcal'],
    ['a meal of 0 kcal is recorded', 0, 400, '0', ' / 400kcal'],
    ['no plan, no unit', 350, undefined, '350', undefined],
    ['a plan of 0 still shows', undefined, 0, '未记录', ' / 0kcal'],
  ])('%s', (_name, cal, plan, recorded, planText) => {
    const line = mealLine(cal, plan);
    expect([line.recorded, line.plan]).toEqual([recorded, planText]);
  });
});
