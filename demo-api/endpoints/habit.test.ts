// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoCalls } from '../../src/test-support/demoCalls';
import { withDemoServer } from '../../src/test-support/netFakes';

const demo = withDemoServer();

const { call, newAccount } = demoCalls(demo);

const ALL = '/korvenaapp/habit/all';
const DETAIL = '/korvenaapp/habit/detail';
const JOIN = '/korvenaapp/habit/join';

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
});
