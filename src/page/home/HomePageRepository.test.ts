/*
 * Checks how the home tab's repositories turn server replies into records, from the request sent
 * to the value the caller receives. Each test queues a reply on the shared fake server, calls a
 * repository method and compares the result, often with the request the server recorded. The cases
 * pin down where the repositories differ: some need success, one also needs code 0, and the task
 * list looks at neither.
 */
import { describe, expect, it } from 'vitest';
import { withDaoServer } from '../../test-support/daoServer';
import { BodyForecastRepository } from '../bodyForecast/BodyForecastRepository';
import { UserHabitRepository } from '../habit/UserHabitRepository';
import { HomePageRepository } from './HomePageRepository';
import { NewHomeRepository } from './NewHomeRepository';

/**
 * Read through `server.current` inside the tests: `replyWith` sets the answer, while `sent` and
 * `requests` show what the repository asked for.
 */
const server = withDaoServer();

describe('the home records', () => {
  it('read a whole-number weight loss as a number, keep an absent avatar list absent and take a fraction for a count as no status', async () => {
    // Baseline for the number cases below: a whole 3 for the weight and a whole 300 for the
    // calorie count are both accepted.
    server.current.replyWith({ success: true, code: 0, data: { haveGoal: true, status: 1, reduceWeight: 3, todayCal: 300 } });
    const status = await HomePageRepository.getHomePageStatusView();
    expect(status).toMatchObject({ haveGoal: true, reduceWeight: 3, todayCal: 300 });
    // An absent list stays undefined, so it can be told from the empty list that the next reply
    // carries.
    expect(status?.userGoalHeadPicList).toBeUndefined();

    // Sent as raw text because serialising an object would write 3.0 as 3 and lose the fraction
    // this case is about.
    server.current.replyWith('{"success":true,"code":0,"data":{"reduceWeight":3.0,"userGoalHeadPicList":[]}}');
    expect(await HomePageRepository.getHomePageStatusView()).toMatchObject({ reduceWeight: 3, userGoalHeadPicList: [] });

    // `JSON.parse` makes 300.0 and 300 the same number, so refusing this one depends on how the
    // literal was written. The weight accepts 3.0, the count does not, and the one bad field costs
    // the whole record.
    server.current.replyWith('{"success":true,"code":0,"data":{"todayCal":300.0}}');
    await expect(HomePageRepository.getHomePageStatusView()).resolves.toBeUndefined();
    // A number in quotes is not converted either: the call resolves to undefined instead of
    // rejecting, so callers need no catch for a malformed field.
    server.current.replyWith('{"success":true,"code":0,"data":{"calTotal":"300"}}');
    await expect(HomePageRepository.getHomePageStatusView()).resolves.toBeUndefined();
  });

  // Unlike the calorie count of the status record, this field may carry a fraction, and 1500.6
  // must arrive without rounding.
  it('keep a fractional advised intake as it came', async () => {
    server.current.replyWith({ success: true, code: 0, data: { adviceTakeIn: 1500.6, breakfastCal: 350 } });
    expect(await HomePageRepository.getHomePageGoalDietVo()).toMatchObject({ adviceTakeIn: 1500.6, breakfastCal: 350 });
  });
});

describe('HomePageRepository', () => {
  // Columns are the case name, the reply body, the HTTP status and whether a record is expected.
  // The code is ignored here, so code 7 with success still yields one; `{}` yields none because it
  // would read as a user without a goal.
  it.each<[string, object | string, number, boolean]>([
    ['a success with data gives the record', { success: true, code: 0, data: { haveGoal: false } }, 200, true],
    ['a success with another code still gives it', { success: true, code: 7, data: { haveGoal: false } }, 200, true],
    ['a refusal gives none', { success: false, code: 1, msg: '失败', data: { haveGoal: false } }, 200, false],
    ['a success without data gives none', { success: true, code: 0 }, 200, false],
    ['a success with an empty object gives none, not a record of empty fields', { success: true, code: 0, data: {} }, 200, false],
    ['a failed request gives none', 'oops', 502, false],
  ])('getHomePageStatusView: %s', async (_name, body, status, hasRecord) => {
    server.current.replyWith(body, status);
    const result = await HomePageRepository.getHomePageStatusView();
    expect(result === undefined).toBe(!hasRecord);
    // The request is checked in the failing rows too: whatever the reply, it is a GET with no
    // body.
    expect(server.current.sent).toMatchObject({ method: 'GET', path: '/demo-api/korvenaapp/userGoal/getHomePageStatusView', body: '' });
  });

  it('reads the sport card from its own path', async () => {
    server.current.replyWith({ success: true, code: 0, data: { boostOrNot: true, todayBM_N: 1200 } });
    expect(await HomePageRepository.getHomePageGoalSportVo()).toMatchObject({ boostOrNot: true, todayBM_N: 1200 });
    expect(server.current.sent.path).toBe('/demo-api/korvenaapp/userGoal/getHomePageGoalSportVo');
  });
});

describe('NewHomeRepository', () => {
  // The last two columns are the expectations for the meal record and the share record. Code 5
  // with success separates them: the meal record is dropped while the share record is kept.
  it.each<[string, object, boolean, boolean]>([
    ['a success with code 0', { success: true, code: 0, data: { lunchCal: 520, daySportCal: 268 } }, true, true],
    ['a success with another code', { success: true, code: 5, data: { lunchCal: 520, daySportCal: 268 } }, false, true],
    ['a refusal', { success: false, code: 0, data: { lunchCal: 520, daySportCal: 268 } }, false, false],
  ])('the meal record needs success and code 0, the share record success only: %s', async (_name, body, cook, share) => {
    // One reply serves both calls below, so the two rules are compared on identical data.
    server.current.replyWith(body);
    expect((await NewHomeRepository.getHomeGoalCookVO()) !== undefined).toBe(cook);
    expect((await NewHomeRepository.getTodaySignShare({ planDayId: 3 })) !== undefined).toBe(share);
  });

  it('leaves an absent plan day out of the share request', async () => {
    server.current.replyWith({ success: true, code: 0, data: { daySportCal: 1 } });
    await NewHomeRepository.getTodaySignShare();
    // The parameter has to be missing altogether, not sent with a blank or "undefined" value.
    expect(server.current.sent.query.has('planDayId')).toBe(false);
  });

  // Columns are the case name, the body, the HTTP status and the address expected. As with the
  // share record, only success counts, so code 3 still gives the address. A refusal, a missing or
  // wrongly typed value and a failed request all resolve to a string, never to undefined or a
  // rejection.
  it.each<[string, object | string, number, string]>([
    ['a success gives the entry', { success: true, code: 0, data: { value: 'https://example.com/guide' } }, 200, 'https://example.com/guide'],
    ['a success with another code gives it too', { success: true, code: 3, data: { value: 'https://example.com/guide' } }, 200, 'https://example.com/guide'],
    ['a refusal gives none', { success: false, code: 0, data: { value: 'https://example.com/guide' } }, 200, ''],
    ['an entry without a value gives none', { success: true, code: 0, data: {} }, 200, ''],
    ['an entry of the wrong form gives none', { success: true, code: 0, data: { value: 7 } }, 200, ''],
    ['a failed request gives none', 'down', 503, ''],
  ])('the guide address: %s', async (_name, body, status, address) => {
    server.current.replyWith(body, status);
    expect(await NewHomeRepository.getQuestionUrl()).toBe(address);
    expect(server.current.sent.query.get('code')).toBe('NEW_USER_GUIDE_QUESTION');
  });
});

describe('the repositories the home tab borrows', () => {
  // The first row is refused and has code 9, yet its two tasks are returned, because only the
  // presence of a list matters. Length 0 and undefined must stay distinct: the former is a day
  // without tasks, the latter no answer.
  it.each<[string, object, number | undefined]>([
    ['a list, whatever the code', { success: false, code: 9, data: [{ todayAccomplishTimes: 1 }, { todayAccomplishTimes: 0 }] }, 2],
    ['an empty list is a day without tasks', { success: true, code: 0, data: [] }, 0],
    ['no list is no answer', { success: true, code: 0 }, undefined],
  ])('dayTask: %s', async (_name, body, length) => {
    server.current.replyWith(body);
    expect((await UserHabitRepository.dayTask())?.length).toBe(length);
  });

  it('asks the body forecast by POST and takes only a success', async () => {
    // Data comes with this refusal, so the undefined result shows that the success flag decides
    // and not the presence of data.
    server.current.replyWith({ success: false, code: 0, data: { haveRefresh: true } });
    expect(await BodyForecastRepository.getBodyPredictFBP()).toBeUndefined();
    server.current.replyWith({ success: true, code: 0, data: { bodyPredictList: [{ bodyFatPic: 'a.png' }] } });
    expect((await BodyForecastRepository.getBodyPredict())?.bodyPredictList?.[0]?.bodyFatPic).toBe('a.png');
    // Compares the full list in order, so it also proves that each call sent exactly one request,
    // the refused one included.
    expect(server.current.requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/demo-api/korvenaapp/bodyPredict/getBodyPredictFBP'],
      ['POST', '/demo-api/korvenaapp/bodyPredict/getBodyPredict'],
    ]);
  });
});
