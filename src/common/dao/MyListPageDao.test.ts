import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../model/codec';
import { withDaoServer } from '../../test-support/daoServer';
import { MyListPageDao } from './MyListPageDao';

const serverHolder = withDaoServer();

describe('MyListPageDao.getMuscleEnum', () => {
  it.each<[string, number | undefined, [string, string][]]>([
    ['without a sex sends no query at all', undefined, []],
    ['with sex 2 sends gender=2', 2, [['gender', '2']]],
  ])('%s', async (_name, gender, query) => {
    serverHolder.current.replyWith({ code: 0, data: [] });
    await MyListPageDao.getMuscleEnum({ gender });
    expect([...serverHolder.current.sent.query]).toEqual(query);
    expect(serverHolder.current.sent.path).toBe('/demo-api/miniapp/homePage/getMuscleEnum');
  });

  it.each<[string, object | string, number, unknown]>([
    ['an empty list yields an empty list', { code: 0, data: [] }, 200, []],
    ['an object yields null', { code: 0, data: { value: 1 } }, 200, null],
    ['no data yields null', { code: 0 }, 200, null],
    ['a failed request yields null', '', 500, null],
    ['a list yields its groups in order', { code: 0, data: [{ value: 3, name: '腹部' }, { value: 1, name: '胸部' }] }, 200, [{ value: 3, name: '腹部' }, { value: 1, name: '胸部' }]],
  ])('%s', async (_name, body, status, result) => {
    serverHolder.current.replyWith(body, status);
    const groups = await MyListPageDao.getMuscleEnum();
    if (result === null) expect(groups).toBeNull();
    else expect(groups).toMatchObject(result as object[]);
  });

  it('fails on a list element that is not an object', async () => {
    serverHolder.current.replyWith({ code: 0, data: [{ value: 1 }, 'x'] });
    await expect(MyListPageDao.getMuscleEnum()).rejects.toBeInstanceOf(JsonTypeError);
  });
});

describe('MyListPageDao requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, [string, string][]]>([
    ['getUserPointMuscle', () => MyListPageDao.getUserPointMuscle(), 'GET', '/miniapp/user/userPointMuscle', []],
    ['getNotLikeActionList', () => MyListPageDao.getNotLikeActionList(), 'GET', '/miniapp/plan/getNotLikeActionList', []],
    ['commitNotLikeByAction', () => MyListPageDao.commitNotLikeByAction(42), 'POST', '/miniapp/plan/commitNotLikeByAction', [['actionId', '42']]],
    ['cancelNotLike', () => MyListPageDao.cancelNotLike(42), 'POST', '/miniapp/plan/cancelNotLike', [['actionId', '42']]],
  ])('%s sends its request and yields data as decoded', async (_name, call, method, path, query) => {
    serverHolder.current.replyWith({ code: 7, success: false, data: { records: [{ id: 1 }], pages: 3 } });
    await expect(call()).resolves.toEqual({ records: [{ id: 1 }], pages: 3 });
    expect(serverHolder.current.sent).toMatchObject({ method, path: `/demo-api${path}`, body: '' });
    expect([...serverHolder.current.sent.query]).toEqual(query);
  });

  it.each([
    ['no data', { code: 0 }, 200],
    ['a failed request', '', 500],
  ])('yields null for %s', async (_name, body, status) => {
    serverHolder.current.replyWith(body, status);
    await expect(MyListPageDao.getUserPointMuscle()).resolves.toBeNull();
  });

  it.each<[string, () => Promise<unknown>, string, [string, string][], unknown, unknown]>([
    ['getUserGoalList', () => MyListPageDao.getUserGoalList(), '/korvenaapp/userGoal/getUserFatList', [],
      [{ goalId: 57, goalName: '高效减脂', factTotal: 1234.9, status: 1 }, { goalId: 41, status: 2 }],
      [{ goalId: 57, goalName: '高效减脂', factTotal: 1234.9, status: 1 }, { goalId: 41, status: 2 }]],
    ['getUserAccountInfo', () => MyListPageDao.getUserAccountInfo(), '/miniapp/account/getUserAccountInfo', [],
      { amount: 12.5, withdrawAmountLine: 10 }, { amount: 12.5, withdrawAmountLine: 10 }],
    ['getAccountInOutDetail', () => MyListPageDao.getAccountInOutDetail(3), '/miniapp/account/getAccountInOutDetail', [['current', '3']],
      { current: 3, records: [{ orderName: '提现', amount: -20 }] }, { current: 3, records: [{ orderName: '提现', amount: -20 }] }],
  ])('%s sends its GET and reads the records', async (_name, request, path, query, data, expected) => {
    serverHolder.current.replyWith({ code: 0, success: true, data });
    await expect(request()).resolves.toMatchObject(expected as object);
    expect(serverHolder.current.sent).toMatchObject({ method: 'GET', path: `/demo-api${path}` });
    expect([...serverHolder.current.sent.query]).toEqual(query);
  });

  it.each<[string, object | string, number]>([
    ['a refused reply', { code: 7, success: false, data: [] }, 200],
    ['a failed request', '', 500],
    ['a goal whose id is not a number', { code: 0, success: true, data: [{ goalId: 57 }, { goalId: 'x' }] }, 200],
  ])('getUserGoalList yields nothing for %s, so no half list replaces the shown one', async (_name, body, status) => {
    serverHolder.current.replyWith(body, status);
    await expect(MyListPageDao.getUserGoalList()).resolves.toBeUndefined();
  });

  it.each<[string, number[], object | string, number, number | null]>([
    ['an empty list is sent as [] and the code comes back', [], { code: 0 }, 200, 0],
    ['the chosen values are sent as a JSON array', [3, 1], { code: 500, msg: '失败' }, 200, 500],
    ['a failed request yields a null code', [1], '', 500, null],
  ])('userPointMuscle: %s', async (_name, values, body, status, code) => {
    serverHolder.current.replyWith(body, status);
    await expect(MyListPageDao.userPointMuscle(values)).resolves.toBe(code);
    expect(serverHolder.current.sent).toMatchObject({ method: 'POST', path: '/demo-api/miniapp/user/userPointMuscle', body: JSON.stringify(values) });
  });
});
