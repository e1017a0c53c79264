// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CookBookVO } from '../../model/CookBookVO';
import { HomeGoalCookVO } from '../../model/HomeGoalCookVO';
import { MyDataDietVO } from '../../model/MyDataDietVO';
import { readCookDay } from './useMyDataCook';

/**
 * A non-empty kcal record is the part of the answer that readCookDay requires whether or not there
 * is a goal.
 */
const cook = HomeGoalCookVO.fromJson({ breakfastCal: 350 });
/**
 * Status 1 is the value readCookDay compares with before it asks for meals; the 2 below stands for
 * a status that skips them.
 */
const running = MyDataDietVO.fromJson({ goalStatus: 1 });
const reached = MyDataDietVO.fromJson({ goalStatus: 2 });

/**
 * Each fake read logs its name before it answers, so `asked` shows which reads were made and in
 * what order. An answer left out resolves to undefined, which readCookDay takes as a failed read.
 */
function repository(answers: { cook?: HomeGoalCookVO; view?: MyDataDietVO }) {
  const asked: string[] = [];
  return {
    asked,
    repository: {
      getHomeGoalCookVO: async () => (asked.push('cook'), answers.cook),
      getMyDataDietVO: async () => (asked.push('view'), answers.view),
      getUserCookDetailVO: async () => (asked.push('meals'), [CookBookVO.fromJson({ belongType: 1 })]),
    },
  };
}

describe("the diet tab's day", () => {
  it.each<[string, { cook?: HomeGoalCookVO; view?: MyDataDietVO }, number | undefined, string[], boolean, number]>([
    ['without a goal: the kcal alone', { cook }, undefined, ['cook'], true, 0],
    ['a running goal: the kcal, the view and the meals', { cook, view: running }, 42, ['cook', 'view', 'meals'], true, 1],
    ['a goal that no longer runs: no meals', { cook, view: reached }, 42, ['cook', 'view'], true, 0],
    ['the kcal that cannot be had: a failure', { view: running }, 42, ['cook', 'view'], false, 0],
    ["a goal's view that cannot be had: a failure", { cook }, 42, ['cook', 'view'], false, 0],
  ])('%s', async (_name, answers, goalId, asked, read, meals) => {
    const fake = repository(answers);
    const day = await readCookDay(fake.repository, goalId);
    // The view is asked for even where the kcal fails, because both reads start together before
    // either answer is known.
    expect(fake.asked).toEqual(asked);
    expect(day !== undefined).toBe(read);
    expect(day?.meals ?? []).toHaveLength(meals);
  });
});
