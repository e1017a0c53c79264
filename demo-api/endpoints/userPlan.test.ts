// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoCalls, type DemoReply } from '../../src/test-support/demoCalls';
import { withDemoServer } from '../../src/test-support/netFakes';
import { WIZARD_GOAL } from '../../src/test-support/wizardGoal';
import { dayFrom } from '../store/days';
import { addSport } from '../store/sportLedger';

const demo = withDemoServer();

const { call, newAccount } = demoCalls(demo);

const GOAL = '/korvenaapp/userGoal/commitUserFatGoal';

/**
 * The changes are spread last, so a test overrides just the fields it names and the rest stays a
 * goal the server accepts. Values are strings because they travel in the query.
 */
const commit = (token: string, changes: Record<string, string> = {}) => call(GOAL, { token, query: { ...WIZARD_GOAL, ...changes } });

/** A day counted from today in the app's days (Asia/Shanghai), written with `separator`. */
const dayText = (days: number, separator = '-') => dayFrom(days).replaceAll('-', separator);

/**
 * Only a cast: nothing checks the shape at run time, so the expectations have to.
 */
const data = <T>(reply: DemoReply) => reply.data as T;

// A new account per test keeps these apart although they share one server. Goal ids start at 202
// for each account, which is why the ids below can be written out.
describe("an account's own goal on the demo server", () => {
  it('starts with no goal, level 1 and nothing counted', async () => {
    const token = await newAccount();
    expect(data<{ haveGoal: boolean }>(await call('/korvenaapp/userGoal/getHomePageStatusView', { token })).haveGoal).toBe(false);
    const profile = data<Record<string, unknown>>(await call('/miniapp/user/getUserInfo', { token }));
    expect(profile).toMatchObject({ level: 1, rewardCount: 0, attentionCount: 0, followCount: 0, sportDaySum: 0, sportTimeSum: 0, needUpdateNickName: true });
    expect(data<unknown[]>(await call('/korvenaapp/userGoal/getUserFatList', { token }))).toEqual([]);
    expect(await call('/miniapp/exam/getUserExamResultView', { token })).toMatchObject({ success: true, data: { totalScore: 0, changeScore: 0 } });
  });

  // Follows one goal through the pages that show it. The ids build on each other: goal 202 has
  // plan day 2021, and that day has the actions 20211 to 20213.
  it('makes the goal that the home tab, the preview, the chat, the plan day and its share card read, and counts a finished day', async () => {
    const token = await newAccount();
    await call('/korvenaapp/appUser/commitUserNickName', { token, query: { userNickName: '晨跑的小鹿' } });
    const made = await commit(token);
    expect(made).toMatchObject({ success: true, data: { goalId: 202 } });
    // 12.4 jin at a jin a week: 87 days, the first of them today.
    const end = 86;

    const status = data<Record<string, unknown>>(await call('/korvenaapp/userGoal/getHomePageStatusView', { token }));
    // Today is day 1 and is counted in the period, so the last of 87 days lies 86 days ahead. The
    // 275 kcal of training are half of the 550 a day that 3850 kcal a week come to.
    expect(status).toMatchObject({ haveGoal: true, goalId: 202, goalDaySum: 1, predictEndDate: dayText(end), startEndDate: `${dayText(0)}~${dayText(end)}`, todayCal: 0, todayCalTotal: 275 });

    const preview = data<Record<string, unknown>>(await call('/korvenaapp/userGoal/v1.15.0/getGoalCreateSuccessInfo', { token, query: { goalId: '202' } }));
    // 128.4 - 116 = 12.4 jin, and at 3850 kcal a jin that is 47740. The 34 minutes must come back
    // unchanged in the chat, the plan day and the home tab.
    expect(preview).toMatchObject({ userNickName: '晨跑的小鹿', currentWeight: 128.4, goalWeight: 116, reduceWeight: '12.4', totalCal: '47740', dayConsuming: '平均每天只需34分钟' });
    // Same period as on the home tab, but written with dots and a comma in place of dashes and a
    // tilde.
    expect(preview.startEndDate).toBe(`${dayText(0, '.')},${dayText(end, '.')}`);
    expect((preview.codeNewVOS as { name: string }[]).map((m) => m.name)).toEqual(['腹部', '腿部']);

    await call('/miniapp/frontInquiry/v1_20_0/getFrontInquiry', { token });
    const chat = data<{ userNickName: string; inquiryBody: { planDayId: number; sportTimeSecond: number; sportCal: number }[] }>(
      await call('/miniapp/frontInquiry/v1_20_0/getFrontInquiry', { token, query: { inquiryType: '4' } }),
    );
    expect(chat.userNickName).toBe('晨跑的小鹿');
    // The chat counts in seconds, so the 34 minutes appear as 2040.
    expect(chat.inquiryBody).toMatchObject([{ planDayId: 2021, sportTimeSecond: 34 * 60, sportCal: 275 }]);

    const cards = data<{ calTotal: number; cardList: { planActionId: number; cardType: number; status: number }[] }>(
      await call('/miniapp/plan/getPlanCardList', { token, query: { planDayId: '2021', isHead: '0' } }),
    );
    expect(cards.calTotal).toBe(275);
    // Each triple is action, card type and status. Type 2 is the rest between the two exercises,
    // and status 1 means not done yet.
    expect(cards.cardList.map((c) => [c.planActionId, c.cardType, c.status])).toEqual([[20211, 1, 1], [20212, 2, 1], [20213, 1, 1]]);
    const detail = data<{ planBlockItemVOS: { consumingTime: number; colTotal: number }[] }>(await call('/miniapp/plan/getPlanBlockViewVO', { token, query: { planDayId: '2021' } }));
    expect(detail.planBlockItemVOS).toMatchObject([{ consumingTime: 34, colTotal: 275 }]);
    expect(data(await call('/korvenaapp/userGoal/getTodaySignShare', { token, query: { planDayId: '2021' } }))).toMatchObject({ daySportSum: 1, dayDate: dayText(0, '.'), daySportCal: 275 });

    // The rest is reported as well, with its own card type, because the day's share only reaches 1
    // once its cards are all in. The status sent is 1, yet a finished card reads back as 2.
    for (const c of cards.cardList) {
      const sent = await call('/miniapp/plan/v1_17_0/saveCardFinish', { token, query: { cardType: String(c.cardType), planActionId: String(c.planActionId), status: '1', timeConsuming: '4' } });
      expect(sent.success).toBe(true);
    }
    const done = data<{ finishPercent: number; planBlockItemVOS: { planBlockCardVOS: { status: number }[] }[] }>(await call('/miniapp/plan/getPlanBlockViewVO', { token, query: { planDayId: '2021' } }));
    expect(done.finishPercent).toBe(1);
    // Two statuses for three cards: the block view leaves the rest out.
    expect(done.planBlockItemVOS[0].planBlockCardVOS.map((c) => c.status)).toEqual([2, 2]);
    // The finished day counts with the plan's 275 kcal and 34 minutes, not with the time of 4 sent
    // for each card.
    expect(data(await call('/korvenaapp/userGoal/getHomePageStatusView', { token }))).toMatchObject({ todayCal: 275, sportTimeSum: 34 });
    expect(data(await call('/miniapp/user/getUserInfo', { token }))).toMatchObject({ height: 165, weight: 128.4, gender: 2 });
  });

  it('marks the whole day done once its block is rated', async () => {
    const token = await newAccount();
    await commit(token);
    // Names one action only. The rating finishes the day that action belongs to and records the
    // cards not yet reported, so no card report is needed first.
    expect((await call('/miniapp/plan/080/settleBlockFinish', { token, query: { planActionId: '20213', feedBackDifficulty: '0' } })).success).toBe(true);
    const cards = data<{ cardList: { status: number }[] }>(await call('/miniapp/plan/getPlanCardList', { token, query: { planDayId: '2021' } }));
    // The card list does include the rest, so this also shows that the rating marks the rest as
    // done.
    expect(cards.cardList.map((c) => c.status)).toEqual([2, 2, 2]);
  });
});

describe("one figure of an account's goal and weight on every page", () => {
  /** A 120 → 110 goal at 1.5 jin a week: 47 days. */
  const commitTen = (token: string) => commit(token, { currentWeight: '120.0', goalWeight: '110.0', fatLossRate: 'FR_STEADY' });

  // Reads the pages afresh at each call, so a test can compare them before and after a change. It
  // needs an account whose first goal is made, since the id 202 is fixed here; the older preview,
  // the forecast and the quiz are asked without an id.
  const pages = async (token: string) => {
    const preview = data<Record<string, unknown>>(await call('/korvenaapp/userGoal/v1.15.0/getGoalCreateSuccessInfo', { token, query: { goalId: '202' } }));
    const comparison = data<Record<string, number & string>>(await call('/korvenaapp/userGoal/v1.13.0/getGoalCreateSuccessInfo', { token }));
    const forecast = data<{ lastReduceWeightVip: number; bodyPredictVIPList: { weight: number }[] }>(await call('/korvenaapp/bodyPredict/getBodyPredict', { token }));
    const goalTab = data<{ todayPredictWeight: number; inputOrNot: boolean; calGap: number; expectedDay: string; consumptionCurveItemVOS: { calType: number; showWeight: string; day: { planDayDateFormatted1: string } }[] }>(
      await call('/korvenaapp/userGoal/getGoalDataVO', { token, query: { goalId: '202' } }),
    );
    const profile = data<{ weight: number }>(await call('/miniapp/user/getUserInfo', { token }));
    const quiz = data<{ goalDayIndex: number }>(await call('/miniapp/quizQuestion/getTodayTask', { token }));
    return { preview, comparison, forecast, goalTab, profile, quiz };
  };

  it("shows the goal's own weights, its first day and its calorie gap on both previews, the forecast, the goal tab and the quiz", async () => {
    const token = await newAccount();
    await commitTen(token);
    const { preview, comparison, forecast, goalTab, profile, quiz } = await pages(token);
    // 10 jin at 3850 kcal make 38500. The older preview is asked for without a goal id and still
    // has to give the same figures as the newer one.
    for (const record of [preview, comparison]) expect(record).toMatchObject({ currentWeight: 120, goalWeight: 110, reduceWeight: '10', totalCal: '38500', dayConsuming: '平均每天只需52分钟' });
    // The older preview's period, its parts taken off, is the goal's own 47 days.
    expect(comparison.baseReduceFatCycleSum - comparison.dietReduceFatCycleSum - comparison.sportReduceFatCycleSum - comparison.habitReduceFatCycleSum).toBe(47);
    // The start and eight weekly steps of 1.5 jin. Six steps reach 111; the seventh would give
    // 109.5 and is held at the goal weight, and so is the eighth.
    expect(forecast.bodyPredictVIPList.map((w) => w.weight)).toEqual([120, 118.5, 117, 115.5, 114, 112.5, 111, 110, 110]);
    expect(goalTab).toMatchObject({ todayPredictWeight: 120, inputOrNot: false, calGap: 0 });
    // The same steps as texts with one decimal. The first point, today's, has type 2 and the
    // coming ones type 1. Unlike the forecast, the curve stops as soon as it reaches 110, so it
    // has eight points, not nine.
    expect(goalTab.consumptionCurveItemVOS.map((p) => [p.calType, p.showWeight])).toEqual([[2, '120.0'], [1, '118.5'], [1, '117.0'], [1, '115.5'], [1, '114.0'], [1, '112.5'], [1, '111.0'], [1, '110.0']]);
    // The curve reaches the goal weight on the goal's expected day.
    expect(goalTab.consumptionCurveItemVOS.at(-1)?.day.planDayDateFormatted1).toBe(goalTab.expectedDay);
    expect(profile.weight).toBe(120);
    expect(quiz.goalDayIndex).toBe(1);
  });

  it('takes the latest weight told, on the goal tab or the profile, wherever a weight is shown', async () => {
    const token = await newAccount();
    await commitTen(token);
    expect((await call('/korvenaapp/userGoal/commitUserWeightInput', { token, query: { weight: '118.4' } })).success).toBe(true);
    let shown = await pages(token);
    // 120 - 118.4 = 1.6 jin lost, which is 6160 kcal. The product is rounded because decimal
    // weights may not multiply to an exact whole number.
    expect(shown.goalTab).toMatchObject({ todayPredictWeight: 118.4, inputOrNot: true, calGap: Math.round(1.6 * 3850) });
    expect(shown.forecast.lastReduceWeightVip).toBe(1.6);
    // The forecast now starts from the weigh-in and takes its weekly 1.5 jin from there: 118.4,
    // then 116.9.
    expect(shown.forecast.bodyPredictVIPList.slice(0, 2).map((w) => w.weight)).toEqual([118.4, 116.9]);
    expect(shown.profile.weight).toBe(118.4);
    // The goal as it was made does not change: its previews still start at 120.
    expect(shown.preview).toMatchObject({ currentWeight: 120, reduceWeight: '10' });

    // Deliberately higher than the weigh-in before it: the latest value has to win, not the
    // lowest. The profile takes a number in the body where the goal tab takes a text in the query.
    expect((await call('/miniapp/user/saveUserInfoByParam', { token, body: { weight: 119 } })).success).toBe(true);
    shown = await pages(token);
    expect([shown.goalTab.todayPredictWeight, shown.forecast.bodyPredictVIPList[0].weight, shown.profile.weight]).toEqual([119, 119, 119]);
  });

  it("sums the profile's sport days and minutes and the goal tab's sport from the sport the account recorded", async () => {
    const token = await newAccount();
    await commitTen(token);
    const { userId } = data<{ userId: number }>(await call('/miniapp/user/getUserInfo', { token }));
    const store = demo.api.state.store;
    // Writes straight into the running server's ledger, since a bout of an earlier day is needed.
    // `at` is now for every bout, so the days can only be told apart by `day`.
    const bout = (day: string, seconds: number, kcal: number) => addSport(store, { user_id: userId, day, at: Date.now(), kind: 'custom', name: '跳绳', seconds, kcal });
    bout(dayFrom(0), 30 * 60, 240.4);
    bout(dayFrom(0), 15 * 60 + 30, 99.6);
    bout(dayFrom(-3), 20 * 60, 150);
    // Two of the three bouts are today's, so they make 2 sport days. 30 + 15.5 + 20 minutes give
    // 65.5; the half minute must not be rounded away.
    expect(data(await call('/miniapp/user/getUserInfo', { token }))).toMatchObject({ sportDaySum: 2, sportTimeSum: 65.5 });
    // Only today's belongs to the goal, made today: 340 kcal of the 413 the plan asks.
    expect(data(await call('/korvenaapp/userGoal/getGoalDataVO', { token, query: { goalId: '202' } }))).toMatchObject({ calFact: 340, calAvg: 340, calRate: 0.82 });
  });

  // Two kinds of answer without a goal: the quiz and the forecast succeed with a zero or an empty
  // list, while the week plan and the older preview fail.
  it('has no goal day, forecast or week plan before the account makes a goal', async () => {
    const token = await newAccount();
    expect(data(await call('/miniapp/quizQuestion/getTodayTask', { token }))).toMatchObject({ goalDayIndex: 0 });
    expect(data(await call('/korvenaapp/bodyPredict/getBodyPredict', { token }))).toMatchObject({ bodyPredictVIPList: [] });
    expect(await call('/korvenaapp/userGoal/getWeekPlanSportView', { token })).toMatchObject({ success: false, msg: '目标不存在' });
    expect(await call('/korvenaapp/userGoal/v1.13.0/getGoalCreateSuccessInfo', { token })).toMatchObject({ success: false, msg: '目标不存在' });
  });

  it("tells the week plan of the goal's week, in the phase its preview gives it: seven days of the plan's training and of the diet's share", async () => {
    const token = await newAccount();
    await commitTen(token);
    const sport = data<{ demandCal: number; weekPlanName: string; stateName: string }>(await call('/korvenaapp/userGoal/getWeekPlanSportView', { token }));
    const diet = data<{ demandCal: number }>(await call('/korvenaapp/userGoal/getWeekPlanDietView', { token }));
    // 1.5 jin a week is 825 kcal a day, half of it 412.5, rounded to 413. The day is rounded
    // before the week is summed: 7 × 413 = 2891, where 7 × 412.5 would give 2888 after rounding.
    expect(sport).toMatchObject({ demandCal: 413 * 7, weekPlanName: '第1周 · 唤醒代谢', stateName: '适应期' });
    // The diet carries the other half of the daily 825, so its week asks for the same sum.
    expect(diet.demandCal).toBe(413 * 7);
  });
});

describe('request keys', () => {
  it('answer a repeated goal commit with the goal already made, and a new key with a new goal', async () => {
    const token = await newAccount();
    const first = await commit(token, { requestKey: 'goal-key-0001' });
    expect(await commit(token, { requestKey: 'goal-key-0001' })).toMatchObject({ success: true, data: first.data });
    // The id 203 shows that the repeated commit made nothing: a goal of its own would have taken
    // that number and left 204 for this one.
    expect(await commit(token, { requestKey: 'goal-key-0002' })).toMatchObject({ success: true, data: { goalId: 203 } });
    expect(data<unknown[]>(await call('/korvenaapp/userGoal/getUserFatList', { token }))).toHaveLength(2);
  });

  it("keep one account's key from answering another's", async () => {
    const [a, b] = [await newAccount(), await newAccount()];
    await commit(a, { requestKey: 'shared-key-01' });
    // Same key, different weight. Were keys shared between accounts, this commit would get the
    // first account's answer and the second account would have no goal to preview.
    await commit(b, { requestKey: 'shared-key-01', currentWeight: '150.0' });
    const preview = data<{ currentWeight: number }>(await call('/korvenaapp/userGoal/v1.15.0/getGoalCreateSuccessInfo', { token: b, query: { goalId: '202' } }));
    expect(preview.currentWeight).toBe(150);
  });

  it('answer a repeated card or rating with the first answer, and count the card once', async () => {
    const token = await newAccount();
    await commit(token);
    const card = { cardType: '1', planActionId: '20211', status: '1', timeConsuming: '4' };
    // The same card three times: first report, repeat of its key, then a new key. A card already
    // done is accepted again, unlike a rating.
    for (const requestKey of ['card-key-0001', 'card-key-0001', 'card-key-0002']) {
      expect((await call('/miniapp/plan/v1_17_0/saveCardFinish', { token, query: { ...card, requestKey } })).success).toBe(true);
    }
    // Without a key there is no stored answer to return, and the card must still be accepted.
    expect((await call('/miniapp/plan/v1_17_0/saveCardFinish', { token, query: card })).success).toBe(true);
    // Leaves the parameter out altogether when no key is given, so that the request really counts
    // as one without a key.
    const rate = (requestKey?: string) => call('/miniapp/plan/080/settleBlockFinish', { token, query: { planActionId: '20213', feedBackDifficulty: '1', ...(requestKey === undefined ? {} : { requestKey }) } });
    expect((await rate('rate-key-0001')).success).toBe(true);
    // Only the key makes this succeed: handled afresh, it would find the day's rating already
    // stored and be refused, as the next call is.
    expect((await rate('rate-key-0001')).success).toBe(true);
    expect(await rate()).toMatchObject({ success: false, msg: '这次训练已经反馈过了' });
  });
});

describe('values the demo server refuses', () => {
  // January of next year lies ahead on whatever day the tests run. It is a well-formed month, so
  // the refusal must come from the age range and not from the format.
  const future = `${new Date().getFullYear() + 1}-01`;
  // Each row spoils one field of a valid goal. Values that can't be read get a message of their
  // own, apart from values out of range, and Infinity counts as unreadable. A weight of 0 also
  // puts the goal weight of 116 above it, so that row fixes which check comes first.
  it.each([
    ['a weight of 0', { currentWeight: '0' }, '体重需在70到300斤之间'],
    ['a weight of -5', { currentWeight: '-5' }, '体重需在70到300斤之间'],
    ['a weight of 10000', { currentWeight: '10000' }, '体重需在70到300斤之间'],
    ['a weight of Infinity', { currentWeight: 'Infinity' }, '体重有误'],
    ['a goal weight of Infinity', { goalWeight: 'Infinity' }, '目标体重有误'],
    ['a goal weight above the current one', { goalWeight: '130.0' }, '目标体重不能高于当前体重'],
    ['a height of 0', { height: '0' }, '身高需在140到200厘米之间'],
    ['a height of 500', { height: '500' }, '身高需在140到200厘米之间'],
    ['a birth month in the future', { birthDay: future }, '出生年月需在45年前到13年前之间'],
    ['a birth month in 1800', { birthDay: '1800-01' }, '出生年月需在45年前到13年前之间'],
    ['a birth month 13', { birthDay: '1996-13' }, '出生年月有误'],
    ['gender 7', { gender: '7' }, '性别有误'],
    ['gender "abc"', { gender: 'abc' }, '性别有误'],
    ['an unknown muscle', { pointMuscleList: '3,99' }, '重点训练部位有误'],
    ['a request key of 200 characters', { requestKey: 'k'.repeat(200) }, '请求标识有误'],
    ['a request key with a space', { requestKey: 'goal key' }, '请求标识有误'],
  ])('in a goal commit: %s', async (_name, changes, msg) => {
    const token = await newAccount();
    expect(await commit(token, changes)).toMatchObject({ success: false, msg });
    // A refused commit must leave nothing behind, not even part of a goal.
    expect(data<{ haveGoal: boolean }>(await call('/korvenaapp/userGoal/getHomePageStatusView', { token })).haveGoal).toBe(false);
  });

  // Valid input for the calculation, whose birthday has a day, unlike the month in a goal commit.
  // It has no goal weight; the row that needs one adds it.
  const CALCULATION = { birthDay: '1996-04-01', currentWeight: '128.4', gender: '2', height: '165' };
  it.each([
    ['a weight of Infinity', { currentWeight: 'Infinity' }, '体重有误'],
    ['a height of 500', { height: '500' }, '身高需在140到200厘米之间'],
    ['gender 7', { gender: '7' }, '性别有误'],
    ['a birthday in 1800', { birthDay: '1800-01-01' }, '出生年月需在45年前到13年前之间'],
    ['a birthday on day 40', { birthDay: '1996-04-40' }, '出生年月有误'],
    ['a goal weight above the current one', { goalWeight: '150.0' }, '目标体重不能高于当前体重'],
  ])('in a goal calculation: %s', async (_name, changes, msg) => {
    const token = await newAccount();
    expect(await call('/korvenaapp/userGoal/v1.17.0/calculateUserFatGoal', { token, query: { ...CALCULATION, ...changes } })).toMatchObject({ success: false, msg });
  });

  // Missing fields are accepted here, whereas wrong ones are refused in the rows above: the page
  // asks for a calculation before all its questions are answered.
  it('calculates for a wizard that has no sex or birthday yet', async () => {
    const token = await newAccount();
    const reply = await call('/korvenaapp/userGoal/v1.17.0/calculateUserFatGoal', { token, query: { currentWeight: '120.0', height: '170' } });
    expect(reply).toMatchObject({ success: true, data: { defaultWeight: 110 } });
  });

  // The body is JSON, so types count: the text "120" is refused although the number would pass.
  // 69.9 and 139 sit just below their ranges, while 170.5 and 120.25 are within range and fail on
  // their decimals.
  it.each([
    ['a javascript: picture', { userHeadPic: 'javascript:alert(1)' }, '头像地址有误'],
    ['a data: picture', { userHeadPic: 'data:image/svg+xml,<svg onload=alert(1)>' }, '头像地址有误'],
    ['a relative picture', { userHeadPic: '/upload/file?key=x' }, '头像地址有误'],
    ['a picture on the web that is no upload of its own', { userHeadPic: 'https://static.example/avatar/1.png' }, '头像地址有误'],
    ['a future birthday', { birthday: future }, '出生年月需在45年前到13年前之间'],
    ['a birthday in 1800', { birthday: '1800-05' }, '出生年月需在45年前到13年前之间'],
    ['a height of 500', { height: 500 }, '身高需在140到200厘米之间'],
    ['a height of 139', { height: 139 }, '身高需在140到200厘米之间'],
    ['a height of 170.5', { height: 170.5 }, '身高有误'],
    ['a weight of 10000', { weight: 10000 }, '体重需在70到300斤之间'],
    ['a weight of 69.9', { weight: 69.9 }, '体重需在70到300斤之间'],
    ['a weight of "120"', { weight: '120' }, '体重有误'],
    ['a weight with two decimals', { weight: 120.25 }, '体重最多一位小数'],
    ['a gender of "abc"', { gender: 'abc' }, '性别有误'],
  ])('in a profile save: %s', async (_name, body, msg) => {
    const token = await newAccount();
    expect(await call('/miniapp/user/saveUserInfoByParam', { token, body })).toMatchObject({ success: false, msg });
    // Each body has one field, so its first entry is the value under test; read back from the
    // profile, it must not have been stored.
    const [field, value] = Object.entries(body)[0];
    expect(data<Record<string, unknown>>(await call('/miniapp/user/getUserInfo', { token }))[field]).not.toEqual(value);
  });

  // 69.9 and 300.1 are the nearest one-decimal weights outside the range. A minus sign still reads
  // as a number and gets the range message, but 1e9 is refused for its notation before its size
  // matters.
  it.each([
    ['a weight of 69.9', '69.9', '体重需在70到300斤之间'],
    ['a weight of 300.1', '300.1', '体重需在70到300斤之间'],
    ['a weight of -5', '-5', '体重需在70到300斤之间'],
    ['a weight of 1e9', '1e9', '体重有误'],
    ['a weight of "abc"', 'abc', '体重有误'],
    ['a weight of NaN', 'NaN', '体重有误'],
    ['a weight of Infinity', 'Infinity', '体重有误'],
    ['no weight', '', '体重有误'],
    ['a weight with two decimals', '118.45', '体重最多一位小数'],
  ])('in a weigh-in: %s', async (_name, weight, msg) => {
    const token = await newAccount();
    await commit(token);
    expect(await call('/korvenaapp/userGoal/commitUserWeightInput', { token, query: { weight } })).toMatchObject({ success: false, msg });
    const goal = data<{ todayPredictWeight: number; inputOrNot: boolean }>(await call('/korvenaapp/userGoal/getGoalDataVO', { token, query: { goalId: '202' } }));
    // The goal tab still shows the starting weight and no weigh-in, so the refused value was not
    // kept.
    expect(goal).toMatchObject({ todayPredictWeight: 128.4, inputOrNot: false });
  });

  // Several choices are joined by the full-width comma in all three texts, and each value stands
  // in braces. Questions answered by typing have null ids and numbers.
  const quiz = (questionId: number, optionIds: string | null, optionNos: string | null, optionValues: string) => ({ questionId, optionIds, optionNos, optionValues });
  // The option rows use ids, letters or texts that exist and break one rule each: option 321 is
  // real but belongs to question 32. The last row holds 921600 digits and has to fail on its
  // length, before it is read as a number.
  it.each([
    ['an option of another question', quiz(31, '321', 'A', '{每餐吃够蛋白质}'), '请选择本题的选项'],
    ['two options of a single choice', quiz(31, '311，312', 'A，B', '{能，空腹时只燃烧脂肪}，{不一定，总热量缺口更重要}'), '本题只能选择一项'],
    ['an option under another number', quiz(32, '321', 'B', '{每餐吃够蛋白质}'), '请选择本题的选项'],
    ['the same option twice', quiz(32, '321，321', 'A，A', '{每餐吃够蛋白质}，{每餐吃够蛋白质}'), '请选择本题的选项'],
    ['a weight above the question\'s bound', quiz(34, null, null, '{151}'), '请填写30到150之间的整数'],
    ['a weight that is no number', quiz(34, null, null, '{abc}'), '请填写30到150之间的整数'],
    ['a birth month in the future', quiz(33, null, null, `{${future}}`), '出生年月需在45年前到13年前之间'],
    ['a 900 kB answer', quiz(34, null, null, `{${'9'.repeat(900 * 1024)}}`), '答案过长'],
  ])('in a quiz answer: %s', async (_name, body, msg) => {
    const token = await newAccount();
    expect(await call('/miniapp/quizQuestion/saveUserQuiz', { token, body })).toMatchObject({ success: false, msg });
  });

  // Action 9001 does exist, but only in the sample days, which an account with its own goal is not
  // served. 20212 is the rest of the account's own day, so its type has to be 2.
  it.each([
    ['an action of the sample days', { cardType: '1', planActionId: '9001', status: '1', timeConsuming: '4' }, '训练动作不存在'],
    ['an action of no plan day', { cardType: '1', planActionId: '123456', status: '1', timeConsuming: '4' }, '训练动作不存在'],
    ['a rest reported as an action', { cardType: '1', planActionId: '20212', status: '1', timeConsuming: '3' }, '卡片类型有误'],
    ['a status of 3', { cardType: '1', planActionId: '20211', status: '3', timeConsuming: '4' }, '卡片状态有误'],
    ['a time of -1', { cardType: '1', planActionId: '20211', status: '1', timeConsuming: '-1' }, '训练时长有误'],
    ['a time of a day', { cardType: '1', planActionId: '20211', status: '1', timeConsuming: '86400' }, '训练时长有误'],
  ])('in a card report: %s', async (_name, query, msg) => {
    const token = await newAccount();
    await commit(token);
    expect(await call('/miniapp/plan/v1_17_0/saveCardFinish', { token, query })).toMatchObject({ success: false, msg });
  });

  it('in a rating: an action in none of the plan days', async () => {
    const token = await newAccount();
    await commit(token);
    // 9003 is a sample action too. The action is looked up before the rating is stored, so nothing
    // is written for it.
    expect(await call('/miniapp/plan/080/settleBlockFinish', { token, query: { planActionId: '9003', feedBackDifficulty: '0' } })).toMatchObject({ success: false, msg: '训练动作不存在' });
  });
});

describe("goals and plan days read by their owner only", () => {
  it.each([
    ["another account's goal", '202'],
    ['an unknown goal', '999'],
    ['goalId=abc', 'abc'],
  ])('answer %s as a goal that does not exist', async (_name, goalId) => {
    // The owner's goal is made first, so in the first row 202 is an existing goal and the refusal
    // is about who asks.
    const [owner, other] = [await newAccount(), await newAccount()];
    await commit(owner);
    const reply = await call('/korvenaapp/userGoal/v1.15.0/getGoalCreateSuccessInfo', { token: other, query: { goalId } });
    // Another's goal, an unknown one and an unreadable id get one and the same answer, so the
    // reply does not tell whether the goal exists.
    expect(reply).toMatchObject({ success: false, msg: '目标不存在', data: null });
    // Renaming is a write and has to follow the same rule as reading.
    expect(await call('/korvenaapp/userGoal/commitUserFatGoalName', { token: other, query: { goalId, planName: '别人的计划' } })).toMatchObject({ success: false, msg: '目标不存在' });
  });

  it.each([
    ['/miniapp/plan/getPlanCardList'],
    ['/miniapp/plan/getPlanBlockViewVO'],
    ['/korvenaapp/userGoal/getTodaySignShare'],
  ])("answer %s of another account's plan day as no day", async (path) => {
    const [owner, other] = [await newAccount(), await newAccount()];
    await commit(owner);
    // Only the failure is compared, since the paths word it differently: the block view and the
    // share card each have their own code and message for a missing day.
    expect((await call(path, { token: other, query: { planDayId: '2021' } })).success).toBe(false);
  });

  it('ask for a session before the share card of a day', async () => {
    // Day 501 has a sample record, so it is the absent session that is refused, not the day.
    expect(await call('/korvenaapp/userGoal/getTodaySignShare', { query: { planDayId: '501' } })).toMatchObject({ success: false, code: 1001 });
  });

  // Names that every plain object inherits. Looked up on one, they would yield something other
  // than undefined, and the code would go on with a value that is no list of parts.
  it.each(['__proto__', 'constructor', 'toString'])('answer the strength of a code path "%s" with nothing, not an error', async (codePath) => {
    const token = await newAccount();
    expect(await call('/miniapp/user/getUserPlanActionStrength', { token, query: { codePath } })).toMatchObject({ status: 200, success: true, data: [] });
    expect(await call('/miniapp/exam/getUserExamResultItemView', { token, query: { codePath } })).toMatchObject({ status: 200, success: true, data: [] });
    // Asked without a session, and only the status is compared: the point is that the name causes
    // no server error.
    expect((await call('/miniapp/exam/090/getExamItemDetail', { query: { codePath } })).status).toBe(200);
  });
});
