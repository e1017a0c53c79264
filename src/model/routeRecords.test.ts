/**
 * Records that pages hand to each other as URI-encoded JSON route parameters
 * come back, through the route parser, exactly as they were sent.
 */
import { describe, expect, it } from 'vitest';
import { formatJson } from '../routes/routeParams';
import { parseQuery, splitRouteString } from '../routes/routeString';
import { AchievementDetailVO } from './AchievementOverviewVO';
import type { JsonObject } from './codec';
import { CookBookVO } from './CookBookVO';
import { CookFoodVO } from './CookFoodVO';
import { HabitSettleFinishVO } from './HabitSettleFinishVO';
import { parseJson, stringifyJson } from './json';

/**
 * Values picked to strain the trip: `foodId` is `Number.MAX_SAFE_INTEGER`, `foodName` holds a
 * space, `&`, `?` and `%`, which have a meaning of their own in a query string, and `cookUnitVOS`
 * has an empty entry between the list's brackets.
 */
const food = {
  cookFoodLevelVO: { levelColor: '#5ECCAE', levelId: 2, levelName: '适量' },
  foodId: 9007199254740991,
  adiposePer100g: 3.5,
  calPer100g: 133,
  cookUnitVOS: [
    { defaultGrams: 100, gramsPerUnit: 1, maxGrams: 1000, minGrams: 1, step: 10, unitDesc: '约 1 份', unitName: '克' },
    null,
  ],
  foodName: '鸡胸肉 & 米饭? 100%',
  recommendCal: 120.25,
  recommendUnitName: '份/碗',
  collectOrNot: true,
  foodUpdateDate: '2024-05-08 12:00:00',
};

/**
 * Nests `food` two lists deep, beside an empty entry. The second supply type leaves out the
 * feedback fields and has an empty list, so absent fields and empty lists make the trip too.
 */
const meal = {
  belongType: 1,
  belongTypeName: '早餐',
  supplyTypeVOS: [
    { supplyTypeName: '在家做', supplyType: 1, feedBackOrNot: false, feedBackValue: 0, cookFoodVOS: [food, null] },
    { supplyTypeName: '外卖', supplyType: 2, cookFoodVOS: [] },
  ],
  selectedIndex: 1,
  isChanging: false,
  maxTakeIn: 600,
  warnTakeIn: 480.5,
  recommendProteinWeight: 0,
};

/**
 * `audioUrl` brings its own `?`, `&` and `=`, and one option a `#`; unencoded, they would be taken
 * for the route's own separators.
 */
const settlement = {
  currentCal: 820,
  currentMaxCal: 1500,
  currentSportCount: 3,
  habitMotivationVO: {
    audioUrl: 'https://cdn.example/a.mp3?x=1&y=2',
    feedbackOptions: ['轻松', null, '有点累 #1'],
    feedbackQuestion: '感觉如何？',
    currentMotivationTime: 60,
    userSportsMotivationId: 42,
    playArt1: '深呼吸',
  },
  reward: '+1 级',
  settleCal: 120,
  upgradeOrNot: true,
  showFeedbackOrNot: false,
};

const badge = { achiId: 7, achName: '连续 7 天', achTypeStr: '运动徽章', createAchiDate: '2024-05-08', status: 1, haveAchi: true };

interface RouteRecord {
  fromJson(json: unknown): unknown;
  /**
   * A `never` parameter lets record modules with different record types share one table; the price
   * is the `as never` cast at each call.
   */
  toJson(record: never): JsonObject;
}

/** Sends `record` the way the pages do and reads it back the way the route table does. */
function throughRoute(path: string, key: string, reader: RouteRecord, record: unknown): Promise<unknown> {
  // The JSON is encoded as a whole, so the `&` in `foodName` cannot end the parameter early.
  // `from=x` stands in front so that the record is not the first parameter.
  const routeString = `${path}?from=x&${key}=${encodeURIComponent(stringifyJson(reader.toJson(record as never)))}`;
  const match = splitRouteString(routeString);
  if (match.kind !== 'path') throw new Error(`${routeString} names no page`);
  // The matched path has no leading slash: `/clock-in` is matched as `clock-in`.
  expect(match.path).toBe(path.slice(1));
  return formatJson(parseQuery(match.query), key, async () => (json) => reader.fromJson(json));
}

describe('records in route parameters', () => {
  it.each<[string, string, string, RouteRecord, object]>([
    ['CookBookVO', '/clock-in', 'cookBookVO', CookBookVO, meal],
    ['CookFoodVO', '/food-report', 'cookFoodVO', CookFoodVO, food],
    ['HabitSettleFinishVO', '/meditation-page', 'habitSettleFinishVO', HabitSettleFinishVO, settlement],
    ['AchievementDetailVO', '/share-achievement', 'achievementDetailVO', AchievementDetailVO, badge],
  ])('%s comes back field by field, nested records and kinds included', async (_name, path, key, reader, json) => {
    // What is compared is the record read from the JSON, not the literal itself, because a null
    // list entry reads as undefined and would not equal the literal's null.
    const sent = reader.fromJson(parseJson(JSON.stringify(json)));
    const received = await throughRoute(path, key, reader, sent);
    expect(received).toEqual(sent);
    // Equal texts mean every integer came back an integer and every number a number.
    expect(stringifyJson(reader.toJson(received as never))).toBe(stringifyJson(reader.toJson(sent as never)));
  });

  it('keeps a whole intake a number and an id an integer', async () => {
    const received = (await throughRoute('/clock-in', 'cookBookVO', CookBookVO, CookBookVO.fromJson(meal))) as CookBookVO;
    // `toBe` compares by identity, so this fails if 600 comes back as anything but a plain number.
    expect(received.maxTakeIn).toBe(600);
    const sentFood = received.supplyTypeVOS?.[0]?.cookFoodVOS?.[0];
    expect(sentFood?.foodId).toBe(9007199254740991);
    expect(sentFood?.cookUnitVOS?.[1]).toBeUndefined();
    expect(received.supplyTypeVOS?.[0]?.cookFoodVOS?.[1]).toBeUndefined();
  });
});
