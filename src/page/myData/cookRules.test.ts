// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CookBookVO } from '../../model/CookBookVO';
import { HomeGoalCookVO } from '../../model/HomeGoalCookVO';
import { feedBackStatus, intakeRow, mealButtonTexts, mealLink, mealTarget, withCheckedInSupply } from './cookRules';

/**
 * Meals a case leaves out count as 0 in the sums, as the snack does in the 600 + 600 + 600 case.
 */
const cook = (fields: Record<string, number>) => HomeGoalCookVO.fromJson(fields);
/**
 * These add up to 1500, the planned total in each case that has figures.
 */
const plan = { planBreakfastCal: 400, planLunchCal: 500, planDinnerCal: 500, planSnacksCal: 100 };

describe('the diet header', () => {
  // Worked through: 600 + 600 + 600 = 1800 is 300 over the 1500 planned, while 420 + 600 + 200 =
  // 1220 leaves 280. Eating exactly 1500 keeps the "still allowed" label, because only a strictly
  // greater sum counts as passed.
  it.each<[string, HomeGoalCookVO | undefined, ReturnType<typeof intakeRow>]>([
    ['before the figures arrive nothing is eaten and nothing is left', undefined, { label: '今日还可摄入', eaten: 0, figure: 0 }],
    ['eating past the plan shows the excess', cook({ breakfastCal: 600, lunchCal: 600, dinnerCal: 600, ...plan }), { label: '今日超标摄入', eaten: 1800, figure: 300 }],
    ['eating under the plan shows what is left', cook({ breakfastCal: 400, lunchCal: 400, dinnerCal: 400, ...plan }), { label: '今日还可摄入', eaten: 1200, figure: 300 }],
    ['eating exactly the plan leaves 0', cook({ breakfastCal: 400, lunchCal: 500, dinnerCal: 500, snacksCal: 100, ...plan }), { label: '今日还可摄入', eaten: 1500, figure: 0 }],
    ['the snack counts although it has no button', cook({ breakfastCal: 420, dinnerCal: 600, snacksCal: 200, ...plan }), { label: '今日还可摄入', eaten: 1220, figure: 280 }],
    ['a snack alone can pass the plan', cook({ breakfastCal: 400, lunchCal: 500, dinnerCal: 500, snacksCal: 150, ...plan }), { label: '今日超标摄入', eaten: 1550, figure: 50 }],
  ])('%s', (_name, figures, expected) => {
    expect(intakeRow(figures)).toEqual(expected);
  });
});

describe('a day of the check-in record', () => {
  // The columns after the name are the value, then the text, colour and glyph expected for it. 120
  // is an integer and gets its decimal from `toFixed(1)`, 87.5 is printed as it is, and -87.6
  // loses its sign and then its fraction, giving 87 and not a rounded 88.
  it.each<[string, number | undefined, string, number, number]>([
    ['on the plan is just right, in green', 0, '刚刚好', 0xff3be5a4, 58943],
    ['over the plan shows the kcal with a decimal, in red', 120, '120.0 kcal', 0xfff1584b, 59041],
    ['over by a fraction keeps the fraction', 87.5, '87.5 kcal', 0xfff1584b, 59041],
    ['under the plan shows the whole kcal, in red', -87.6, '87 kcal', 0xfff1584b, 59040],
    ['a day without check-in is missed, in grey', undefined, '缺卡', 0x4cffffff, 58912],
  ])('%s', (_name, value, text, color, codePoint) => {
    expect(feedBackStatus(value)).toMatchObject({ text, color, codePoint });
  });
});

describe('a meal button', () => {
  // The 0 kcal case guards the checks against `undefined`: a plain truthiness test would take 0
  // for no check-in, show the planned 500 and offer "去打卡".
  it.each<[string, number | undefined, number | undefined, ReturnType<typeof mealButtonTexts>]>([
    ['without a check-in shows the plan and offers one', undefined, 500, { name: '午餐', kcal: '500 kcal', action: '去打卡' }],
    ['with a check-in shows what was eaten and offers a change', 420, 500, { name: '午餐', kcal: '420 kcal', action: '修改' }],
    ['a check-in of 0 kcal is still a check-in', 0, 500, { name: '午餐', kcal: '0 kcal', action: '修改' }],
    ['before the figures arrive claims no check-in', undefined, undefined, { name: '午餐', kcal: '', action: '去打卡' }],
  ])('%s', (_name, value, planValue, expected) => {
    expect(mealButtonTexts('lunchCal', value, planValue)).toEqual(expected);
  });
});

/**
 * Each boolean becomes one supply way in the same position; `undefined` gives a meal without a
 * list. `selectedIndex` is the choice the meal had before `withCheckedInSupply` saw it.
 */
const meal = (checked: readonly boolean[] | undefined, selectedIndex = 0): CookBookVO =>
  CookBookVO.fromJson({ belongType: 1, selectedIndex, supplyTypeVOS: checked?.map((feedBackOrNot) => ({ feedBackOrNot })) });

describe('today\'s meals open on the way they were checked in', () => {
  // For [true, false, true] the loop notes 0 and then overwrites it with 2, so the last one wins.
  // The meals that keep their own choice start at 1, since starting at 0 would not tell "kept"
  // from "reset to 0".
  it.each<[string, CookBookVO | undefined, number | undefined]>([
    ['the checked-in second way', meal([false, true]), 1],
    ['the last of several checked-in ways', meal([true, false, true]), 2],
    ['a meal without a check-in keeps its own', meal([false, false], 1), 1],
    ['a meal without ways keeps its own', meal(undefined, 1), 1],
    ['an empty meal stays empty', undefined, undefined],
  ])('%s', (_name, given, selectedIndex) => {
    // The empty meal comes back as `undefined`, hence the optional access before `selectedIndex`.
    expect(withCheckedInSupply([given])[0]?.selectedIndex).toBe(selectedIndex);
  });

  it('changes nothing else of the meal, and keeps an unchanged meal as it was', () => {
    const checked = meal([false, true]);
    const plain = meal([false, false]);
    const [opened, kept] = withCheckedInSupply([checked, plain]);
    // The changed meal is a new object and so is compared by content; the check after it uses
    // identity, because an unchanged meal has to come back without being copied.
    expect(opened).toEqual({ ...checked, selectedIndex: 1 });
    expect(kept).toBe(plain);
  });
});

describe('where a meal button leads', () => {
  const meals = [meal([true]), meal([false, true])];
  // The columns are whether the diet view has arrived, the goal status, the button's index and the
  // expected kind. The two cases with an undefined status differ only in arrival, which pins the
  // order of the checks: arrival has to be tested first, or an unknown status would open the
  // wizard. Index 2 lies past the two meals and so stands for a meal that is not there.
  it.each<[string, boolean, number | undefined, number, ReturnType<typeof mealTarget>['kind']]>([
    ['a running goal opens the meal\'s check-in', true, 1, 1, 'clockIn'],
    ['a reached goal opens the goal wizard', true, 2, 0, 'createPlan'],
    ['no goal status opens the goal wizard', true, undefined, 0, 'createPlan'],
    ['before the diet view arrives nothing opens', false, undefined, 0, 'none'],
    ['a running goal whose meals have not come opens nothing', true, 1, 2, 'none'],
  ])('%s', (_name, arrived, status, index, kind) => {
    expect(mealTarget(arrived, status, meals, index).kind).toBe(kind);
  });
});

describe('the route a meal button opens', () => {
  const opened = (link: string | undefined) => {
    const url = new URL(link ?? '', 'app://');
    return { path: url.pathname, meal: JSON.parse(url.searchParams.get('cookBookVO') ?? 'null') as { selectedIndex?: number; belongType?: number } | null, step: url.searchParams.get('step') };
  };

  it.each<[string, number | undefined, { path: string; selectedIndex?: number; step?: string }]>([
    ['a running goal opens the check-in on the last checked-in way', 1, { path: '/clock-in', selectedIndex: 1 }],
    ['any other goal opens the wizard at step 3', 2, { path: '/create-plan-page', step: '3' }],
  ])('%s', (_name, status, expected) => {
    // Runs the whole chain: the second meal's `selectedIndex` goes from 0 to 1 here, `mealTarget`
    // picks that meal by index 1, and the 1 must survive being written as JSON into the link and
    // read back.
    const meals = withCheckedInSupply([meal([false, false]), meal([false, true])]);
    const { path, meal: sent, step } = opened(mealLink(mealTarget(true, status, meals, 1), CookBookVO.toJson));
    expect(path).toBe(expected.path);
    // Each case states only what its route carries, so an expectation it leaves out is skipped.
    // The step is compared as '3' because query values are read back as text.
    if (expected.selectedIndex !== undefined) expect(sent?.selectedIndex).toBe(expected.selectedIndex);
    if (expected.step !== undefined) expect(step).toBe(expected.step);
  });

  it('opens nothing while it is not known where to', () => {
    // Not arrived gives the kind 'none', for which `mealLink` returns `undefined` without calling
    // the writer.
    expect(mealLink(mealTarget(false, undefined, [], 0), CookBookVO.toJson)).toBeUndefined();
  });
});
