// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoCalls } from '../../src/test-support/demoCalls';
import { withDemoServer } from '../../src/test-support/netFakes';
import { DEMO_USER_TOKEN } from './account';

/**
 * Exercises the fitness test endpoints through `call`: the profile check, the item details, saving
 * results, then the report, the item histories and the share records worked out from those saves.
 * Tests that save results make their own account first, because scores, changes and beat rates are
 * computed from what an account has kept. The sample user's token is used for reads and for saving
 * the profile warning, but never for saving results, since one kept result would replace its fixed
 * scores. The order of calls within a test matters: a later save becomes the latest result and the
 * earlier ones become its history. Cookies named `demo-exam-…` switch single requests to a forced
 * answer.
 */
const demo = withDemoServer();
const { call, newAccount } = demoCalls(demo);

const CHECK = '/korvenaapp/exam/checkUserInfoBeforeExam';
const SAVE_PROFILE = '/miniapp/user/saveUserInfoByParam';
const SAVE = '/miniapp/exam/saveExamItemResultList';

describe('the profile check before a fitness test', () => {
  it('asks a new account for the warning, the gender and the birth month in turn, each once saved', async () => {
    const token = await newAccount();
    // Each pair holds the profile field to save and the code the check gives right after it. The
    // check stops at the first gap, so 1007 hides the missing gender (1047), which in turn hides
    // the missing birth month (1016); 0 means nothing is missing.
    const steps: [object, number][] = [
      [{ readDisease: true }, 1047],
      [{ gender: 2 }, 1016],
      [{ birthday: '2000-03' }, 0],
    ];
    expect((await call(CHECK, { token })).code).toBe(1007);
    for (const [body, next] of steps) {
      expect((await call(SAVE_PROFILE, { token, body })).code).toBe(0);
      expect((await call(CHECK, { token })).code).toBe(next);
    }
  });

  it.each<[string, unknown]>([
    ['false', false],
    ['a text', 'true'],
  ])('refuses a warning answered with %s, and keeps asking for it', async (_name, readDisease) => {
    const token = await newAccount();
    expect((await call(SAVE_PROFILE, { token, body: { readDisease } })).success).toBe(false);
    // Still 1007, so the refused value left nothing behind that counts as a read warning.
    expect((await call(CHECK, { token })).code).toBe(1007);
  });

  it('asks the sample user only for the warning: the sample profile has the rest', async () => {
    // Made before the sample's warning is saved, so the last check shows that the save reached one
    // account only.
    const token = await newAccount();
    expect((await call(CHECK, { token: DEMO_USER_TOKEN })).code).toBe(1007);
    await call(SAVE_PROFILE, { token: DEMO_USER_TOKEN, body: { readDisease: true } });
    expect((await call(CHECK, { token: DEMO_USER_TOKEN })).code).toBe(0);
    // One account's warning is not another's.
    expect((await call(CHECK, { token })).code).toBe(1007);
  });
});

describe('the fitness test items', () => {
  // The numbers are the `resultType` of each flow step, in running order. The last one takes the
  // answer: 8 a pulse, 4 a count from 0 to 50, 2 a time up to 90 seconds, 1 a choice among grades.
  // Changing that type also changes which limits a save is checked against.
  it.each<[string, number[]]>([
    ['TS_X', [7, 8]],
    ['TS_J_SZ', [7, 3, 4]],
    ['TS_J_HX', [7, 2]],
    ['TS_R_SZ', [7, 1]],
  ])('%s runs the steps %j, with a video on the static host that answers byte ranges', async (codePath, types) => {
    const item = (await call('/miniapp/exam/090/getExamItemDetail', { query: { codePath } })).data as { resultFlowList: { resultType: number }[]; videoUrl: string; examItemName: string };
    expect(item.resultFlowList.map((s) => s.resultType)).toEqual(types);
    expect(item.examItemName).toMatch(/\p{Script=Han}/u);
    // Asks for the first ten bytes. A host that ignored the range would send the whole file with
    // status 200, so 206 shows that the range was honoured.
    const video = await fetch(item.videoUrl, { headers: { range: 'bytes=0-9' } });
    expect(video.status).toBe(206);
    expect(video.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers an unknown code path with a refusal', async () => {
    // The lookup takes exact code paths only. No token is sent, as this endpoint answers without a
    // sign-in.
    expect((await call('/miniapp/exam/090/getExamItemDetail', { query: { codePath: 'pushUp' } })).code).toBe(1);
  });
});

const REPORT = '/miniapp/exam/getUserExamResultView';
const HISTORY = '/miniapp/exam/getUserExamResultItemView';
const SHARE = '/miniapp/exam/getShareUserExamResultItem';

/**
 * `actualScore` is optional at both levels because the server leaves the key out for anything
 * untested, which keeps "untested" apart from a real score of 0.
 */
type Report = { totalScore: number; changeScore: number; userNickName: string; examTime: string; examResultItemVOS: { exerciseEffect1Name: string; actualScore?: number; resultItemVOList: { codePath: string; actualScore?: number }[] }[] };

/**
 * Unused fields go as null, which the save treats as absent; `fields` is spread last so that a
 * case can override them. The fixed `userId` is not read by the save: the session decides whose
 * result it is.
 */
const result = (codePath: string, fields: object) => ({ codePath, examItemId: null, examItemScoreId: null, examResultId: null, itemActualResult: null, userId: '1', ...fields });
/** Today as the app's users live it, and as the history strip labels it. */
const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());
/**
 * "2026-03-08" loses its year and becomes "03.08". One dash is left after the slice, so replacing
 * the first is enough.
 */
const stripDay = (day: string) => day.slice(5).replace('-', '.');

describe('saving the results of a test', () => {
  // The last column is the report total. 25 push-ups score 25 × 2 = 50, which is also the total
  // when nothing else is tested. Grade 142 scores 70, so both items together give (50 + 70) / 2 =
  // 60.
  it.each<[string, object[], string, number]>([
    ['one item names that item', [result('TS_J_SZ', { examItemId: '12', itemActualResult: '25' })], 'TS_J_SZ', 50],
    ['several items name the whole test', [result('TS_J_SZ', { itemActualResult: '25' }), result('TS_R_SZ', { examItemId: '14', examItemScoreId: '142' })], 'TS', 60],
  ])('a save of %s as the result to show, and keeps the results for the session\'s user, not the body\'s', async (_name, body, shown, total) => {
    const token = await newAccount();
    expect(await call(SAVE, { token, body })).toMatchObject({ code: 0, msg: shown });
    expect((await call(REPORT, { token })).data).toMatchObject({ totalScore: total, changeScore: 0 });
    // Had the results gone to the sample user, its fixed 72 would have given way to a computed
    // total, 65 in the first case: the mean of heart rate 80 and push-ups 50.
    expect((await call(REPORT, { token: DEMO_USER_TOKEN })).data).toMatchObject({ totalScore: 72 });
  });

  it('answers code 1000 while a browser asks for refused saves', async () => {
    const token = await newAccount();
    // The body is a valid one, so the refusal comes from the cookie alone, which is looked at
    // before the results are read.
    const reply = await call(SAVE, { token, body: [result('TS_J_SZ', { itemActualResult: '25' })], cookie: 'demo-exam-save=refuse' });
    expect(reply).toMatchObject({ code: 1000, success: false });
  });

  it('keeps a save sent again with its request key once, and answers it as the first time', async () => {
    const token = await newAccount();
    const body = [result('TS_X', { examItemId: '11', itemActualResult: '70' })];
    const first = await call(SAVE, { token, body, query: { requestKey: 'run-1' } });
    const again = await call(SAVE, { token, body, query: { requestKey: 'run-1' } });
    expect(again).toMatchObject({ code: first.code, msg: first.msg, data: first.data });
    // A pulse of 70 scores 140 − 70 = 70. The history has one entry for each kept result, so a
    // second entry would mean that the repeated request was stored again.
    expect((await call(HISTORY, { token, query: { codePath: 'TS_X' } })).data).toMatchObject([{ resultItemVOList: [{ actualScore: 70 }] }]);
    expect(((await call(HISTORY, { token, query: { codePath: 'TS_X' } })).data as { resultItemVOList: unknown[] }[])[0]!.resultItemVOList).toHaveLength(1);
  });
});

describe('the fitness report and the item histories', () => {
  const report = (cookie?: string) => call(REPORT, { token: DEMO_USER_TOKEN, ...(cookie === undefined ? {} : { cookie }) });
  const history = (codePath: string, cookie?: string) => call(HISTORY, { token: DEMO_USER_TOKEN, query: { codePath }, ...(cookie === undefined ? {} : { cookie }) });

  it('gives a new account its report with every item untested, scored 0 under its own name', async () => {
    const token = await newAccount();
    const data = (await call(REPORT, { token })).data as Report;
    expect(data).toMatchObject({ totalScore: 0, changeScore: 0, examTime: '', userNickName: expect.stringMatching(/^岚跃用户\d+$/) });
    expect(data.examResultItemVOS.map((c) => c.exerciseEffect1Name)).toEqual(['心肺耐力', '肌肉力量', '柔韧性']);
    // Puts each category next to its items in one list, so that the check for missing scores
    // covers both levels.
    const items = data.examResultItemVOS.flatMap((c) => [c, ...c.resultItemVOList]);
    expect(items.every((i) => i.actualScore === undefined)).toBe(true);
    expect((await call(HISTORY, { token, query: { codePath: 'TS' } })).data).toEqual([]);
    // An untested account gets an empty list from the history but null from the share record, both
    // as successful answers.
    expect((await call(SHARE, { token, query: { codePath: 'TS' } })).data).toBeNull();
  });

  it('gives the sample its report: 72 up by 5, the heart rate scored, the push-ups untested', async () => {
    const data = (await report()).data as Report;
    // The change is counted from the sample's fixed previous total: 72 − 67 = 5.
    expect(data).toMatchObject({ totalScore: 72, changeScore: 5 });
    // The category shows 50 although its only item has 80, because the sample's category score is
    // fixed while it has no results of its own. Otherwise it would be the mean of its items.
    expect(data.examResultItemVOS[0]).toMatchObject({ exerciseEffect1Name: '心肺耐力', actualScore: 50, resultItemVOList: [{ exerciseEffect2Name: '静息心率', codePath: 'TS_X', actualScore: 80 }] });
    expect(data.examResultItemVOS[1]!.exerciseEffect1Name).toBe('肌肉力量');
    // `expect.anything()` matches all but null and undefined, so the negated matcher passes only
    // when the push-ups carry no score.
    expect(data.examResultItemVOS[1]!.resultItemVOList[0]).toEqual(expect.not.objectContaining({ actualScore: expect.anything() }));
    expect(data.examResultItemVOS[1]!.resultItemVOList[0]!.codePath).toBe('TS_J_SZ');
  });

  it.each<[string, string | undefined, string, unknown]>([
    ['the heart rate with its two tests', undefined, 'TS_X', [{ actualScore: 80, exerciseEffect1Name: '心肺耐力', exerciseEffect2Name: '静息心率', resultItemVOList: [{ actualScore: 60, examTime: '03.01' }, { actualScore: 80, examTime: '03.08' }] }]],
    ['an untested item with none', undefined, 'TS_J_SZ', []],
    ['the empty-history switch with none', 'demo-exam-history=empty', 'TS_X', []],
  ])('answers %s', async (_name, cookie, codePath, expected) => {
    // `toMatchObject` also compares array lengths, so an expected empty list does not pass against
    // a list with records.
    expect((await history(codePath, cookie)).data).toMatchObject(expected as object);
  });

  it('scores 0 under the switch, and a forced check code answers as asked', async () => {
    expect((await report('demo-exam-report=zero')).data).toMatchObject({ totalScore: 0, changeScore: 0 });
    expect((await call(CHECK, { token: DEMO_USER_TOKEN, cookie: 'demo-exam-check=1047' })).code).toBe(1047);
    // A forced 0 must count as an answer. The endpoint falls back to the real check only when the
    // cookie gives no code, so treating 0 as "none" would break this case.
    expect((await call(CHECK, { token: DEMO_USER_TOKEN, cookie: 'demo-exam-check=0' })).code).toBe(0);
  });

  it('works each save into the item, its category, the total and its change, dated the day it was taken', async () => {
    const token = await newAccount();
    await call(SAVE, { token, body: [result('TS_X', { itemActualResult: '70' }), result('TS_J_SZ', { examItemId: '12', itemActualResult: '40' })] });
    const first = (await call(REPORT, { token })).data as Report;
    // Heart rate 70 scores 70, forty push-ups 80; the flexibility category is untested.
    expect(first.examResultItemVOS.map((c) => c.actualScore)).toEqual([70, 80, undefined]);
    // The total is (70 + 80) / 2 = 75. The untested category is left out of the mean; counted as 0
    // it would pull the total down to 50.
    expect(first).toMatchObject({ totalScore: 75, changeScore: 0, examTime: today() });
    const whole = (await call(HISTORY, { token, query: { codePath: 'TS' } })).data as { codePath: string }[];
    // The whole test lists tested items only, in the report's order.
    expect(whole.map((r) => r.codePath)).toEqual(['TS_X', 'TS_J_SZ']);

    await call(SAVE, { token, body: [result('TS_X', { itemActualResult: '60' })] });
    // A pulse of 60 scores 80 and the push-ups keep their 80 from the first save, so the total is
    // 80. The change compares it with the total recomputed without the latest test: 80 − 75 = 5.
    expect((await call(REPORT, { token })).data).toMatchObject({ totalScore: 80, changeScore: 5 });
    // Oldest first, with the item's own score taken from the last entry. Both carry the same day,
    // so the label cannot tell them apart.
    expect((await call(HISTORY, { token, query: { codePath: 'TS_X' } })).data).toMatchObject([
      { actualScore: 80, resultItemVOList: [{ actualScore: 70, examTime: stripDay(today()) }, { actualScore: 80, examTime: stripDay(today()) }] },
    ]);
  });
});

describe('the share records of a test', () => {
  it('draws the account\'s own result, name and day, and how many of the others it beats', async () => {
    const [one, other] = [await newAccount(), await newAccount()];
    const heart = (bpm: string) => [result('TS_X', { itemActualResult: bpm })];
    await call(SAVE, { token: one, body: heart('90') });
    // Alone there is nobody to beat.
    expect((await call(SHARE, { token: one, query: { codePath: 'TS_X' } })).data).toMatchObject({ totalScore: 50, jiBaiRateDoc: '' });
    await call(SAVE, { token: other, body: heart('100') });
    // The second test scores 140 − 60 = 80 against 50 before, hence the change of 30. The other
    // account's 40 is lower, so one of one is beaten: 100%.
    await call(SAVE, { token: one, body: heart('60') });
    const name = ((await call(REPORT, { token: one })).data as Report).userNickName;
    expect((await call(SHARE, { token: one, query: { codePath: 'TS_X' } })).data).toMatchObject({
      codePath: 'TS_X',
      totalScore: 80,
      changeScore: 30,
      examResultLevel: 'A',
      userNickName: name,
      examTime: today(),
      jiBaiRateDoc: '击败了100%的用户',
      categoryScoreList: [80],
    });
    // Here untested categories show as 0 in the list, yet they stay out of the total, which
    // remains 80.
    expect((await call(SHARE, { token: one, query: { codePath: 'TS' } })).data).toMatchObject({ codePath: 'TS', totalScore: 80, categoryScoreList: [80, 0, 0] });
    // A score of 40 is below the 60 needed for A. With one rival who scores higher the text says
    // 0%, unlike the empty text when there is no rival at all.
    expect((await call(SHARE, { token: other, query: { codePath: 'TS_X' } })).data).toMatchObject({ totalScore: 40, examResultLevel: 'B', jiBaiRateDoc: '击败了0%的用户' });
    // An item not tested has no record to draw.
    expect((await call(SHARE, { token: one, query: { codePath: 'TS_J_SZ' } })).data).toBeNull();
  });

  it('keeps the sample\'s fixed cards', async () => {
    // These values come from a fixed card and a fixed day, not from the sample's history.
    expect((await call(SHARE, { token: DEMO_USER_TOKEN, query: { codePath: 'TS' } })).data).toMatchObject({ totalScore: 72, userNickName: '岚跃体验官', examTime: '2024-05-01' });
  });
});
