// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AchievementDetailVO, AchievementOverviewVO } from '../../../model/AchievementOverviewVO';
import type { ConfigLevelVO } from '../../../model/UserLevelVO';
import {
  badgeDateText,
  badgeHint,
  badgeTabs,
  BUILT_IN_RULES,
  gradeCardDescription,
  gradeValues,
  initialPage,
  isNewBadge,
  levelNameOf,
  markerTextLeft,
  pageScale,
  progressFraction,
  rulesText,
  shareBackgroundOf,
  topLevelId,
  trackGeometry,
} from './gradeRules';

// The first row uses 10 dots of 16 on a 700 track: the gap is (700 - 160) / 9 = 60, so dots start
// 76 apart and the last one at 9 * 76 = 684. For level 3 the fill is 2.5 * 60 + 3 * 16 = 198,
// which ends in the middle of the gap after the third dot.
describe('the level track', () => {
  // At level 10 of 10 the raw fill is 9.5 * 60 + 160 = 730, so the cap at the track width gives
  // 700. With no level or one, the gap is 0 and the fill is a single dot, 16.
  it.each([
    ['ten levels at level 3', 10, 3, { u: 60, last: 684, F: 198, halo: 144 }],
    ['the top level fills the whole bar', 10, 10, { u: 60, last: 684, F: 700, halo: 676 }],
    ['no levels yet: the fill is one dot, the halo left of the edge', 0, 1, { u: 0, last: undefined, F: 16, halo: -8 }],
    ['one level has no gap to divide', 1, 1, { u: 0, last: 0, F: 16, halo: -8 }],
  ])('%s', (_name, n, level, expected) => {
    const g = trackGeometry(n, level);
    expect(g.u).toBe(expected.u);
    expect(Number.isFinite(g.F)).toBe(true);
    expect(g.F).toBe(expected.F);
    // With one level, dividing by n - 1 = 0 would make the gap infinite, and 0 * Infinity is NaN;
    // the gap of 0 keeps the first dot at the left edge.
    expect(g.x(0)).toBe(0);
    // Skipped for an empty track, where n - 1 is -1 and there is no last dot to place.
    if (expected.last !== undefined) expect(g.x(n - 1)).toBe(expected.last);
    // The halo starts 8 units left of the user's dot: for level 3 that is 2 * 76 - 8 = 144.
    expect(g.x(level - 1) - 8).toBe(expected.halo);
  });

  it('prints a two-digit level further left in its marker', () => {
    expect([markerTextLeft(10), markerTextLeft(3)]).toEqual([-12, -6]);
  });
});

// The scale drops by 0.2 per page of distance and stops at 0.8, so at 2.5 pages 2 and 3 are both 1
// - 0.5 * 0.2 = 0.9.
describe('the card carousel scale', () => {
  it.each([
    // Pages 1, 2, 3 and 4.
    [2.0, [0.8, 1, 0.8, 0.8]],
    [2.5, [0.8, 0.9, 0.9, 0.8]],
    // The page left behind would shrink to 0.62 with the plain formula; it stays at the floor.
    [2.9, [0.8, 0.82, 0.98, 0.8]],
    [1, [1, 0.8, 0.8, 0.8]],
  ])('at page position %s', (p, scales) => {
    // Rounded to two decimals because the step, 1 - 0.8, is not exactly 0.2 in floating point and
    // an exact comparison could fail.
    expect([1, 2, 3, 4].map((i) => Number(pageScale(p, i).toFixed(2)))).toEqual(scales);
  });
});

/**
 * The cast fills nothing in: a field left out stays undefined, which is how the rows below reach
 * the fallbacks.
 */
const level = (fields: Partial<ConfigLevelVO>): ConfigLevelVO => fields as ConfigLevelVO;

describe('a level card', () => {
  // For the current level the need runs to maxValue, else to minValue: 1500 - 800 = 700, and 900 -
  // 800 = 100. For another level that is not reached it runs to that level's own minValue. Whether
  // the current level has a next one depends on the last argument, not on a fixed 10, so level 10
  // of eleven still points to Lv.11.
  it.each<[string, Partial<ConfigLevelVO>, boolean, number | undefined, string]>([
    ['the current level says what the next needs', { levelId: 3, minValue: 500, maxValue: 1500, userLevelValue: 800 }, true, 10, '还需700点成长值可升级至Lv.4'],
    ['past the level end the need is 0', { levelId: 3, minValue: 500, maxValue: 1500, userLevelValue: 1800 }, true, 10, '还需0点成长值可升级至Lv.4'],
    ['without an end the need counts to the start', { levelId: 2, minValue: 900, userLevelValue: 800 }, true, 10, '还需100点成长值可升级至Lv.3'],
    ['level 10 of eleven still has a next level', { levelId: 10, minValue: 26000, maxValue: 36000, userLevelValue: 30000 }, true, 11, '还需6000点成长值可升级至Lv.11'],
    ['the top level is reached', { levelId: 10, getOrNot: true, getDate: '2024-06-01', userLevelValue: 40000 }, true, 10, '已达成 2024-06-01'],
    ['a level reached', { levelId: 1, getOrNot: true, getDate: '2024-01-05' }, false, 10, '已达成 2024-01-05'],
    ['a level without the flag counts as reached', { levelId: 1, getDate: '2024-01-05' }, false, 10, '已达成 2024-01-05'],
    ['a level not reached says what it needs', { levelId: 4, getOrNot: false, minValue: 1500, userLevelValue: 800 }, false, 10, '未解锁 还需700点成长值'],
    ['a need is never negative', { levelId: 4, getOrNot: false, minValue: 500, userLevelValue: 800 }, false, 10, '未解锁 还需0点成长值'],
  ])('%s', (_name, fields, current, top, text) => {
    const d = gradeCardDescription(level(fields), current, top);
    // The two kinds of description carry different fields; joining state and detail lets one
    // expected string cover both.
    expect(d.kind === 'next' ? d.text : `${d.state} ${d.detail}`).toBe(text);
  });

  // An empty name counts as missing, just like an absent one.
  it.each([
    [{ levelName: '活力达人' }, '活力达人'],
    [{}, '燃脂小白'],
    [{ levelName: '' }, '燃脂小白'],
  ])('is named %o as %s', (fields, name) => {
    expect(levelNameOf(level(fields))).toBe(name);
  });

  // The bar is measured from 0, not from minValue: 800 of 1500, rather than 300 of 1000. A
  // maxValue of 0 is replaced by 1 to avoid dividing by zero, so 0.5 stays 0.5. Without a user
  // value the numerator is -500, which is clamped to 0.
  it.each<[Partial<ConfigLevelVO>, number]>([
    [{ minValue: 500, maxValue: 1500, userLevelValue: 800 }, 800 / 1500],
    [{ minValue: 500, maxValue: 1500, userLevelValue: 1800 }, 1],
    [{ maxValue: 0, userLevelValue: 0.5 }, 0.5],
    [{ minValue: 500, maxValue: 1500 }, 0],
  ])('fills its value bar for %o to %s', (fields, fraction) => {
    expect(progressFraction(level(fields))).toBeCloseTo(fraction);
  });

  // The result is the last entry's levelId, not the number of entries: two levels ending in id 12
  // give 12.
  it('the top level is the last the server lists', () => {
    expect(topLevelId([level({ levelId: 1 }), level({ levelId: 12 })])).toBe(12);
    expect(topLevelId([])).toBeUndefined();
  });
});

describe('the level section', () => {
  // Each piece between signs gets its own line break, so "a_b_" splits into "a", "b" and "" and
  // ends in two breaks. A text without any sign is not shown as a single rule; the built-in rules
  // replace it.
  it.each([
    ['three lines', '规则一_规则二_规则三', '规则一\n规则二\n规则三\n'],
    ['a trailing sign adds an empty line', 'a_b_', 'a\nb\n\n'],
    ['one line without a sign', '只有一行', BUILT_IN_RULES],
    ['none', undefined, BUILT_IN_RULES],
    ['empty', '', BUILT_IN_RULES],
  ])('shows the rules of %s', (_name, ruleDoc, text) => {
    expect(rulesText(ruleDoc)).toBe(text);
  });

  // A growth of 0 is a known value and prints "0"; "--" is kept for an undefined one. Holes in the
  // level list are dropped, so later code can count and index it without checking entries.
  it.each([
    ['nothing loaded', undefined, { level: 1, growth: '--', levels: 0 }],
    ['a growth of 0', { userLevelValue: 0, userLevelId: 2 }, { level: 2, growth: '0', levels: 0 }],
    ['holes in the list', { userLevelValue: 800, configLevelVOS: [level({ levelId: 1 }), undefined as unknown as ConfigLevelVO] }, { level: 1, growth: '800', levels: 1 }],
  ])('reads %s', (_name, view, expected) => {
    const v = gradeValues(view);
    expect({ level: v.level, growth: v.growth, levels: v.levels.length }).toEqual(expected);
  });

  // Pages count from 0, so level 3 opens page 2. Level 12 of 10 cards would be page 11 and is held
  // at 9, while level 0 would be -1 and is held at 0.
  it.each([
    [3, 10, 2],
    [1, 10, 0],
    [12, 10, 9],
    [0, 10, 0],
  ])('opens the cards of level %s of %s at page %s', (lvl, count, page) => {
    expect(initialPage(lvl, count)).toBe(page);
  });
});

/**
 * As with the level helper, fields left out remain undefined behind the cast.
 */
const badge = (fields: Partial<AchievementDetailVO>): AchievementDetailVO => fields as AchievementDetailVO;

describe('the badges', () => {
  // An empty list is treated like an absent overview and yields the two default tabs. Once one
  // kind arrives the defaults are gone, and a kind without a badge list still keeps its tab, with
  // 0 badges.
  it.each([
    ['absent', undefined, [['运动徽章', 0], ['燃脂徽章', 0]]],
    ['empty', { list: [] }, [['运动徽章', 0], ['燃脂徽章', 0]]],
    [
      'three kinds, one without badges',
      { list: [{ achTypeStr: '运动徽章', list: [badge({ achiId: 1 }), null] }, { achTypeStr: '燃脂徽章' }, { achTypeStr: '挑战徽章', list: [badge({ achiId: 2 })] }] },
      [['运动徽章', 1], ['燃脂徽章', 0], ['挑战徽章', 1]],
    ],
  ])('tabs of an overview %s', (_name, overview, tabs) => {
    // The cast lets the table hold a null badge, which the filter in badgeTabs must remove before
    // the count.
    expect(badgeTabs(overview as AchievementOverviewVO | undefined).map((t) => [t.name, t.badges.length])).toEqual(tabs);
  });

  // The hint is the part before the first occurrence of the name, so a name at the very start
  // leaves "". The empty name needs its own branch: splitting by "" cuts the text into characters
  // and would leave just the first one.
  it.each([
    ['the text before the name', { achName: '运动健将', achRangeDesc: '累计运动1000分钟的运动健将们' }, '累计运动1000分钟的'],
    ['a name at the start gives nothing', { achName: '坚持达人', achRangeDesc: '坚持达人：连续运动7天' }, ''],
    ['a name not in the text gives the whole text', { achName: '百分钟达人', achRangeDesc: '累计运动一百分钟' }, '累计运动一百分钟'],
    ['no name gives the whole text', { achRangeDesc: '完成一次体能测试' }, '完成一次体能测试'],
    ['an empty name gives the whole text', { achName: '', achRangeDesc: '完成一次体能测试' }, '完成一次体能测试'],
    ['no text', { achName: '运动新星' }, ''],
  ])('hints %s', (_name, fields, hint) => {
    expect(badgeHint(badge(fields))).toBe(hint);
  });

  // Both conditions must hold: status 2 on a badge not yet got gives no mark.
  it.each([
    [{ haveAchi: true, status: 2 }, true],
    [{ haveAchi: true, status: 1 }, false],
    [{ haveAchi: false, status: 2 }, false],
  ])('marks %o as new: %s', (fields, isNew) => {
    expect(isNewBadge(badge(fields))).toBe(isNew);
  });

  // A creation date alone is not enough; without haveAchi the pill ignores it.
  it.each([
    [{ haveAchi: true, createAchiDate: '2024-05-01' }, '2024-05-01 获取'],
    [{ haveAchi: false, createAchiDate: '2024-05-01' }, '尚未获得'],
    [undefined, '尚未获得'],
  ])('dates %o as %s', (fields, text) => {
    expect(badgeDateText(fields === undefined ? undefined : badge(fields))).toBe(text);
  });

  // One kind has its own background; an unknown or absent kind falls back to the same picture as
  // "运动徽章".
  it.each([
    ['运动徽章', 'assets/images/sharecard-mins.png'],
    ['燃脂徽章', 'assets/images/sharecard-kcals.png'],
    ['挑战徽章', 'assets/images/sharecard-mins.png'],
    [undefined, 'assets/images/sharecard-mins.png'],
  ])('draws a %s picture on %s', (kind, asset) => {
    expect(shareBackgroundOf(kind)).toBe(asset);
  });
});
