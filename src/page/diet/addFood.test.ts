// @vitest-environment node
import dayjs, { type Dayjs } from 'dayjs';
import { describe, expect, it } from 'vitest';
import { CookFoodVO } from '../../model/CookFoodVO';
import { addFood, FULL_TEXT } from './addFood';
import { AddClockInFoodsAction, clockInFoodReducer, PutClockInFoodsAction, type ClockInState } from './clockInSlice';
import { ExcessiveTipUtil } from './ExcessiveTipUtil';

const food = (foodId: number, recommendCal: number) => CookFoodVO.make({ foodId, recommendCal });
/**
 * Date counts months from 0, so 11 is December. The moments are in local time, which keeps the
 * midnight cases valid in any time zone.
 */
const at = (day: number, hour: number, minute = 0) => dayjs(new Date(2026, 11, day, hour, minute));
/**
 * Ids 100 to 119 with 10 kcal each: a full basket that does not hold the default entry, whose id
 * is 1.
 */
const twenty = Array.from({ length: 20 }, (_, i) => food(100 + i, 10));

/** A device: the warning flags of the meals and a clock that the test moves. */
function device(start: Dayjs) {
  // Lives as long as the device, so two runs given the same device share their warnings.
  const flags = new Map<string, Dayjs>();
  let now = start;
  return {
    setNow: (moment: Dayjs) => {
      now = moment;
    },
    now: () => now,
    getFlag: async (name: string | undefined) => (name === undefined ? undefined : flags.get(name)),
    setFlag: async (name: string | undefined, moment: Dayjs) => {
      // Only the three main meals are kept; for the snack a later getFlag still gives undefined,
      // and so it is warned again.
      if (name === '早餐' || name === '午餐' || name === '晚餐') flags.set(name, moment);
    },
  };
}

interface Run {
  readonly basket?: CookFoodVO[];
  readonly entry?: CookFoodVO;
  readonly meal?: string | undefined;
  /**
   * Leaving the key out means 700, while giving it as undefined means an advice that is not known
   * yet.
   */
  readonly advice?: number | undefined;
  readonly answer?: boolean;
  readonly on?: ReturnType<typeof device>;
  /** The user closes the sheet while the day's warning is looked up. */
  readonly closedMeanwhile?: boolean;
}

/**
 * Plays addFood once against the real basket reducer. The stub dependencies write down their calls
 * in order, toasts by their own text, so one array comparison proves both what happened and when.
 * The foods come back as id and kcal pairs.
 */
async function run(input: Run) {
  const { basket = [], entry = food(1, 250), meal = '午餐', answer = true, on = device(at(27, 12)) } = input;
  // An absent advice is a case of its own, not the default.
  const advice = 'advice' in input ? input.advice : 700;
  let state: ClockInState = clockInFoodReducer(undefined, AddClockInFoodsAction(basket));
  const events: string[] = [];
  let sheetOpen = true;
  await addFood(
    { entry, belongTypeName: meal, advice },
    {
      // Reads the variable at call time, because put replaces the state and addFood asks for the
      // basket again before it adds.
      basket: () => state.supplyTypeVO?.cookFoodVOS ?? [],
      put: (e) => {
        state = clockInFoodReducer(state, PutClockInFoodsAction([e]));
        events.push('put');
      },
      toast: (text) => events.push(text),
      getFlag: async (name) => {
        const flag = await on.getFlag(name);
        // Closes the sheet after the flag is read but before addFood resumes, which is the gap its
        // sheetOpen check covers. No "close" is recorded, since addFood did not do it.
        if (input.closedMeanwhile === true) sheetOpen = false;
        return flag;
      },
      setFlag: async (name, now) => {
        await on.setFlag(name, now);
        // Recorded for each call, even for the snack, where the device keeps nothing; the event
        // shows the call and not a stored flag.
        events.push('flag');
      },
      now: on.now,
      sheetOpen: () => sheetOpen,
      closeSheet: () => {
        // On the warning path addFood closes the sheet before the dialog and putIn asks again
        // afterwards; only the call that finds it open counts, so "close" appears once.
        if (sheetOpen) events.push('close');
        sheetOpen = false;
      },
      confirmWarning: async () => {
        events.push('dialog');
        return answer;
      },
      fly: () => events.push('fly'),
    },
  );
  const foods = (state.supplyTypeVO?.cookFoodVOS ?? []) as CookFoodVO[];
  return { events, foods: foods.map((f) => [f.foodId, f.recommendCal]) };
}

describe('adding a portion from the food detail sheet', () => {
  // Unless a case says otherwise, the entry is food 1 with 250 kcal and the advice is 700. Beside
  // 100 kcal the total is 350 and passes quietly; beside 500 it is 750 and warns. The refused 21st
  // food carries 5000 kcal, which would also cross the advice, so the missing "dialog" shows that
  // the full check comes first.
  it.each([
    {
      what: 'below the advice: in, the sheet closes, the token flies',
      run: { basket: [food(2, 100)] },
      events: ['put', 'close', 'fly', '添加成功'],
      foods: [[2, 100], [1, 250]],
    },
    {
      what: 'a 21st food is refused before any warning',
      run: { basket: twenty, entry: food(1, 5000) },
      events: ['close', FULL_TEXT],
      foods: twenty.map((f) => [f.foodId, 10]),
    },
    {
      what: 'a food among the 20 replaces its entry at the end',
      run: { basket: twenty, entry: food(100, 40) },
      events: ['put', 'close', 'fly', '添加成功'],
      foods: [...twenty.slice(1).map((f) => [f.foodId, 10]), [100, 40]],
    },
    {
      what: 'the replaced portion is left out of the total (650 with 300 of it, plus 100: 450)',
      run: { basket: [food(2, 350), food(1, 300)], entry: food(1, 100) },
      events: ['put', 'close', 'fly', '添加成功'],
      foods: [[2, 350], [1, 100]],
    },
    {
      what: 'past the advice: the sheet closes, the flag is stored, then the dialog; "确定" adds',
      run: { basket: [food(2, 500)] },
      events: ['close', 'flag', 'dialog', 'put', 'fly', '添加成功'],
      foods: [[2, 500], [1, 250]],
    },
    {
      what: '"取消" keeps the earlier portion of the food',
      run: { basket: [food(2, 500), food(1, 300)], answer: false },
      events: ['close', 'flag', 'dialog'],
      foods: [[2, 500], [1, 300]],
    },
    {
      what: 'a sheet closed while the warning is looked up adds nothing and keeps the day unwarned',
      run: { basket: [food(2, 500)], closedMeanwhile: true },
      events: [],
      foods: [[2, 500]],
    },
    {
      what: 'an unknown advice never warns',
      run: { basket: [food(2, 5000)], advice: undefined },
      events: ['put', 'close', 'fly', '添加成功'],
      foods: [[2, 5000], [1, 250]],
    },
    {
      what: 'the snack is warned every time and nothing is kept for it',
      run: { basket: [food(2, 500)], meal: '小食' },
      events: ['close', 'flag', 'dialog', 'put', 'fly', '添加成功'],
      foods: [[2, 500], [1, 250]],
    },
  ] satisfies { what: string; run: Run; events: string[]; foods: (number | undefined)[][] }[])('$what', async ({ run: given, events, foods }) => {
    const result = await run(given);
    expect(result.events).toEqual(events);
    expect(result.foods).toEqual(foods);
  });

  // Each case runs twice on one device, always lunch first; the second moment and meal decide
  // whether the stored flag still holds.
  it.each([
    { what: 'later the same day: no second warning', first: at(27, 12), second: at(27, 23, 59), meal: '午餐', warned: false },
    { what: 'past midnight: warned again', first: at(27, 23, 59), second: at(28, 0, 1), meal: '午餐', warned: true },
    { what: 'another meal the same day: warned on its own', first: at(27, 12), second: at(27, 13), meal: '晚餐', warned: true },
  ])('the warning once a day per meal, $what', async ({ first, second, meal, warned }) => {
    const on = device(first);
    // 650 plus the default 250 makes 900, past the advice of 700 in both runs, so only the flag
    // can keep the second dialog away. Each run builds its own basket, and the first addition does
    // not carry over.
    const heavy = { basket: [food(2, 650)], on };
    // This run must warn, or no flag would be stored for the second one to meet.
    expect((await run({ ...heavy, meal: '午餐' })).events).toContain('dialog');
    on.setNow(second);
    expect((await run({ ...heavy, meal })).events.includes('dialog')).toBe(warned);
  });

  it('keeps the day in the stored flag the same way across midnight', async () => {
    // The real store reads back the same calendar day as the moment it kept.
    expect(ExcessiveTipUtil.compareDate(at(27, 23, 59), at(28, 0, 1))).toBe(false);
    // These moments lie almost 24 hours apart and still match, while the pair above is two minutes
    // apart and does not: the calendar day counts, not the time passed.
    expect(ExcessiveTipUtil.compareDate(at(27, 0, 1), at(27, 23, 59))).toBe(true);
  });
});
