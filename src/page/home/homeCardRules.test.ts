/*
 * Pins the pure rules behind the home cards with tables: each row holds a name, the input and the
 * expected figures. The rows dwell on absent values, zeros and overshoot, where a plain division
 * or a falsy test would give a wrong card.
 */
import { describe, expect, it } from 'vitest';
import { HomePageStatusVo } from '../../model/HomePageStatusVo';
import { habitSummary, mealLine, outputRatios, reachedFigures } from './homeCardRules';

describe('the goal-reached figures', () => {
  // Only the weight has a decimal place: 3 must read "3.0", while the day and calorie figures stay
  // whole.
  it.each([
    ['a whole weight keeps its fraction', { goalDaySum: 30, reduceWeight: 3, calTotal: 12000 }, ['30', '3.0', '12000']],
    ['a fractional weight as it came', { reduceWeight: 2.5 }, ['0', '2.5', '0']],
    ['nothing known reads 0', {}, ['0', '0.0', '0']],
  ])('%s', (_name, init, values) => {
    expect(reachedFigures(HomePageStatusVo.make(init)).map((f) => f.value)).toEqual(values);
  });
});

describe('the habit card', () => {
  // `extra` is total times done × value per action, not today's count: 10 × 12 = 120. The ratio is
  // capped, so 3 of 2 gives 1, and 0 of 0 gives 0 instead of NaN.
  it.each([
    ['half done', [{ todayAccomplishTimes: 1, todayMaxAccomplishTimes: 2, totalAccomplishTimes: 10, workValuePerAction: 12 }], { done: 1, planned: 2, ratio: 0.5, extra: 120 }],
    ['nothing planned today is an empty ring', [{ todayAccomplishTimes: 0, todayMaxAccomplishTimes: 0 }], { done: 0, planned: 0, ratio: 0, extra: 0 }],
    ['more done than planned is a full ring with the true counts', [{ todayAccomplishTimes: 3, todayMaxAccomplishTimes: 2 }], { done: 3, planned: 2, ratio: 1, extra: 0 }],
    ['a habit without counters adds nothing', [{}, { todayAccomplishTimes: 1, todayMaxAccomplishTimes: 1, totalAccomplishTimes: 2, workValuePerAction: 60 }], { done: 1, planned: 1, ratio: 1, extra: 120 }],
  ])('%s', (_name, habits, summary) => {
    expect(habitSummary(habits)).toMatchObject(summary);
  });
});

describe('the meal lines', () => {
  // 0 and `undefined` must stay apart on both sides: 0 eaten is a recorded meal, and a plan of 0
  // still prints.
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

describe('the energy-output ring', () => {
  // Basal and extra share one denominator, the basal total plus the habits: 800 / (1500 + 100) =
  // 0.5 and 100 / 1600 = 0.0625. Sport has its own plan and is not capped here.
  it.each([
    ['the sample day', { todaySportCal: 200, todaySportCalTotal: 400, todayBM: 800, todayBMTotal: 1500, todayHabitCal: 100 }, { sport: 0.5, basal: 0.5, extra: 0.0625 }],
    ['no sport planned counts the plan as 1', { todaySportCal: 30, todaySportCalTotal: 0 }, { sport: 30, basal: 0, extra: 0 }],
    ['more sport than planned goes past 1 (the arc caps it)', { todaySportCal: 600, todaySportCalTotal: 400 }, { sport: 1.5 }],
    ['a basal total and habits of 0 give no NaN', { todayBM: 0, todayBMTotal: 0, todayHabitCal: 0 }, { basal: 0, extra: 0 }],
    ['a basal total and habits of 0 with basal burnt fill the ring', { todayBM: 10, todayBMTotal: 0, todayHabitCal: 0 }, { basal: 1 }],
    ['nothing known', undefined, { sport: 0, basal: 0, extra: 0 }],
  ])('%s', (_name, sport, ratios) => {
    // `toMatchObject` compares only the keys a row names, so a row may leave out ratios it is not
    // about.
    expect(outputRatios(sport)).toMatchObject(ratios);
  });
});
