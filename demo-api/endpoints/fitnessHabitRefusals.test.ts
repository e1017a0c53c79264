// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoCalls, type DemoCallInit } from '../../src/test-support/demoCalls';
import { withDemoServer } from '../../src/test-support/netFakes';

/**
 * newAccount gives the session token that call then sends, so a refused request and the reads that
 * check it concern the same account.
 */
const { call, newAccount } = demoCalls(withDemoServer());

const SAVE = '/miniapp/exam/saveExamItemResultList';
/**
 * The spread comes last, so a row's fields replace the null defaults; whatever a row leaves out is
 * sent as an explicit null, not as a missing key.
 */
const result = (codePath: string, fields: object) => ({ codePath, examItemId: null, examItemScoreId: null, examResultId: null, itemActualResult: null, userId: '1', ...fields });
/**
 * The value is typed unknown so that rows can send wrong types too: heart(75) sends a number and
 * heart(null) no value, where a regular result is text such as '70'.
 */
const heart = (bpm: unknown) => ({ body: [result('TS_X', { examItemId: '11', itemActualResult: bpm })] });
const pushUps = (n: unknown) => ({ body: [result('TS_J_SZ', { examItemId: '12', itemActualResult: n })] });
const plank = (s: unknown) => ({ body: [result('TS_J_HX', { examItemId: '13', itemActualResult: s })] });
/**
 * A graded item carries the id of the chosen grade and leaves itemActualResult null, the reverse
 * of the measured items above; two rows fill both fields to check that the mix is refused.
 */
const grade = (id: unknown, codePath = 'TS_R_SZ') => ({ body: [result(codePath, { examItemScoreId: id })] });

/** Everything the fitness and habit endpoints must refuse, with a Chinese message, keeping nothing. */
const REFUSED: readonly [string, string, DemoCallInit, RegExp][] = [
  ['a heart rate of -5', SAVE, heart('-5'), /30到220/],
  ['-1 push-ups', SAVE, pushUps('-1'), /0到50/],
  ['a heart rate of 0', SAVE, heart('0'), /静息心率须在30到220次\/分之间/],
  ['a heart rate of 29', SAVE, heart('29'), /30到220/],
  ['a heart rate of 221', SAVE, heart('221'), /30到220/],
  ['a heart rate of 400', SAVE, heart('400'), /30到220/],
  ['a heart rate of "NaN"', SAVE, heart('NaN'), /须为数字/],
  ['a heart rate of "1e2"', SAVE, heart('1e2'), /须为数字/],
  ['a heart rate sent as a number', SAVE, heart(75), /测试结果有误/],
  ['no heart rate', SAVE, heart(null), /请填写静息心率/],
  ['51 push-ups', SAVE, pushUps('51'), /俯卧撑须在0到50次之间/],
  ['2.5 push-ups', SAVE, pushUps('2.5'), /俯卧撑须为整数/],
  ['a plank of 91 s', SAVE, plank('91'), /平板支撑须在0到90秒之间/],
  ['a plank of "abc"', SAVE, plank('abc'), /须为数字/],
  ['a grade of another item', SAVE, grade('999'), /背后握手没有这个测试结果/],
  ['a grade that is no number', SAVE, grade('14x'), /没有这个测试结果/],
  ['no grade', SAVE, grade(null), /请选择背后握手的测试结果/],
  ['a grade on a measured item', SAVE, { body: [result('TS_X', { itemActualResult: '70', examItemScoreId: '141' })] }, /测试结果有误/],
  ['a value on a graded item', SAVE, { body: [result('TS_R_SZ', { examItemScoreId: '141', itemActualResult: '70' })] }, /测试结果有误/],
  ['the id of another item', SAVE, { body: [result('TS_X', { examItemId: '12', itemActualResult: '70' })] }, /测试结果与项目不符/],
  ['an unknown item', SAVE, { body: [result('pushUp', { itemActualResult: '3' })] }, /测试项目不存在/],
  ['an item twice', SAVE, { body: [...heart('70').body, ...heart('72').body] }, /同一项目只能提交一次/],
  ['a good result beside a bad one', SAVE, { body: [...heart('70').body, ...pushUps('51').body] }, /俯卧撑/],
  ['no list', SAVE, { body: { codePath: 'TS_J_SZ' } }, /测试结果有误/],
  ['an empty list', SAVE, { body: [] }, /请先完成测试/],
  ['a request key with a space', SAVE, { ...heart('70'), query: { requestKey: 'a b' } }, /请求标识有误/],
  ['a join of an unknown habit', '/korvenaapp/habit/join', { body: { habitId: 999 } }, /习惯不存在/],
  ['a join of a habit id in words', '/korvenaapp/habit/join', { body: { habitId: 'abc' } }, /习惯不存在/],
  ['a join with answers that are no options', '/korvenaapp/habit/join', { body: { habitId: 1, questionAnswer: 'ZZ' } }, /请回答所有问题/],
  ['a join with one answer of two', '/korvenaapp/habit/join', { body: { habitId: 1, questionAnswer: 'A' } }, /请回答所有问题/],
  ['a check-in of a habit not joined', '/korvenaapp/habit/action', { query: { habitId: '2' }, body: {} }, /请先加入该习惯/],
  ['a next stage never offered', '/korvenaapp/habit/upgrade', { body: { habitId: 3, questionAnswer: 'AB' } }, /暂时无法开启下一阶段/],
  ['leaving a habit not joined', '/korvenaapp/habit/exit', { query: { habitId: '3' }, body: {} }, /你还没有加入该习惯/],
];

describe('the values the fitness test and the habits refuse', () => {
  // With a new account for each row, a total of 0 or an empty task list can't be spoiled by what
  // another row stored.
  it.each(REFUSED)('refuses %s with a Chinese message and keeps nothing', async (_name, path, init, message) => {
    const token = await newAccount();
    // The token is added last, so the row's own body and query stay as given and a refusal
    // concerns the values, not a missing session.
    const reply = await call(path, { ...init, token });
    expect([reply.success, reply.code]).toEqual([false, 1]);
    // The pattern needs to match only a part of the message, so /30到220/ pins the range and leaves
    // the wording around it free.
    expect(reply.msg).toMatch(message);
    // Reading the report back matters most where a valid result travels with a bad one: a heart
    // rate of 70 sent with 51 push-ups must leave no score for either, so a submission is kept
    // whole or not at all.
    const report = (await call('/miniapp/exam/getUserExamResultView', { token })).data as { totalScore: number; examResultItemVOS: { resultItemVOList: { actualScore?: number }[] }[] };
    expect(report.totalScore).toBe(0);
    // The score must be absent, not merely zero: a stored 0 would pass the total above and fail
    // here.
    expect(report.examResultItemVOS.flatMap((c) => c.resultItemVOList).every((i) => i.actualScore === undefined)).toBe(true);
    // For a refused join or upgrade, the empty list shows that no habit was added to the account.
    expect((await call('/korvenaapp/habit/dayTask', { token })).data).toEqual([]);
  });
});
