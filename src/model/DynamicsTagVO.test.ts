// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DailyHabitFormOverviewVO, DynamicsTagVO, UserSportDynamicsParam } from './DynamicsTagVO';
import { parseJson, stringifyJson } from './json';

/**
 * Compared with `toEqual` against `Object.keys`, so the order counts as well as the spelling. The
 * first nine keys come from `habitHeadFields`, the last six from the habit's own fields; a change
 * to either must be repeated here.
 */
const HABIT_KEYS = [
  'completeColor',
  'description',
  'habitFormClass',
  'icon',
  'id',
  'joinStatus',
  'name',
  'ratio',
  'simpleIntroduction',
  'todayAccomplishTimes',
  'todayMaxAccomplishTimes',
  'totalAccomplishThreshold',
  'totalAccomplishTimes',
  'type',
  'workValuePerAction',
];

describe('the composer records', () => {
  it('a habit keeps its fifteen keys in order, the missing ones written as null', () => {
    const habit = DailyHabitFormOverviewVO.fromJson(parseJson('{"id":301,"name":"早起喝水","ratio":1,"totalAccomplishTimes":12}'));
    const json = DailyHabitFormOverviewVO.toJson(habit);
    expect(Object.keys(json)).toEqual(HABIT_KEYS);
    expect(json).toMatchObject({ id: 301, name: '早起喝水', ratio: 1, totalAccomplishTimes: 12, completeColor: null, icon: null });
    // The trip through JSON text shows that a `null` written for a missing field reads back as
    // undefined, since `toEqual` would tell `null` from undefined.
    expect(DailyHabitFormOverviewVO.fromJson(parseJson(stringifyJson(json)))).toEqual(habit);
  });

  it('the tag reply reads the server\'s spelling and keeps a null habit', () => {
    const info = DynamicsTagVO.fromJson(parseJson('{"habitItemVOList":[{"id":1},null],"finishSpoortDaySum":12,"goalId":88,"goalName":"我要瘦成一道光"}'));
    expect(info.finishSpoortDaySum).toBe(12);
    expect(info.habitItemVOList).toHaveLength(2);
    // The null entry becomes undefined in its own slot instead of being dropped, so the list keeps
    // length 2 and callers must expect gaps.
    expect(info.habitItemVOList?.[1]).toBeUndefined();
    expect(Object.keys(DynamicsTagVO.toJson(info))).toEqual(['habitItemVOList', 'finishSpoortDaySum', 'goalId', 'goalName']);
  });

  it('a new post body writes its six keys as null, with the post\'s spelling', () => {
    // `toEqual` ignores key order but not `null`, so this fixes the names and the nulls only.
    expect(UserSportDynamicsParam.toJson(UserSportDynamicsParam.make())).toEqual({
      finishSportDaySum: null,
      goalId: null,
      goalName: null,
      picList: null,
      content: null,
      dailyHabitFormOverviewVO: null,
    });
  });

  it('a post body with a habit writes it nested with its fifteen keys, and reads back the same', () => {
    const habit = DailyHabitFormOverviewVO.fromJson({ id: 7, name: '拉伸' });
    // `goalId` is text here but an integer in the tag reply, so 88 has to become '88' on the way.
    // The spaces around the content must survive.
    const body = UserSportDynamicsParam.make({ goalId: '88', content: ' 你好 ', dailyHabitFormOverviewVO: habit });
    const json = UserSportDynamicsParam.toJson(body);
    expect(Object.keys(json.dailyHabitFormOverviewVO as object)).toEqual(HABIT_KEYS);
    expect(json.goalId).toBe('88');
    expect(UserSportDynamicsParam.fromJson(parseJson(stringifyJson(json)))).toEqual(body);
  });
});
