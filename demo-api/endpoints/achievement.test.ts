// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoCalls } from '../../src/test-support/demoCalls';
import { withDemoServer } from '../../src/test-support/netFakes';
import { addDay, dayOfTime } from '../store/days';
import { addSport } from '../store/sportLedger';
import { DEMO_USER_TOKEN } from './account';

/**
 * The endpoint calls and the direct writes to `demo.api.state.store` meet in this one server, so a
 * row added by hand shows up in the next reply.
 */
const demo = withDemoServer();
const { call, newAccount } = demoCalls(demo);

const LEVEL_VIEW = '/korvenaapp/appUserLevel/getUserLevelView';
const BADGES = '/miniapp/achi/getAchievementOverview';

/**
 * `getDate` is left out, not null, for a level without a known day.
 */
type LevelView = { userLevelId: number; userLevelValue: number; configLevelVOS: { levelId: number; getOrNot: boolean; getDate?: string; userLevelValue: number }[] };
type Profile = { userId: number; level: number; levelDesc: string };
type Overview = { haveGetAchiSum: number; list: { list: { achiId: number; haveAchi: boolean; status: number; createAchiDate?: string }[] }[] };

/**
 * Reads all three pages with the same token, so one account's profile, level and badges can be
 * compared, and flattens the badge groups into one list.
 */
async function standing(token: string) {
  const [profile, view, badges] = await Promise.all([call('/miniapp/user/getUserInfo', { token }), call(LEVEL_VIEW, { token }), call(BADGES, { token })]);
  return { profile: profile.data as Profile, view: view.data as LevelView, badges: (badges.data as Overview).list.flatMap((k) => k.list) };
}

/**
 * Keeps the overview's order, sport badges before fat-burning ones, which the exact comparison
 * below relies on.
 */
const got = (badges: Awaited<ReturnType<typeof standing>>['badges']) => badges.filter((b) => b.haveAchi).map((b) => [b.achiId, b.createAchiDate, b.status]);

describe('levels and badges from the account\'s records', () => {
  it('starts a new account at level 1 with no growth and no badge, the same on its profile', async () => {
    const { profile, view, badges } = await standing(await newAccount());
    expect([profile.level, profile.levelDesc]).toEqual([1, '燃脂新手']);
    expect([view.userLevelId, view.userLevelValue]).toEqual([1, 0]);
    // Level 1 is held without any record behind it, so it has no day.
    expect(view.configLevelVOS.filter((l) => l.getOrNot).map((l) => [l.levelId, l.getDate])).toEqual([[1, undefined]]);
    expect(badges.some((b) => b.haveAchi)).toBe(false);
  });

  it('grows a point a minute and a point a kcal, reaching each level and badge on the day it was earned', async () => {
    const token = await newAccount();
    // The profile is read first for its `userId`, which the rows written straight to the store
    // need.
    const { profile } = await standing(token);
    const today = dayOfTime(Date.now());
    // A week of sport in a row, 10 minutes and 80 kcal a day: 90 points a day, 630 in all.
    for (let k = -6; k <= 0; k++) addSport(demo.api.state.store, { user_id: profile.userId, day: addDay(today, k), at: Date.now(), kind: 'custom', name: '跳绳', seconds: 600, kcal: 80 });
    // Badge 105 has no sport rule; only a saved fitness test earns it.
    await call('/miniapp/exam/saveExamItemResultList', { token, body: [{ codePath: 'TS_J_SZ', examItemId: '12', examItemScoreId: null, examResultId: null, itemActualResult: '20', userId: '1' }] });

    // Badge 201 needs 500 kcal: the total is 480 yesterday and 560 today, so it falls on today.
    const after = await standing(token);
    expect([after.profile.level, after.profile.levelDesc, after.view.userLevelId, after.view.userLevelValue]).toEqual([3, '活力达人', 3, 630]);
    // Growth runs 90, 180, 270, 360, 450, 540, 630: level 2 comes with the third day's 270 and
    // level 3 with the sixth day's 540.
    expect(after.view.configLevelVOS.filter((l) => l.getOrNot).map((l) => [l.levelId, l.getDate])).toEqual([
      [1, addDay(today, -6)],
      [2, addDay(today, -4)],
      [3, addDay(today, -1)],
    ]);
    // Earned today they carry the new mark.
    expect(got(after.badges)).toEqual([
      [101, addDay(today, -6), 1],
      [102, today, 2],
      [105, today, 2],
      [201, today, 2],
    ]);
    // Badge 103 needs 100 minutes and the week gives 70.
    const detail = await call('/miniapp/achi/getAchievementDetail', { token, query: { achiId: '103' } });
    expect(detail.data).toMatchObject({ achiId: 103, haveAchi: false });
  });

  it('keeps the sample at its fixed level 3 with 800 points, on the level page and its profile alike', async () => {
    const { profile, view, badges } = await standing(DEMO_USER_TOKEN);
    expect([profile.level, view.userLevelId, view.userLevelValue, profile.levelDesc]).toEqual([3, 3, 800, '活力达人']);
    // Only ids are compared, as the sample's days and marks come from a fixed table.
    expect(got(badges).map(([id]) => id)).toEqual([101, 102, 201]);
  });
});
