/*
 * Pins the pure rules behind the goal wizard: the first record, the starting choices, the commit
 * query with its refusals, the button's summary, the title stages and the request key. Where a
 * rule depends on today, the test hands it a fixed date, so the day of the run does not matter.
 * The commit and summary cases lay their changes over one complete record that could be sent as it
 * stands, so a result can be traced to the fields a row changes.
 */
import { describe, expect, it } from 'vitest';
import { UserVO } from '../../model/UserVO';
import * as Value from './CreatePlanControllerValue';
import { commitCheck, configIndexes, getAgeByBirthday, initialValue, nextButtonTextValue, randomRequestKey, titleStages, weightText } from './createPlanRules';

/**
 * Date counts months from 0, so this is 20 May 2024, local time.
 */
const NOW = new Date(2024, 4, 20, 10, 0);
/**
 * Starts from a blank user, so a row names just the fields its case depends on.
 */
const profile = (fields: NonNullable<Parameters<typeof UserVO.blank>[0]>) => UserVO.copyWith(UserVO.blank(), fields);
/**
 * The birthday given by default at NOW: 2024 less 13 years, same month, day 1. Months count from 1
 * here, unlike in Date.
 */
const THIRTEEN_BACK = { year: 2011, month: 5, day: 1 };

describe('the wizard\'s first record', () => {
  // Step 9 lies above LAST_STEP (7), so it is dropped and the loader shows as if no step were
  // given. A valid step keeps the loader closed whatever the profile says about the nickname.
  it.each<[string, UserVO | undefined, number | undefined, Partial<Value.CreatePlanControllerValue>]>([
    ['a user who must rename starts at the nickname, without the loader', profile({ needUpdateNickName: true }), undefined, { step: 0, showDescription: false }],
    ['any other user starts behind the loader\'s quote', profile({ needUpdateNickName: false }), undefined, { step: 0, showDescription: true }],
    ['nobody signed in starts behind the quote too', undefined, undefined, { step: 0, showDescription: true }],
    ['a route\'s step is taken, without the loader', profile({ needUpdateNickName: true }), 2, { step: 2, showDescription: false }],
    ['a step the wizard does not have counts as none', undefined, 9, { step: 0, showDescription: true }],
    ['a month alone is the 1st of that month', profile({ birthday: '1990-07' }), 2, { birthday: { year: 1990, month: 7, day: 1 } }],
    ['a whole date is kept', profile({ birthday: '1990-07-15' }), 2, { birthday: { year: 1990, month: 7, day: 15 } }],
    ['a part that is no number leaves the default', profile({ birthday: 'abc-07' }), 2, { birthday: THIRTEEN_BACK }],
    ['a month out of range leaves the default', profile({ birthday: '1990-13' }), 2, { birthday: THIRTEEN_BACK }],
    ['a day the month lacks leaves the default', profile({ birthday: '1990-02-30' }), 2, { birthday: THIRTEEN_BACK }],
    ['no height or weight gives 170 cm and 120.0 jin', profile({}), 2, { userHeight: 170, userWeight: 120 }],
    ['the profile\'s figures and name are taken', profile({ height: 165, weight: 130.5, gender: 2, userNickName: '小明' }), 2, { userHeight: 165, userWeight: 130.5, gender: 2, userNickName: '小明' }],
  ])('%s', (_name, user, step, expected) => {
    // A partial match: fields of the record that a row does not name are not checked.
    expect(initialValue(user, step, NOW)).toMatchObject(expected);
  });
});

describe('the age on the button', () => {
  it.each<[string, Date, string]>([
    ['before the birth month it is a year less', new Date(2020, 1, 28), '29'],
    ['from the birth month on it is the full years', new Date(2020, 2, 1), '30'],
    ['days are not looked at', new Date(2020, 2, 31), '30'],
  ])('%s', (_name, now, age) => {
    // The birth date is the 31st, yet 1 March 2020 already gives 30: only year and month are
    // compared.
    expect(getAgeByBirthday({ year: 1990, month: 3, day: 31 }, now)).toBe(age);
  });
});

/**
 * Five entries, positions 0 to 4. The prefix keeps ratio keys and speed keys apart, so a mix-up of
 * the two lists would show in the result.
 */
const choices = (prefix: string) => [0, 1, 2, 3, 4].map((i) => ({ key: `${prefix}${i}`, label: `${prefix}${i}` }));

describe('where the ratio and speed choices start', () => {
  // The speed index is its position less one: S0 at position 0 gives −1, S4 at position 4 gives 3,
  // and the default 1 stands for position 2.
  it.each<[string, string | undefined, string | undefined, number, number]>([
    ['no current choice: ratio at position 2, speed index 1', undefined, undefined, 2, 1],
    ['current choices at position 0: ratio 0, speed −1', 'R0', 'S0', 0, -1],
    ['current choices at the end', 'R4', 'S4', 4, 3],
    ['a key the list lacks keeps the defaults', 'R9', 'S9', 2, 1],
  ])('%s', (_name, ratio, speed, ratioIndex, speedIndex) => {
    // Without a key no entry is passed at all; no listed key equals undefined, so the defaults
    // stand.
    const current = (key: string | undefined) => (key === undefined ? undefined : { key });
    expect(configIndexes(choices('R'), current(ratio), choices('S'), current(speed))).toEqual({ sportRatioConfigIndex: ratioIndex, fatConfigIndex: speedIndex });
  });

  it('a later entry of the same key wins', () => {
    expect(configIndexes([{ key: 'A' }, { key: 'B' }, { key: 'A' }], { key: 'A' }, [], undefined).sportRatioConfigIndex).toBe(2);
  });
});

/**
 * Passes every check of commitCheck. The 0 for activityLevel must count as an answer, the repeated
 * 3 must be sent once, and speed index −1 is valid because it names position 0.
 */
const ready = Value.create(
  {
    step: 7,
    userHeight: 165,
    userWeight: 130,
    gender: 2,
    goalWeight: 110.5,
    birthday: { year: 2008, month: 3, day: 1 },
    habitResult: { activityLevel: 0, dietLevel: 2, delayLevel: 1 },
    selectedMuscles: [3, 5, 3],
    sportRatioConfigs: choices('R'),
    fatRatioConfigs: choices('S'),
    sportRatioConfigIndex: 2,
    fatConfigIndex: -1,
  },
  NOW,
);

describe('the goal commit', () => {
  it('sends the answers in the server\'s form', () => {
    // Weight 130 gains its decimal while 110.5 stays as it is, the birthday loses its day, [3, 5,
    // 3] becomes '3,5', and speed index −1 is sent as key S0.
    expect(commitCheck(ready)).toEqual({
      ok: true,
      params: {
        activityLevel: 0,
        delayLevel: 1,
        dietLevel: 2,
        birthDay: '2008-03',
        currentWeight: '130.0',
        gender: 2,
        goalWeight: '110.5',
        height: 165,
        pointMuscleList: '3,5',
        sportRatioPerDay: 'R2',
        fatLossRate: 'S0',
      },
    });
  });

  // The lists hold positions 0 to 4. Ratio index 5 is one too far, and so is speed index 4, since
  // it stands for position 5.
  it.each<[string, Value.CreatePlanChanges, string]>([
    ['a goal under way', { isCreating: true }, '目标正在创建中...'],
    ['a habit question unanswered', { habitResult: { activityLevel: 0, dietLevel: 1 } }, '请完成所有问题再提交'],
    ['no body part', { selectedMuscles: [] }, '请至少选择一个重点训练部位'],
    ['a ratio beyond its list', { sportRatioConfigIndex: 5 }, '网络错误，请重试'],
    ['a speed beyond its list', { fatConfigIndex: 4 }, '网络错误，请重试'],
    ['empty lists', { sportRatioConfigs: [], fatRatioConfigs: [] }, '网络错误，请重试'],
  ])('is not sent with %s', (_name, changes, message) => {
    // A row that names no habitResult keeps the complete answers, so it gets past the habit check
    // and reaches the one it is about.
    const value = { ...ready, ...changes, habitResult: changes.habitResult ?? ready.habitResult } as Value.CreatePlanControllerValue;
    expect(commitCheck(value)).toEqual({ ok: false, message });
  });

  it('checks in the order the user meets the questions', () => {
    // Several checks would fail at once, so the message tells which one ran first; the next line
    // turns the creating flag off to show habits come before body parts.
    expect(commitCheck({ ...ready, isCreating: true, habitResult: undefined, selectedMuscles: undefined })).toEqual({ ok: false, message: '目标正在创建中...' });
    expect(commitCheck({ ...ready, habitResult: undefined, selectedMuscles: undefined })).toEqual({ ok: false, message: '请完成所有问题再提交' });
  });
});

describe('the step button\'s summary', () => {
  // The clock stands at 1 March 2020, so a birth in March 1990 reads 30. Only the texts are
  // compared, not sizes or unit flags.
  const texts = (changes: Partial<Value.CreatePlanControllerValue>) => nextButtonTextValue({ ...ready, ...changes }, new Date(2020, 2, 1)).map((v) => v.text);
  // An undefined gender in a row replaces the 2 of the ready record, because a spread copies
  // undefined too.
  it.each<[string, Partial<Value.CreatePlanControllerValue>, string[]]>([
    ['step 0 has none', { step: 0 }, []],
    ['sex 2 reads 小姐姐', { step: 1, gender: 2 }, ['小姐姐']],
    ['sex 1 reads 小哥哥', { step: 1, gender: 1 }, ['小哥哥']],
    ['any other sex reads 保密', { step: 1, gender: 0 }, ['保密']],
    ['no sex, no summary', { step: 1, gender: undefined }, []],
    ['the age and 岁', { step: 2, birthday: { year: 1990, month: 3, day: 1 } }, ['30', '岁']],
    ['height and weight with one decimal', { step: 3, userHeight: 170, userWeight: 130.5 }, ['170.0', 'cm，', '130.5', '斤']],
    ['the goal weight', { step: 4, goalWeight: 110 }, ['目标体重 ', '110.0', '斤']],
  ])('%s', (_name, changes, expected) => {
    expect(texts(changes)).toEqual(expected);
  });
});

describe('small rules', () => {
  // Only whole numbers are padded; any other weight is written as it stands, not rounded to one
  // decimal.
  it.each<[number, string]>([
    [120, '120.0'],
    [98.5, '98.5'],
  ])('weight %d travels as %s', (weight, text) => expect(weightText(weight)).toBe(text));

  // 0 is to come, 1 current, 2 passed. There are seven slots, for steps 0 to 6, so step 7 lies
  // beyond them all and none is current.
  it.each<[string, number, number, (number | undefined)[]]>([
    ['opened at 0 and at step 0: the first title current, the others to come', 0, 0, [1, 0, 0, 0, 0, 0, 0]],
    ['at step 2 the titles before it have passed', 2, 0, [2, 2, 1, 0, 0, 0, 0]],
    ['opened at 4 the earlier slots are blank', 4, 4, [undefined, undefined, undefined, undefined, 1, 0, 0]],
    ['at step 7 every title has passed', 7, 0, [2, 2, 2, 2, 2, 2, 2]],
  ])('titles: %s', (_name, step, start, stages) => {
    expect(titleStages(step, start)).toEqual(stages);
  });
});

describe('the goal commit\'s request key', () => {
  it('is 32 hexadecimal digits, new for every attempt', () => {
    // A Set drops duplicates, so 50 entries left means no two keys were equal.
    const keys = new Set(Array.from({ length: 50 }, () => randomRequestKey()));
    expect(keys.size).toBe(50);
    // 16 bytes at two digits each. A byte below 16 needs its leading zero (5 becomes '05'), or the
    // key would come out short.
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
  });
});
