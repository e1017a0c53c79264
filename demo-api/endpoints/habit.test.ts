// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withDemoServer } from '../../src/test-support/netFakes';
import { signedHeadersFor } from '../signature';
import { demoSmsCode } from './account';

const demo = withDemoServer();

interface Reply {
  readonly success: boolean;
  readonly code: number;
  readonly msg: string;
  readonly data: unknown;
}

/** A request signed as the app signs it, with the session of `token` when given. */
async function call(path: string, init: { query?: Record<string, string>; token?: string; body?: unknown } = {}): Promise<Reply & { status: number; token: string | null }> {
  const query = new URLSearchParams(init.query ?? {});
  const headers: Record<string, string> = { ...signedHeadersFor(query) };
  if (init.token !== undefined) headers.token = init.token;
  if (init.body !== undefined) headers['content-type'] = 'application/json';
  const search = query.size === 0 ? '' : `?${query}`;
  const reply = await fetch(`${demo.url}${path}${search}`, { method: init.body === undefined ? 'GET' : 'POST', headers, body: init.body === undefined ? undefined : JSON.stringify(init.body) });
  const text = await reply.text();
  return { ...(reply.headers.get('content-type')?.includes('json') ? (JSON.parse(text) as Reply) : { success: false, code: -1, msg: text, data: null }), status: reply.status, token: reply.headers.get('token') };
}

let phones = 0;

/** A new account, signed in by phone and SMS code: its session token. */
async function newAccount(): Promise<string> {
  phones += 1;
  const phone = `135${String(Date.now()).slice(-4)}${String(phones).padStart(4, '0')}`;
  await call('/miniapp/auth/getBindingTelSMSVerifyCode', { query: { phone } });
  const reply = await call('/korvenaapp/auth/oneKeyAuth', { body: { phone, code: demoSmsCode() } });
  expect(reply.success).toBe(true);
  return reply.token!;
}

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
