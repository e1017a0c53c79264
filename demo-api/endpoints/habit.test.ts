// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoCalls } from '../../src/test-support/demoCalls';
import { withDemoServer } from '../../src/test-support/netFakes';
import { WIZARD_GOAL } from '../../src/test-support/wizardGoal';
import { addSport } from '../store/sportLedger';
import { dayOfTime } from '../store/days';
import { DEMO_USER_TOKEN } from './account';

/**
 * Kept in a variable because one test writes sport entries straight into this server's store.
 */
const demo = withDemoServer();

/**
 * The plain call is renamed to send so that the wrapper below can take the name call and add the
 * sample cookie where it is due.
 */
const { call: send, newAccount } = demoCalls(demo);

/** A new account whose browser asks for the sample, as the journeys that need known figures do. */
const SAMPLE_COOKIE = 'demo-account=sample';
const sampleTokens = new Set<string>();
/**
 * Tests that check in or upgrade use an account of their own, so DEMO_USER_TOKEN is left to the
 * tests that only read.
 */
async function sampleAccount(): Promise<string> {
  const token = await newAccount();
  sampleTokens.add(token);
  return token;
}
/**
 * The sample cookie is added only for remembered tokens and only when the request names no cookie.
 * A cookie given by the test replaces it and is not merged with it, so a check-in with
 * 'demo-habit-action=upgrade' goes out with that cookie alone.
 */
const call: typeof send = (path, init = {}) => send(path, init.token !== undefined && sampleTokens.has(init.token) && init.cookie === undefined ? { ...init, cookie: SAMPLE_COOKIE } : init);

const ALL = '/korvenaapp/habit/all';
const DETAIL = '/korvenaapp/habit/detail';
const JOIN = '/korvenaapp/habit/join';
const DAY_TASK = '/korvenaapp/habit/dayTask';
const ACTION = '/korvenaapp/habit/action';
const UPGRADE = '/korvenaapp/habit/upgrade';

type Task = { id: number; name: string; todayAccomplishTimes: number; todayMaxAccomplishTimes: number; totalAccomplishTimes: number };

/**
 * The tests show a joinStatus of 1 for a habit not joined and 2 for a joined one.
 */
type Detail = { joinStatus: number; totalAccomplishTimes: number; joinQuestionList: unknown[] };

describe('the demo habits', () => {
  it('asks for a session before anything of the user\'s', async () => {
    // No token is sent, so the missing session must be reported even though the habit id is valid.
    for (const path of [ALL, DETAIL, JOIN]) expect((await call(path, { query: { habitId: '1' } })).code).toBe(1001);
  });

  it('answers every picture of a habit\'s page as a JPEG, an avatar in the smaller copy a thumbnail asks for', async () => {
    const token = await newAccount();
    type Pictures = { backgroundUrl: string; shareImageUrl?: string; joinedUserInfo: { userHeadPic: string }[] };
    const details = await Promise.all(['1', '2', '3', '4'].map(async (habitId) => (await call(DETAIL, { token, query: { habitId } })).data as Pictures));
    const posts = ((await call('/korvenaapp/appSport/getHabitDynamicsPage', { token, query: { habitId: '1', current: '1' } })).data as { records: { userHeadPic: string }[] }).records;
    // Habits may share a picture and may lack a share image, so the addresses are made unique and
    // the empty ones dropped before they are counted and fetched.
    const backdrops = [...new Set(details.flatMap((d) => [d.backgroundUrl, d.shareImageUrl ?? '']).filter((a) => a !== ''))];
    const avatars = [...new Set([...details.flatMap((d) => d.joinedUserInfo.map((u) => u.userHeadPic)), ...posts.map((p) => p.userHeadPic)])];
    // Uses fetch directly because the body is binary; the first two bytes and the length are kept
    // for the checks below.
    const answer = async (address: string) => {
      const reply = await fetch(address);
      const bytes = new Uint8Array(await reply.arrayBuffer());
      return { status: reply.status, type: reply.headers.get('content-type'), magic: [bytes[0], bytes[1]], length: bytes.length };
    };
    // A JPEG begins with the bytes FF D8, so this checks the content itself and not just the
    // declared type.
    const jpeg = { status: 200, type: 'image/jpeg', magic: [0xff, 0xd8] };
    // The counts guard the loops below, which would pass without checking anything if the lists
    // came back empty.
    expect([backdrops.length, avatars.length]).toEqual([6, 5]);
    // The address stands on both sides so that a failure shows which picture it was.
    for (const address of backdrops) expect([address, await answer(address)]).toMatchObject([address, jpeg]);
    for (const address of avatars) {
      const whole = await answer(address);
      const thumb = await answer(`${address}?imageView2/0/w/48/h/48/format/jpg/q/100`);
      expect([address, whole, thumb]).toMatchObject([address, jpeg, jpeg]);
      // A server that ignored the resize request would send the same bytes twice and pass the JPEG
      // check, so the copy must also be shorter.
      expect(thumb.length).toBeLessThan(whole.length);
    }
  });

  it('starts a new account with no habit joined, and its first join as its only task', async () => {
    const token = await newAccount();
    const groups = (await call(ALL, { token })).data as { habitFormList: { joinStatus: number }[] }[];
    expect(groups.map((g) => g.habitFormList.length)).toEqual([9, 2]);
    expect(groups.flatMap((g) => g.habitFormList).every((h) => h.joinStatus === 1)).toBe(true);
    expect((await call(DAY_TASK, { token })).data).toEqual([]);
    // Habit 2 has no join questions, so it can be joined without a questionAnswer.
    await call(JOIN, { token, body: { habitId: 2 } });
    const tasks = (await call(DAY_TASK, { token })).data as Task[];
    expect(tasks.map((t) => [t.id, t.totalAccomplishTimes, t.todayAccomplishTimes])).toEqual([[2, 0, 0]]);
  });

  it('gives the sample its habits at their fixed points', async () => {
    // This test only reads with the shared sample token, so the fixed counts stay as they are for
    // other tests.
    const token = DEMO_USER_TOKEN;
    const detail = async (id: string) => (await call(DETAIL, { token, query: { habitId: id } }));
    expect(((await detail('1')).data as Detail).joinQuestionList).toHaveLength(2);
    expect(((await detail('2')).data as Detail).joinQuestionList).toEqual([]);
    expect(((await detail('3')).data as Detail).totalAccomplishTimes).toBe(5);
    expect(((await detail('4')).data as Detail).totalAccomplishTimes).toBe(21);
    // Habit 5 answers with a code of its own yet still carries its details, so both the code and
    // the data are checked.
    const renewing = await detail('5');
    expect([renewing.code, (renewing.data as Detail).joinStatus]).toEqual([1026, 1]);
  });

  it('keeps each account\'s joins apart and refuses an incomplete answer', async () => {
    const [one, other] = [await newAccount(), await newAccount()];
    // Habit 1 asks two questions and takes one letter for each: 'B' is incomplete, 'BA' is
    // accepted, and the same join sent again is refused.
    expect((await call(JOIN, { token: one, body: { habitId: 1, questionAnswer: 'B' } })).success).toBe(false);
    expect((await call(JOIN, { token: one, body: { habitId: 1, questionAnswer: 'BA' } })).success).toBe(true);
    expect((await call(JOIN, { token: one, body: { habitId: 1, questionAnswer: 'BA' } })).success).toBe(false);
    const status = async (token: string) => ((await call(DETAIL, { token, query: { habitId: '1' } })).data as Detail).joinStatus;
    // The second account never joined, so its 1 shows that the first account's join did not reach
    // it.
    expect([await status(one), await status(other)]).toEqual([2, 1]);
  });

  it("lists the sample's three habits, one done, and counts each check-in once a day", async () => {
    const token = await sampleAccount();
    const tasks = async () => (await call(DAY_TASK, { token })).data as Task[];
    // Each entry is the id, the total and today's count. Habit 4 starts the day already done,
    // which is why its check-in further down is refused.
    expect((await tasks()).map((t) => [t.id, t.totalAccomplishTimes, t.todayAccomplishTimes])).toEqual([[3, 5, 0], [6, 20, 0], [4, 21, 1]]);
    // Without a cookie argument the field is undefined, and the wrapper then adds the sample
    // cookie.
    const checkIn = (id: number, cookie?: string) => call(ACTION, { token, query: { habitId: String(id) }, body: {}, cookie });
    expect((await checkIn(3)).data).toEqual({ questionList: [], upgrade: false, complete: false, workCal: 35 });
    expect((await checkIn(3)).success).toBe(false);
    // Habits 3 and 4 are done by now, so this is the last open task of the day.
    expect((await checkIn(6, 'demo-habit-action=no-energy')).data).toMatchObject({ complete: true, workCal: 0 });
    expect((await checkIn(4)).success).toBe(false);
    // The refused repeats left no trace: habit 3 went from 5 to 6 and habit 6 from 20 to 21, once
    // each, while habit 4 stays at 21.
    expect((await tasks()).map((t) => [t.id, t.totalAccomplishTimes, t.todayAccomplishTimes])).toEqual([[3, 6, 1], [6, 21, 1], [4, 21, 1]]);
  });

  it('offers the next stage by the cookie and opens it in the same place for complete answers only', async () => {
    const token = await sampleAccount();
    // 'AB' is the complete answer that succeeds further down; it is refused here because no next
    // stage has been offered yet.
    expect((await call(UPGRADE, { token, body: { habitId: 3, questionAnswer: 'AB' } })).success).toBe(false);
    const offer = await call(ACTION, { token, query: { habitId: '3' }, body: {}, cookie: 'demo-habit-action=upgrade' });
    expect(offer.data).toMatchObject({ upgrade: true, complete: true, workCal: 35 });
    expect((offer.data as { questionList: unknown[] }).questionList).toHaveLength(2);
    // One answer of two is refused but does not use up the offer, since the full answer right
    // after it still opens the stage.
    expect((await call(UPGRADE, { token, body: { habitId: 3, questionAnswer: 'A' } })).success).toBe(false);
    const opened = await call(UPGRADE, { token, body: { habitId: 3, questionAnswer: 'AB' } });
    // The reply's data is the id of the new stage, 103, which takes the place of habit 3.
    expect([opened.success, opened.data]).toEqual([true, 103]);
    const tasks = (await call(DAY_TASK, { token })).data as Task[];
    // The order is part of the check: the new stage stands first, where habit 3 stood, and counts
    // from 0, while the other two keep their totals.
    expect(tasks.map((t) => [t.id, t.name, t.totalAccomplishTimes])).toEqual([[103, '晚餐七分饱·进阶', 0], [6, '先吃蔬菜', 20], [4, '戒掉夜宵', 21]]);
  });

  // These requests carry no token; the cookie alone selects the answer. An empty list and a null
  // are separate cases, so the client's handling of both can be tried.
  it.each([
    ['a day without habits', 'demo-habits=none', 200, []],
    ['a reply without a list', 'demo-habits=null', 200, null],
    ['a server that does not answer', 'demo-home=failure', 503, null],
  ])("answers today's tasks for %s", async (_name, cookie, status, data) => {
    const reply = await call(DAY_TASK, { cookie });
    expect([reply.status, reply.data]).toEqual([status, data]);
  });

  it('refuses a check-in by the failure cookie', async () => {
    const token = await newAccount();
    expect((await call(ACTION, { token, query: { habitId: '3' }, body: {}, cookie: 'demo-habit-action=failure' })).success).toBe(false);
  });
});

describe("the post composer's tags", () => {
  const TAGS = '/korvenaapp/appSport/getSportDynamicsTagInfo';
  const POST = '/korvenaapp/appSport/commitUserSportDynamics';
  type Tags = { goalName?: string; finishSpoortDaySum?: number; habitItemVOList: { id: number; totalAccomplishTimes: number }[] };

  it('offers a new account nothing, then its own goal with its sport days and its own habits, and tags a post with them alone', async () => {
    const token = await newAccount();
    // Without a goal the goal fields are absent altogether, not null or zero.
    expect((await call(TAGS, { token })).data).toEqual({ habitItemVOList: [] });

    // The store is written directly below and files sport entries under the user's id, which the
    // session token does not reveal.
    const userId = ((await call('/miniapp/user/getUserInfo', { token })).data as { userId: number }).userId;
    expect((await call('/korvenaapp/userGoal/commitUserFatGoal', { token, query: WIZARD_GOAL, body: {} })).success).toBe(true);
    await call(JOIN, { token, body: { habitId: 2 } });
    await call(ACTION, { token, query: { habitId: '2' }, body: {} });
    // One reading of the clock serves both bouts, so they fall on the same day even if midnight
    // passes during the test.
    const now = Date.now();
    for (const minutes of [20, 10]) addSport(demo.api.state.store, { user_id: userId, day: dayOfTime(now), at: now, kind: 'custom', name: '跳绳', seconds: minutes * 60, kcal: minutes * 8 });

    const tags = (await call(TAGS, { token })).data as Tags & { goalId: number };
    // Two bouts on one day are one day of sport.
    expect(tags).toMatchObject({ finishSpoortDaySum: 1, habitItemVOList: [{ id: 2, totalAccomplishTimes: 1 }] });
    // Only the two ids are true. The names and the counts of 99 are made up, so the post shows
    // whether the server uses its own records or what the client sent.
    const body = { content: '今天也练了', picList: null, goalId: String(tags.goalId), goalName: '假目标', finishSportDaySum: 99, dailyHabitFormOverviewVO: { id: 2, name: '伪造习惯', totalAccomplishTimes: 99 } };
    expect((await call(POST, { token, body })).success).toBe(true);
    // The sample's habit is not the account's to tag.
    expect((await call(POST, { token, body: { ...body, goalId: '88', dailyHabitFormOverviewVO: { id: 301 } } })).success).toBe(true);
    // The newest post comes first, so posts[1] is the one with the account's own ids and posts[0]
    // the one with the foreign ids.
    const posts = ((await call('/miniapp/sportDynamics/getAllDynamicsPage', { token, query: { scenType: '3', current: '1' } })).data as { records: { richTextVOList: unknown }[] }).records;
    const SIZED = [
      { type: 'SIZE', value: '24' },
      { type: 'LINE_HEIGHT', value: '36' },
    ];
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore. The
    // expected text has the real goal name, the real habit name and a count of 1 instead of 99.
    expect(JSON.stringify(posts[1]!.richTextVOList)).toBe(JSON.stringify([
      [{ content: '完成目标 ', alpha: [...SIZED, { type: 'COLOR', value: '#FF8A00' }] }, { content: `${tags.goalName} 第1次`, alpha: SIZED }],
      [{ content: '坚持习惯 ', alpha: [...SIZED, { type: 'COLOR', value: '#FF8A00' }] }, { content: '细嚼慢咽 第1次', alpha: SIZED }],
    ]));
    // The post with foreign ids was accepted, but its tags were dropped.
    expect(posts[0]!.richTextVOList).toEqual([]);
  });

  it('keeps the sample\'s goal and habits for a browser that sees the sample', async () => {
    // Reads with the shared sample token and posts nothing, so the goal name and the 12 sport days
    // stay fixed.
    expect((await call(TAGS, { token: DEMO_USER_TOKEN })).data).toMatchObject({ goalName: '我要瘦成一道光', finishSpoortDaySum: 12 });
  });
});
