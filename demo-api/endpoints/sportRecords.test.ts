// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoCalls, type DemoCallInit, type DemoReply } from '../../src/test-support/demoCalls';
import { withDemoServer } from '../../src/test-support/netFakes';
import { WIZARD_GOAL } from '../../src/test-support/wizardGoal';
import { dayFrom, mondayOf } from '../store/days';

/**
 * Declared once for both suites. The tests keep apart by each taking a new account, not by
 * expecting an empty store.
 */
const demo = withDemoServer();
const { call, newAccount } = demoCalls(demo);

/**
 * The type is only a cast: a reply of another shape gets past it and shows up in the expectations
 * instead.
 */
const data = <T>(reply: DemoReply) => reply.data as T;
/**
 * Read once when the file loads, as are the week's ends below, so requests and expectations share
 * the same days.
 */
const today = dayFrom(0);
const monday = mondayOf(today);
/**
 * Six days are added to Monday noon in UTC+8, and dayFrom turns that moment back into a day. Noon
 * keeps the moment far from either midnight. For a Monday of 2024-03-04 this gives 2024-03-10.
 */
const sunday = dayFrom(0, Date.parse(`${monday}T12:00:00+08:00`) + 6 * 86_400_000);

/** The wizard's goal plans 275 kcal and 34 minutes of sport a day. */
const makeGoal = (token: string) => call('/korvenaapp/userGoal/commitUserFatGoal', { token, query: WIZARD_GOAL });

/**
 * The body is unknown on purpose: the refusal cases below send text, fractions and negative
 * minutes through this same helper. The query is there for the request key.
 */
const custom = (token: string, body: unknown, query?: Record<string, string>) => call('/korvenaapp/sportItem/saveSportItemUser', { token, body, query });
/**
 * The hour sent is a fixed 09:30, yet bouts saved at whatever time the test runs are expected
 * back, so the list has to go by the day alone.
 */
const recordsOf = async (token: string, day = today) =>
  data<{ id: number; name: string; minute: number; cal: number }[]>(await call('/korvenaapp/sportItem/getSportItemUserList', { token, body: { date: `${day} 09:30:00` } }));
/**
 * The token may be undefined, which is how the cases without a session are sent. All values travel
 * in the query as text, numbers included.
 */
const combo = (path: string, token: string | undefined, query: Record<string, string>) => call(`/miniapp/combo/${path}`, { token, query });

/** A whole run of the first workout: its three cards reported one by one. */
async function finishCombo(token: string) {
  // The run has to be opened first, because a card reported without one is refused. Checking
  // success at each step makes a broken set-up fail here and not later as a wrong sum.
  expect((await combo('commitUserCombo', token, { comboId: '12', stateCode: 'CODE_NONE' })).success).toBe(true);
  // Cards 101 and 103 are actions, type 1, and 102 between them is a rest, type 2. The type has to
  // fit the card: reporting 102 as type 1 is one of the refusals tested below.
  for (const [cardType, comboActionId] of [['1', '101'], ['2', '102'], ['1', '103']]) {
    // The time of 4 sent with each card is not what the totals show: the finished run is expected
    // at the 20 minutes and 124 kcal of the workout's own card.
    expect((await combo('saveCardFinish', token, { cardType, comboActionId, timeConsuming: '4' })).success).toBe(true);
  }
}

/** The day's kcal and minutes as each page of the account's sport gives them. */
async function figuresOf(token: string) {
  // Sends the token with each read and lets a page add its own query, so the reads below differ
  // only in path, type and dates.
  const read = async <T>(path: string, init: DemoCallInit = {}) => data<T>(await call(path, { token, ...init }));
  const status = await read<{ todayCal: number; weekCal: number; sportTimeSum: number }>('/korvenaapp/userGoal/getHomePageStatusView');
  const card = await read<{ todaySportCal: number }>('/korvenaapp/userGoal/getHomePageGoalSportVo');
  const days = await read<{ dayStrShow: string; sportCalSum: number; sportTimeSum: number }[]>('/miniapp/sportData/getSportDataDayVOList', { query: { pageSize: '12' } });
  // Only days with sport have a row in this list, so for a new account nothing is found and the
  // day's figures are undefined, not 0. The empty-account test allows for that.
  const day = days.find((d) => d.dayStrShow === today);
  const week = await read<{ sportCalSum: number; sportTimeSum: number }>('/miniapp/sportData/getSportDataMateVO', { query: { startDate: monday, endDate: sunday } });
  // This reply gives the week's kcal as one sum and again split over its days. Both go into the
  // list below, so a day missing from the split would show.
  const report = await read<{ sportCal: number; sportNodeVoList: { sportCal: number }[] }>('/korvenaapp/userGoal/getHistoryWeekPlanView');
  const older = await read<{ weekFactCal: number; weekSportTime: number }>('/miniapp/planPreCreate/getGoalFatWeekDetail');
  const dayCard = await read<{ sportCalSum: number; sportTimeSum: number }>('/miniapp/sportData/getShareSportDataDayVO', { query: { dayDate: today } });
  const weekCard = await read<{ sportCalSum: number; sportTimeSum: number }>('/miniapp/sportData/getShareSportDataMonthVO', { query: { startDate: monday, endDate: sunday } });
  const allCard = await read<{ sportCalSum: number; sportTimeSum: number }>('/miniapp/sportData/getShareSportDataMateVO');
  // This page sends its minutes as text, unlike the others; Number below converts them so that the
  // strict comparison can hold.
  const daily = await read<{ sportCalSum: number; sportTimeSum: string }>('/miniapp/plan/getDailySignByDate', { query: { dayDate: today } });
  const hub = await read<{ sportCalSum: number; sportTimeSum: number }>('/miniapp/data/getMyDataSportVO');
  const settlement = await read<{ currentCal: number }>('/miniapp/habit/getSportPlanHabitSettleFinishVO');
  const ranking = await read<{ weekReportVO: { sportCalSum: number } }>('/miniapp/homePage/v_1_18_0/getWeekReport');
  // One entry per page. Day, week and all-time figures can be compared directly because the
  // callers use a new account whose sport is all from today. The tests size their expectation by
  // the length of these lists, so a page added here is covered without further changes.
  return {
    kcal: [
      status.todayCal,
      status.weekCal,
      card.todaySportCal,
      day?.sportCalSum,
      week.sportCalSum,
      report.sportCal,
      report.sportNodeVoList.reduce((sum, d) => sum + d.sportCal, 0),
      older.weekFactCal,
      dayCard.sportCalSum,
      weekCard.sportCalSum,
      allCard.sportCalSum,
      daily.sportCalSum,
      hub.sportCalSum,
      settlement.currentCal,
      ranking.weekReportVO.sportCalSum,
    ],
    minutes: [status.sportTimeSum, day?.sportTimeSum, week.sportTimeSum, older.weekSportTime, dayCard.sportTimeSum, weekCard.sportTimeSum, allCard.sportTimeSum, Number(daily.sportTimeSum), hub.sportTimeSum],
  };
}

describe("an account's sport on the demo server", () => {
  it('starts empty on every sport page', async () => {
    const token = await newAccount();
    // With a goal of 275 kcal and 34 minutes a day in place, the zeros below also show that
    // planned sport is not counted as done.
    await makeGoal(token);
    const { kcal, minutes } = await figuresOf(token);
    // A Set reduces the pages to their different values. Both have to occur: undefined from the
    // day list without a row for today, and 0 from the other pages. A single page with another
    // number would add a third value.
    expect(new Set(kcal)).toEqual(new Set([0, undefined]));
    expect(new Set(minutes)).toEqual(new Set([0, undefined]));
    expect(await recordsOf(token)).toEqual([]);
    expect(data(await call('/miniapp/sportData/getSportDataDayVOList', { token }))).toEqual([]);
    expect(data(await call('/miniapp/sportData/getSportDataDaySum', { token }))).toBe(0);
    expect(data<{ dayBeastVOList: unknown[] }>(await call('/korvenaapp/sprotData/getUserSportDataBest', { token })).dayBeastVOList).toEqual([]);
    expect(data<{ top2TimeBlock: unknown[] }>(await call('/miniapp/data/getSportTimePreference', { token })).top2TimeBlock).toEqual([]);
    expect(data<{ roundNumbers: number }>(await call('/miniapp/combo/getComboDetail', { token, query: { comboId: '12' } })).roundNumbers).toBe(0);
  });

  it('shows a finished combo and 30 minutes of custom sport as the same kcal and minutes on every page', async () => {
    const token = await newAccount();
    await makeGoal(token);
    await finishCombo(token);
    expect((await custom(token, { sportItemId: 1, minute: 30 })).success).toBe(true);

    // The workout's card says 20 minutes and 124 kcal, the rope 30 minutes at 8 kcal a minute.
    const { kcal, minutes } = await figuresOf(token);
    // Rope is 30 minutes at 8 kcal, so 240, and with the workout's 124 each page has to say 364.
    // Filling an array of the same length makes a failure point at the entry that differs.
    expect(kcal).toEqual(Array(kcal.length).fill(124 + 240));
    // The workout's 20 minutes and the rope's 30. A page that summed the reported card times
    // instead would differ here.
    expect(minutes).toEqual(Array(minutes.length).fill(50));
    const actions = data<{ actionName: string; sportCalSum: number }[]>(await call('/miniapp/sportData/getActionListDataOnDay', { token, query: { dayDate: today } }));
    // The list keeps the order in which the sport was done: the workout was finished before the
    // rope was saved. Its three cards appear as one row, not three.
    expect(actions.map((a) => [a.actionName, a.sportCalSum])).toEqual([['燃脂精选', 124], ['跳绳', 240]]);
    // The run counts as a round once its cards are all reported; the new account in the test above
    // reads 0 here.
    expect(data<{ roundNumbers: number }>(await call('/miniapp/combo/getComboDetail', { token, query: { comboId: '12' } })).roundNumbers).toBe(1);
    // The week's bar against the goal's plan of 275 kcal a day.
    expect(data(await call('/miniapp/habit/getSportPlanHabitSettleFinishVO', { token }))).toMatchObject({ currentCal: 364, currentMaxCal: 275 * 7 });
  });

  it("reports the week's habits with their check-ins, beside its sport", async () => {
    const token = await newAccount();
    await makeGoal(token);
    // The habit is joined before it is checked in. Joining takes the id as a number in the body,
    // the check-in takes it as text in the query.
    await call('/korvenaapp/habit/join', { token, body: { habitId: 2 } });
    await call('/korvenaapp/habit/action', { token, query: { habitId: '2' }, body: {} });
    const report = data<{ hibitNodeVoList: { id: number; weekAccomplishTimes: number }[] }>(await call('/korvenaapp/userGoal/getHistoryWeekPlanView', { token }));
    // Comparing the whole list also shows that no habit other than the joined one is reported, and
    // that one check-in counts once.
    expect(report.hibitNodeVoList.map((h) => [h.id, h.weekAccomplishTimes])).toEqual([[2, 1]]);
  });

  it("keeps one account's records from another, which can neither read nor delete them", async () => {
    const [a, b] = [await newAccount(), await newAccount()];
    await custom(a, { sportItemId: 2, minute: 20 });
    const [record] = await recordsOf(a);
    // 20 minutes at 8 kcal a minute make the 160.
    expect(record).toMatchObject({ name: '跑步', minute: 20, cal: 160 });
    expect(await recordsOf(b)).toEqual([]);
    expect(data(await call('/miniapp/sportData/getSportDataDaySum', { token: b }))).toBe(0);
    // Another account's record gets the same message as an id that does not exist, so the reply
    // does not tell the two cases apart.
    expect(await call('/korvenaapp/sportItem/deleteSportItemUser', { token: b, body: { id: record.id } })).toMatchObject({ success: false, msg: '记录不存在' });
    // The refusal alone would not prove that nothing was removed, so the owner's list is read
    // again. The owner's own delete of the same id then succeeds, which shows that the refusal
    // came from the account and not from the id.
    expect(await recordsOf(a)).toHaveLength(1);
    expect((await call('/korvenaapp/sportItem/deleteSportItemUser', { token: a, body: { id: record.id } })).success).toBe(true);
    expect(await recordsOf(a)).toEqual([]);
  });

  it('gives an account that sees the sample its history once, and lets it delete from it', async () => {
    const token = await newAccount();
    // The cookie is what makes this account see the sample, so it goes with each read and with the
    // delete as well.
    const cookie = 'demo-account=sample';
    const read = async (day: string) => data<{ id: number; name: string }[]>(await call('/korvenaapp/sportItem/getSportItemUserList', { token, cookie, body: { date: `${day} 08:00:00` } }));
    // The history has to be there at the first read. Today is read again further down, and a
    // history added at each read would then show names twice.
    expect((await read(today)).map((r) => r.name)).toEqual(['跳绳', '跑步']);
    expect((await read(dayFrom(-1))).map((r) => r.name)).toEqual(['游泳']);
    const [first] = await read(today);
    expect((await call('/korvenaapp/sportItem/deleteSportItemUser', { token, cookie, body: { id: first.id } })).success).toBe(true);
    // Only the second name is left: the deleted bout stays away even though this read, with the
    // same cookie, could have brought the sample history back.
    expect((await read(today)).map((r) => r.name)).toEqual(['跑步']);
  });

  it('counts a breathing session once, from its start to its end', async () => {
    const token = await newAccount();
    const report = (eventType: string) => call('/miniapp/common/reportEventRecord', { token, body: { eventType, eventParam: '71', eventMessage: '' } });
    // The settlement page gives the number of the coming session, which is one more than those
    // completed: 1 for a new account, 2 after the first.
    const next = async () => data<{ habitMotivationVO: { currentMotivationTime: number } }>(await call('/miniapp/habit/getSportPlanHabitSettleFinishVO', { token })).habitMotivationVO.currentMotivationTime;
    expect(await next()).toBe(1);
    await report('MEDITATION_START');
    await report('MEDITATION_DONE');
    // The second end has no start of its own and must add nothing. If it counted, the next line
    // would read 3.
    await report('MEDITATION_DONE');
    expect(await next()).toBe(2);
    // The session also enters the account's sport, moving this sum from a new account's 0 to 1.
    expect(data(await call('/miniapp/sportData/getSportDataDaySum', { token }))).toBe(1);
  });

  it('keeps a write sent again with its request key once', async () => {
    const token = await newAccount();
    // Three writes use two different keys. The repeat is still answered with success, as a client
    // that sends again after a lost reply needs, but adds no record, which leaves two of 45
    // minutes.
    for (const requestKey of ['sport-key-1', 'sport-key-1', 'sport-key-2']) expect((await custom(token, { sportItemId: 3, minute: 45 }, { requestKey })).success).toBe(true);
    expect((await recordsOf(token)).map((r) => r.minute)).toEqual([45, 45]);

    await combo('commitUserCombo', token, { comboId: '12' });
    // Here the key travels among the card's own query values. The run stays open after this, since
    // only one of its three cards has been reported.
    for (let i = 0; i < 2; i++) expect((await combo('saveCardFinish', token, { cardType: '1', comboActionId: '101', timeConsuming: '4', requestKey: 'card-key-1' })).success).toBe(true);
    // Filtered by the workout's name because the same account already has the two custom bouts of
    // today. A third of 124 is 41.33, given as a whole 41; a card counted twice would come to
    // about 82.
    const [run] = data<{ actionName: string; sportCalSum: number }[]>(await call('/miniapp/sportData/getActionListDataOnDay', { token, query: { dayDate: today } })).filter((a) => a.actionName === '燃脂精选');
    // One card of three: a third of the workout's 124 kcal.
    expect(run.sportCalSum).toBe(41);
  });
});

describe('sport values the demo server refuses, with nothing kept', () => {
  // Each row holds a test name, the request to send and the message expected. The message matters
  // as much as the failure, because it shows which check refused: 181 minutes is over the limit of
  // 180, 0 and -30 count as no choice made, and 12.5 is a time in range but off the steps.
  it.each<[string, (token: string) => Promise<DemoReply>, string]>([
    ['1441 minutes of custom sport', (t) => custom(t, { sportItemId: 1, minute: 1441 }), '运动时长不能超过180分钟'],
    ['1e9 minutes of custom sport', (t) => custom(t, { sportItemId: 1, minute: 1e9 }), '运动时长不能超过180分钟'],
    ['181 minutes of custom sport', (t) => custom(t, { sportItemId: 1, minute: 181 }), '运动时长不能超过180分钟'],
    ['-30 minutes of custom sport', (t) => custom(t, { sportItemId: 1, minute: -30 }), '请选择运动时长'],
    ['0 minutes of custom sport', (t) => custom(t, { sportItemId: 1, minute: 0 }), '请选择运动时长'],
    ['minutes as text', (t) => custom(t, { sportItemId: 1, minute: '30' }), '请选择运动时长'],
    ['minutes between the steps', (t) => custom(t, { sportItemId: 1, minute: 12.5 }), '运动时长有误'],
    ['an unknown sport kind', (t) => custom(t, { sportItemId: 99, minute: 30 }), '没有这项运动'],
    ['a sport kind as text', (t) => custom(t, { sportItemId: '1', minute: 30 }), '没有这项运动'],
    ['a bad request key', (t) => custom(t, { sportItemId: 1, minute: 30 }, { requestKey: 'a key' }), '请求标识有误'],
    ['a day of records that is no day', (t) => call('/korvenaapp/sportItem/getSportItemUserList', { token: t, body: { date: '2026-13-40 00:00:00' } }), '日期有误'],
    ['a record of another day deleted', (t) => call('/korvenaapp/sportItem/deleteSportItemUser', { token: t, body: { id: 'abc' } }), '记录不存在'],
    ['a combo card without a run', (t) => combo('saveCardFinish', t, { cardType: '1', comboActionId: '101', timeConsuming: '4' }), '没有进行中的训练'],
    ['a combo card of no run', (t) => combo('saveCardFinish', t, { cardType: '1', comboActionId: '999', timeConsuming: '4' }), '训练动作不存在'],
    ['a combo card type of 3', (t) => combo('saveCardFinish', t, { cardType: '3', comboActionId: '101' }), '卡片类型有误'],
    ['a rest reported as an action', (t) => combo('saveCardFinish', t, { cardType: '1', comboActionId: '102' }), '卡片类型有误'],
    ['a combo card time of -1', (t) => combo('saveCardFinish', t, { cardType: '1', comboActionId: '101', timeConsuming: '-1' }), '训练时长有误'],
    ['a combo card time of a day', (t) => combo('saveCardFinish', t, { cardType: '1', comboActionId: '101', timeConsuming: '86400' }), '训练时长有误'],
    ['a combo card time as text', (t) => combo('saveCardFinish', t, { cardType: '1', comboActionId: '101', timeConsuming: 'abc' }), '训练时长有误'],
    ['a skip of a rest', (t) => combo('skipSportCard', t, { status: '1', comboActionId: '102' }), '卡片类型有误'],
    ['a skip of status 2', (t) => combo('skipSportCard', t, { status: '2', comboActionId: '101' }), '卡片状态有误'],
    ['an unknown workout', (t) => combo('commitUserCombo', t, { comboId: '999' }), '没有这个训练'],
    ['a combo run without a session', () => combo('commitUserCombo', undefined, { comboId: '12' }), '需要登录'],
    ['a combo card without a session', () => combo('saveCardFinish', undefined, { cardType: '1', comboActionId: '101' }), '需要登录'],
    ['a combo skip without a session', () => combo('skipSportCard', undefined, { status: '1', comboActionId: '101' }), '需要登录'],
  ])('%s', async (name, send, msg) => {
    // The row's name also steers the set-up: the next check looks for "without a run" in it.
    // Renaming that row would open a run for it, and its card would no longer meet the refusal it
    // expects.
    const token = await newAccount();
    // Every refusal comes while the account has a run of a workout under way, but the one of no run.
    if (!name.includes('without a run')) await combo('commitUserCombo', token, { comboId: '12' });
    // The rows without a session ignore the token passed in and send none, so they are refused
    // although the account has a run open.
    expect(await send(token)).toMatchObject({ success: false, msg });
    expect(await recordsOf(token)).toEqual([]);
    // An opened run without a reported card is not sport yet, so 0 is right for the rows with a
    // run under way as well. This sum would also reveal a refused combo card that was kept,
    // whichever list it landed in.
    expect(data(await call('/miniapp/sportData/getSportDataDaySum', { token }))).toBe(0);
  });
});
