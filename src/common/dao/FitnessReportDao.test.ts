/*
 * Checks FitnessReportDao against a stub server, from the pre-check code through the records and
 * result lists to the saving of results. Each test sets the reply, calls the DAO and compares the
 * outcome, often with the recorded request as well. For the records, absent data gives null and
 * malformed data rejects; the result list differs in that data which is no list also gives null.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../model/codec';
import { ExamResultParamsVO } from '../../model/ExamResultParamsVO';
import { withDaoServer } from '../../test-support/daoServer';
import { FitnessReportDao } from './FitnessReportDao';

const serverHolder = withDaoServer();

describe('FitnessReportDao.checkUserInfoBeforeExam_new', () => {
  // Code 0 means the test may start, so a failed request has to stay distinct from it. The DAO's
  // `??` keeps a real 0 and turns only a missing code into null; `||` would turn 0 into null too.
  it.each<[string, object | string, number, number | null]>([
    ['0 when the profile allows the test', { code: 0, success: true }, 200, 0],
    ['the code of a pre-check step', { code: 1047, success: false }, 200, 1047],
    ['null, not 0, when the request fails', '', 503, null],
  ])('yields %s', async (_name, body, status, code) => {
    serverHolder.current.replyWith(body, status);
    await expect(FitnessReportDao.checkUserInfoBeforeExam_new()).resolves.toBe(code);
    expect(serverHolder.current.sent).toMatchObject({ method: 'GET', path: '/demo-api/korvenaapp/exam/checkUserInfoBeforeExam' });
  });
});

describe('FitnessReportDao records', () => {
  // Each row wraps its DAO call in a function so that it runs inside the test, after the reply is
  // set, and not while the table is being built.
  it.each<[string, () => Promise<unknown>, string, object, object]>([
    ['getExamItemDetail', () => FitnessReportDao.getExamItemDetail('pushUp'), '/miniapp/exam/090/getExamItemDetail', { examItemId: 301, examItemName: '俯卧撑' }, { examItemId: 301 }],
    ['getUserExamResultView', () => FitnessReportDao.getUserExamResultView(), '/miniapp/exam/getUserExamResultView', { totalScore: 78, examResultItemVOS: [] }, { totalScore: 78 }],
    ['getShareUserExamResultItem', () => FitnessReportDao.getShareUserExamResultItem('pushUp'), '/miniapp/exam/getShareUserExamResultItem', { totalScore: 78, codePath: 'pushUp' }, { codePath: 'pushUp' }],
  ])('%s reads its record from data, whatever the code', async (_name, call, path, data, expected) => {
    // Code 3 with success false would count as a failure elsewhere; the record must still come
    // back, because these readers look at the data alone.
    serverHolder.current.replyWith({ code: 3, success: false, data });
    await expect(call()).resolves.toMatchObject(expected);
    expect(serverHolder.current.sent).toMatchObject({ method: 'GET', path: `/demo-api${path}` });
    // getUserExamResultView takes no argument, so there is no codePath to check for its row.
    if (path !== '/miniapp/exam/getUserExamResultView') expect(serverHolder.current.sent.query.get('codePath')).toBe('pushUp');
  });

  // A failed request resolves to null just as a reply without data does, so callers cannot tell
  // the two apart by the result.
  it.each<[string, object | string, number]>([
    ['no data', { code: 0 }, 200],
    ['a failed request', '', 500],
  ])('yields null for %s', async (_name, body, status) => {
    serverHolder.current.replyWith(body, status);
    expect(await FitnessReportDao.getExamItemDetail('x')).toBeNull();
    expect(await FitnessReportDao.getUserExamResultView()).toBeNull();
    expect(await FitnessReportDao.getShareUserExamResultItem('x')).toBeNull();
  });

  // An array is an object to `typeof`, so this pins down that a list is not accepted where one
  // record is expected.
  it('fails on data that is not an object', async () => {
    serverHolder.current.replyWith({ code: 0, data: [1] });
    await expect(FitnessReportDao.getExamItemDetail('x')).rejects.toBeInstanceOf(JsonTypeError);
  });
});

describe('FitnessReportDao.getUserExamResultItemView', () => {
  // An empty array is still a list and must not collapse into null, which callers get when no list
  // came.
  it('yields an empty list for an item without results', async () => {
    serverHolder.current.replyWith({ code: 0, data: [] });
    await expect(FitnessReportDao.getUserExamResultItemView('pushUp')).resolves.toEqual([]);
  });

  // In the first row an object takes the place of the list. The DAO tests `Array.isArray` before
  // any record is read, so this yields null and not a JsonTypeError.
  it.each<[string, object | string, number]>([
    ['data that is no list', { code: 0, data: { actualScore: 1 } }, 200],
    ['no data', { code: 0 }, 200],
    ['a failed request', '', 500],
  ])('yields null for %s', async (_name, body, status) => {
    serverHolder.current.replyWith(body, status);
    await expect(FitnessReportDao.getUserExamResultItemView('pushUp')).resolves.toBeNull();
  });

  it('reads two results in the server\'s order', async () => {
    serverHolder.current.replyWith({ code: 0, data: [{ actualScore: 80, examTime: '2024-05-01' }, { actualScore: 74, examTime: '2024-04-01' }] });
    const results = await FitnessReportDao.getUserExamResultItemView('pushUp');
    expect(results?.map((r) => r.actualScore)).toEqual([80, 74]);
    expect(serverHolder.current.sent.query.get('codePath')).toBe('pushUp');
  });

  // The data is a list here, so it passes the array check; the 7 then fails the whole read, and
  // the readable first result is lost with it.
  it('fails on an element that is not an object', async () => {
    serverHolder.current.replyWith({ code: 0, data: [{ actualScore: 80 }, 7] });
    await expect(FitnessReportDao.getUserExamResultItemView('pushUp')).rejects.toBeInstanceOf(JsonTypeError);
  });
});

describe('FitnessReportDao.saveExamItemResultList', () => {
  // An empty list is still posted, as the two characters [] and not as an empty body.
  it('sends an empty list as [] with the contentType header and hands over the envelope', async () => {
    serverHolder.current.replyWith({ code: 0, success: true });
    await expect(FitnessReportDao.saveExamItemResultList([])).resolves.toMatchObject({ code: 0 });
    expect(serverHolder.current.sent).toMatchObject({ method: 'POST', path: '/demo-api/miniapp/exam/saveExamItemResultList', body: '[]' });
    // The DAO passes the key as contentType. It is looked up here in lower case and without a
    // hyphen, so it is a different header from the standard Content-Type.
    expect(serverHolder.current.sent.headers.contenttype).toBe('application/json');
  });

  // Only four fields are given. The other two must appear as null in the body, since a key left
  // out would not equal the expected null.
  it('writes every record with all six keys', async () => {
    const result = ExamResultParamsVO.make({ codePath: 'pushUp', examItemId: '301', itemActualResult: '25', userId: '10001' });
    await FitnessReportDao.saveExamItemResultList([result]);
    expect(JSON.parse(serverHolder.current.sent.body)).toEqual([
      { codePath: 'pushUp', examItemId: '301', examItemScoreId: null, examResultId: null, itemActualResult: '25', userId: '10001' },
    ]);
  });

  // Saving resolves even when the request fails, so a caller that only awaits it would take a
  // failure for success; the envelope has to be looked at.
  it('hands over the failure envelope when the request fails', async () => {
    serverHolder.current.replyWith('', 500);
    await expect(FitnessReportDao.saveExamItemResultList([])).resolves.toMatchObject({ statusMessage: '无网络' });
  });
});
