/*
 * Checks how the repository turns server replies into plain values, and what it sends. Each test
 * sets the stub server's reply, makes one call, then compares the result and, where it matters,
 * the recorded request. Refusals and failures must resolve to a value, not reject.
 */
import { describe, expect, it } from 'vitest';
import { ExamResultParamsVO } from '../../model/ExamResultParamsVO';
import { withDaoServer } from '../../test-support/daoServer';
import { fitnessRepository, type ResultsSaved } from './fitnessRepository';

const server = withDaoServer();

// A step's code has to come through although the reply says `success: false`; only a reply that
// never came gives `undefined`.
describe('the fitness test\'s requests', () => {
  it.each<[string, object | string, number, number | undefined]>([
    ['the code of a step', { code: 1047, success: false }, 200, 1047],
    ['no code when no reply came', '', 503, undefined],
  ])('the check yields %s', async (_name, body, status, code) => {
    server.current.replyWith(body, status);
    await expect(fitnessRepository.checkBeforeExam()).resolves.toBe(code);
  });

  it.each<[string, object]>([
    ['no data', { code: 1, success: false, msg: '测试项目不存在' }],
    ['data of the wrong form', { code: 0, success: true, data: [1] }],
  ])('reads no item from %s', async (_name, body) => {
    // A missing item and an array in place of the item must end alike, so that callers have a
    // single empty case.
    server.current.replyWith(body);
    await expect(fitnessRepository.examItemDetail('TS_X')).resolves.toBeUndefined();
    expect(server.current.sent.query.get('codePath')).toBe('TS_X');
  });

  it.each<[string, object, boolean]>([
    ['taken', { code: 0, success: true }, true],
    ['refused', { code: 1, success: false, msg: '性别有误' }, false],
  ])('posts one key of the profile and tells whether it was %s', async (_name, body, taken) => {
    server.current.replyWith(body);
    await expect(fitnessRepository.saveProfileAnswer({ gender: 2 })).resolves.toBe(taken);
    // The body is compared as exact text: an extra key in it would fail here.
    expect(server.current.sent).toMatchObject({ method: 'POST', path: '/demo-api/miniapp/user/saveUserInfoByParam', body: '{"gender":2}' });
  });

  // A save without a named code path still counts as saved, which callers must be able to tell
  // from a refusal.
  it.each<[string, object | string, number, ResultsSaved]>([
    ['the code path the server names', { code: 0, success: true, msg: 'TS' }, 200, { saved: true, codePath: 'TS' }],
    ['no code path when the server names none', { code: 0, success: true }, 200, { saved: true, codePath: undefined }],
    ['a refusal', { code: 1000, success: false, msg: '保存失败' }, 200, { saved: false }],
    ['a failed request', '', 500, { saved: false }],
  ])('a save of the results yields %s', async (_name, body, status, saved) => {
    server.current.replyWith(body, status);
    const list = [ExamResultParamsVO.make({ codePath: 'TS_J_SZ', itemActualResult: '25' })];
    await expect(fitnessRepository.saveResults(list)).resolves.toEqual(saved);
    // Fields left unset are sent as explicit nulls, not left out.
    expect(JSON.parse(server.current.sent.body)).toEqual([{ codePath: 'TS_J_SZ', examItemId: null, examItemScoreId: null, examResultId: null, itemActualResult: '25', userId: null }]);
  });
});
