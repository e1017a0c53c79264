// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoCalls } from '../../src/test-support/demoCalls';
import { withDemoServer } from '../../src/test-support/netFakes';
import { DEMO_USER_TOKEN } from './account';

const demo = withDemoServer();
const { call, newAccount } = demoCalls(demo);

const CHECK = '/korvenaapp/exam/checkUserInfoBeforeExam';
const SAVE_PROFILE = '/miniapp/user/saveUserInfoByParam';
const SAVE = '/miniapp/exam/saveExamItemResultList';

describe('the profile check before a fitness test', () => {
  it('asks a new account for the warning, the gender and the birth month in turn, each once saved', async () => {
    const token = await newAccount();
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
    expect((await call(CHECK, { token })).code).toBe(1007);
  });

  it('asks the sample user only for the warning: the sample profile has the rest', async () => {
    const token = await newAccount();
    expect((await call(CHECK, { token: DEMO_USER_TOKEN })).code).toBe(1007);
    await call(SAVE_PROFILE, { token: DEMO_USER_TOKEN, body: { readDisease: true } });
    expect((await call(CHECK, { token: DEMO_USER_TOKEN })).code).toBe(0);
    // One account's warning is not another's.
    expect((await call(CHECK, { token })).code).toBe(1007);
  });
});

describe('the fitness test items', () => {
  it.each<[string, number[]]>([
    ['TS_X', [7, 8]],
    ['TS_J_SZ', [7, 3, 4]],
    ['TS_J_HX', [7, 2]],
    ['TS_R_SZ', [7, 1]],
  ])('%s runs the steps %j, with a video on the static host that answers byte ranges', async (codePath, types) => {
    const item = (await call('/miniapp/exam/090/getExamItemDetail', { query: { codePath } })).data as { resultFlowList: { resultType: number }[]; videoUrl: string; examItemName: string };
    expect(item.resultFlowList.map((s) => s.resultType)).toEqual(types);
    expect(item.examItemName).toMatch(/\p{Script=Han}/u);
    const video = await fetch(item.videoUrl, { headers: { range: 'bytes=0-9' } });
    expect(video.status).toBe(206);
    expect(video.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers an unknown code path with a refusal', async () => {
    expect((await call('/miniapp/exam/090/getExamItemDetail', { query: { codePath: 'pushUp' } })).code).toBe(1);
  });
});

describe('saving the results of a test', () => {
  const result = (codePath: string, fields: object) => ({ codePath, examItemId: '12', examItemScoreId: null, examResultId: null, itemActualResult: null, userId: '1', ...fields });

  it.each<[string, object[], string]>([
    ['one item names that item', [result('TS_J_SZ', { itemActualResult: '25' })], 'TS_J_SZ'],
    ['several items name the whole test', [result('TS_J_SZ', { itemActualResult: '25' }), result('TS_R_SZ', { examItemId: '14', examItemScoreId: '142' })], 'TS'],
  ])('a save of %s as the result to show, and keeps the results for the session\'s user, not the body\'s', async (_name, body, shown) => {
    const token = await newAccount();
    expect(await call('/miniapp/exam/getUserExamResultView', { token })).toMatchObject({ data: null });
    expect(await call(SAVE, { token, body })).toMatchObject({ code: 0, msg: shown });
    expect((await call('/miniapp/exam/getUserExamResultView', { token })).data).toMatchObject({ totalScore: 78 });
  });

  it.each<[string, unknown]>([
    ['no list', { codePath: 'TS_J_SZ' }],
    ['an unknown item', [result('pushUp', { itemActualResult: '3' })]],
    ['a result without a value', [result('TS_J_SZ', {})]],
    ['a value that is no text', [result('TS_J_SZ', { itemActualResult: 25 })]],
  ])('refuses %s', async (_name, body) => {
    const token = await newAccount();
    expect((await call(SAVE, { token, body })).code).toBe(1);
    expect(await call('/miniapp/exam/getUserExamResultView', { token })).toMatchObject({ data: null });
  });

  it('answers code 1000 while a browser asks for refused saves', async () => {
    const token = await newAccount();
    const reply = await call(SAVE, { token, body: [result('TS_J_SZ', { itemActualResult: '25' })], cookie: 'demo-exam-save=refuse' });
    expect(reply).toMatchObject({ code: 1000, success: false });
  });
});
