// @vitest-environment node
import dayjs, { type Dayjs } from 'dayjs';
import { describe, expect, it } from 'vitest';
import { CookFoodVO } from '../../model/CookFoodVO';
import { AddClockInFoodsAction, clockInFoodReducer, PutClockInFoodsAction, type ClockInState } from './clockInSlice';
import { checkInRecipe, type RecipeCheckInInput } from './recipeCheckIn';

const food = (foodId: number, recommendCal: number) => CookFoodVO.make({ foodId, recommendCal });
/**
 * Months count from 0, so 11 is December. At noon, three hours earlier is still the same day.
 */
const NOON = dayjs(new Date(2026, 11, 27, 12, 0));

interface Run {
  readonly basket?: CookFoodVO[];
  /**
   * Spread over the defaults, so an explicit `advice: undefined` replaces the 700 instead of
   * leaving it in place.
   */
  readonly input?: Partial<RecipeCheckInInput>;
  readonly lastWarning?: Dayjs;
  readonly answer?: boolean;
  readonly failFlagStore?: boolean;
}

async function run({ basket = [], input = {}, lastWarning, answer = true, failFlagStore = false }: Run) {
  // The basket lives in the real reducer's state, so the foods reported at the end show what its
  // merge did, not what a stub returned.
  let state: ClockInState = clockInFoodReducer(undefined, AddClockInFoodsAction(basket));
  const events: string[] = [];
  let flag = lastWarning;
  const done = checkInRecipe(
    { recipe: [food(1, 300), food(2, 200)], belongTypeName: '午餐', advice: 700, anyCheckedIn: false, ...input },
    {
      basket: () => state.supplyTypeVO?.cookFoodVOS ?? [],
      put: (foods) => {
        state = clockInFoodReducer(state, PutClockInFoodsAction(foods));
        events.push('put');
      },
      toast: (text) => events.push(text),
      getFlag: async () => (failFlagStore ? Promise.reject(new Error('store')) : flag),
      // Updates the flag as well as logging it, so the dialog below can tell whether the day was
      // stored before it opened.
      setFlag: async (_name, now) => {
        flag = now;
        events.push('flag');
      },
      now: () => NOON,
      confirmWarning: async () => {
        // Without an earlier warning, a dialog opened too soon gets its own event name and fails
        // the case.
        events.push(flag === undefined ? 'dialog before the flag' : 'dialog');
        return answer;
      },
      fly: () => events.push('fly'),
    },
  );
  // Turns a rejection into a word, so that a failed run can still be checked for its events and
  // foods.
  const outcome = await done.then(() => 'done', () => 'failed');
  return { events, outcome, foods: (state.supplyTypeVO?.cookFoodVOS ?? []).map((f) => `${f?.foodId}:${f?.recommendCal}`) };
}

describe('checking in a whole recipe', () => {
  // The advice is 700 and the recipe brings 300 + 200 = 500. A basket of 100 makes 600 and goes
  // in; 250 makes 750 and crosses. With food 1 already at 600, the recipe's 300 replaces it, so
  // the total is 500 and not 1100. In the refused case the basket lists foods 2 and 1 in the other
  // order, so the match must not depend on position.
  it.each<[string, Run, string[], string[]]>([
    ['below the advice it goes in at once', { basket: [food(9, 100)] }, ['put', '添加成功', 'fly'], ['9:100', '1:300', '2:200']],
    ['the first crossing of the day stores the day, then asks; going on adds', { basket: [food(9, 250)] }, ['flag', 'dialog', 'put', '添加成功', 'fly'], ['9:250', '1:300', '2:200']],
    ['"取消" adds nothing and keeps the portions already chosen', { basket: [food(9, 250), food(1, 50)], answer: false }, ['flag', 'dialog'], ['9:250', '1:50']],
    ['a crossing later the same day goes in without asking', { basket: [food(9, 250)], lastWarning: NOON.subtract(3, 'hour') }, ['put', '添加成功', 'fly'], ['9:250', '1:300', '2:200']],
    ['a warning of yesterday asks again', { basket: [food(9, 250)], lastWarning: NOON.subtract(1, 'day') }, ['flag', 'dialog', 'put', '添加成功', 'fly'], ['9:250', '1:300', '2:200']],
    ['a food in both counts once: 500 of the recipe alone stays below 700', { basket: [food(1, 600)] }, ['put', '添加成功', 'fly'], ['1:300', '2:200']],
    ['no warning while the advice is unknown', { basket: [food(9, 5000)], input: { advice: undefined } }, ['put', '添加成功', 'fly'], ['9:5000', '1:300', '2:200']],
    ['a meal checked in already is refused', { input: { anyCheckedIn: true } }, ['食物已在打卡食谱中'], []],
    ['a recipe in the basket already is refused and nothing moves', { basket: [food(2, 10), food(1, 20), food(9, 5)] }, ['食物已在打卡食谱中'], ['2:10', '1:20', '9:5']],
  ])('%s', async (_case, setup, events, foods) => {
    const result = await run(setup);
    // Compares the whole list in order, so an extra toast or a put before the dialog fails too.
    expect(result.events).toEqual(events);
    expect(result.foods).toEqual(foods);
  });

  // 250 + 500 crosses the advice, so the stored day has to be read. Its rejection reaches the
  // caller before anything is put, shown or stored, and the basket stays as it was.
  it('adds nothing when the day of the last warning cannot be read', async () => {
    const result = await run({ basket: [food(9, 250)], failFlagStore: true });
    expect(result).toEqual({ events: [], outcome: 'failed', foods: ['9:250'] });
  });
});
