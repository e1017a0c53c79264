// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoCalls } from '../../src/test-support/demoCalls';
import { withDemoServer } from '../../src/test-support/netFakes';

const demo = withDemoServer();

const { call, newAccount } = demoCalls(demo);

const ALL = '/korvenaapp/habit/all';
const DETAIL = '/korvenaapp/habit/detail';
const JOIN = '/korvenaapp/habit/join';
const DAY_TASK = '/korvenaapp/habit/dayTask';
const ACTION = '/korvenaapp/habit/action';
const UPGRADE = '/korvenaapp/habit/upgrade';

type Task = { id: number; name: string; todayAccomplishTimes: number; todayMaxAccomplishTimes: number; totalAccomplishTimes: number };

type Detail = { joinStatus: number; totalAccomplishTimes: number; joinQuestionList: unknown[] };

describe('the demo habits', () => {
  it('asks for a session before anything of the user\'s', async () => {
    for (const path of [ALL, DETAIL, JOIN]) expect((await call(path, { query: { habitId: '1' } })).code).toBe(1001);
  });

  it('offers two groups of nine and two habits at their fixed points', async () => {
    const token = await newAccount();
    const groups = (await call(ALL, { token })).data as { habitFormList: unknown[] }[];
    expect(groups.map((g) => g.habitFormList.length)).toEqual([9, 2]);
    const detail = async (id: string) => (await call(DETAIL, { token, query: { habitId: id } }));
    expect(((await detail('1')).data as Detail).joinQuestionList).toHaveLength(2);
    expect(((await detail('2')).data as Detail).joinQuestionList).toEqual([]);
    expect(((await detail('3')).data as Detail).totalAccomplishTimes).toBe(5);
    expect(((await detail('4')).data as Detail).totalAccomplishTimes).toBe(21);
    const renewing = await detail('5');
    expect([renewing.code, (renewing.data as Detail).joinStatus]).toEqual([1026, 1]);
  });

  it('keeps each account\'s joins apart and refuses an incomplete answer', async () => {
    const [one, other] = [await newAccount(), await newAccount()];
    expect((await call(JOIN, { token: one, body: { habitId: 1, questionAnswer: 'B' } })).success).toBe(false);
    expect((await call(JOIN, { token: one, body: { habitId: 1, questionAnswer: 'BA' } })).success).toBe(true);
    expect((await call(JOIN, { token: one, body: { habitId: 1, questionAnswer: 'BA' } })).success).toBe(false);
    const status = async (token: string) => ((await call(DETAIL, { token, query: { habitId: '1' } })).data as Detail).joinStatus;
    expect([await status(one), await status(other)]).toEqual([2, 1]);
  });

  it("lists today's three habits, one done, and counts each check-in once a day", async () => {
    const token = await newAccount();
    const tasks = async () => (await call(DAY_TASK, { token })).data as Task[];
    expect((await tasks()).map((t) => [t.id, t.totalAccomplishTimes, t.todayAccomplishTimes])).toEqual([[3, 5, 0], [6, 20, 0], [4, 21, 1]]);
    const checkIn = (id: number, cookie?: string) => call(ACTION, { token, query: { habitId: String(id) }, body: {}, cookie });
    expect((await checkIn(3)).data).toEqual({ questionList: [], upgrade: false, complete: false, workCal: 35 });
    expect((await checkIn(3)).success).toBe(false);
    expect((await checkIn(6, 'demo-habit-action=no-energy')).data).toMatchObject({ complete: true, workCal: 0 });
    expect((await checkIn(4)).success).toBe(false);
    expect((await tasks()).map((t) => [t.id, t.totalAccomplishTimes, t.todayAccomplishTimes])).toEqual([[3, 6, 1], [6, 21, 1], [4, 21, 1]]);
  });

  it('offers the next stage by the cookie and opens it in the same place for complete answers only', async () => {
    const token = await newAccount();
    expect((await call(UPGRADE, { token, body: { habitId: 3, questionAnswer: 'AB' } })).success).toBe(false);
    const offer = await call(ACTION, { token, query: { habitId: '3' }, body: {}, cookie: 'demo-habit-action=upgrade' });
    expect(offer.data).toMatchObject({ upgrade: true, complete: true, workCal: 35 });
    expect((offer.data as { questionList: unknown[] }).questionList).toHaveLength(2);
    expect((await call(UPGRADE, { token, body: { habitId: 3, questionAnswer: 'A' } })).success).toBe(false);
    const opened = await call(UPGRADE, { token, body: { habitId: 3, questionAnswer: 'AB' } });
    expect([opened.success, opened.data]).toEqual([true, 103]);
    const tasks = (await call(DAY_TASK, { token })).data as Task[];
    expect(tasks.map((t) => [t.id, t.name, t.totalAccomplishTimes])).toEqual([[103, '晚餐七分饱·进阶', 0], [6, '先吃蔬菜', 20], [4, '戒掉夜宵', 21]]);
  });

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
