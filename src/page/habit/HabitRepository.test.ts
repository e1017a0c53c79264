// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPreferenceStore } from '../../platform/storage/LocalStorage';
import { fakePreferenceStore } from '../../platform/storage/fakePreferenceStore';
import { withDaoServer } from '../../test-support/daoServer';
import { FIRST_ENTRY_HABIT_KEY, HabitRepository } from './HabitRepository';
import { UserHabitRepository } from './UserHabitRepository';

/**
 * A test sets its reply on server.current before calling the repository, and afterwards finds the
 * request that went out under server.current.sent.
 */
const server = withDaoServer();
const group = { groupName: '饮食', habitFormList: [{ id: 1, name: '喝水' }] };

describe('HabitRepository reads', () => {
  // Columns are the case, the reply body, the HTTP status and the expected groups. The code
  // decides and not the success flag: 1026 with success false still yields the groups. The code 5
  // row carries a group as well, so its empty result shows that the data is dropped and not just
  // absent.
  it.each<[string, object | string, number, unknown]>([
    ['code 0 gives the groups', { code: 0, success: true, data: [group] }, 200, [group]],
    ['code 1026 still gives the groups', { code: 1026, success: false, data: [group] }, 200, [group]],
    ['a refusal gives an empty catalogue', { code: 5, success: false, data: [group] }, 200, []],
    ['an empty list stays empty', { code: 0, success: true, data: [] }, 200, []],
    ['data that is no list is a failure', { code: 0, success: true, data: { a: 1 } }, 200, undefined],
    ['no reply is a failure', '', 500, undefined],
  ])('the catalogue: %s', async (_name, body, status, expected) => {
    server.current.replyWith(body, status);
    const groups = await HabitRepository.all();
    // Only the fields present in the fixture are compared. Undefined is passed through unmapped,
    // because a failure (undefined) and an empty catalogue ([]) must stay distinguishable.
    expect(groups === undefined ? undefined : groups.map((g) => ({ groupName: g.groupName, habitFormList: g.habitFormList?.map((h) => ({ id: h?.id, name: h?.name })) }))).toEqual(expected);
  });

  // The last column is the id expected back; undefined there means that no habit at all may be
  // returned.
  it.each<[string, object, number | undefined]>([
    ['code 0', { code: 0, success: true, data: { id: 7, joinStatus: 2 } }, 7],
    ['code 1026 keeps the habit', { code: 1026, success: false, data: { id: 7, joinStatus: 2 } }, 7],
    ['another code gives none', { code: 5, success: false, data: { id: 7, joinStatus: 2 } }, undefined],
    ['data of the wrong shape gives none', { code: 0, success: true, data: [1] }, undefined],
    ['code 0 without data gives none', { code: 0, success: true }, undefined],
  ])('a habit: %s', async (_name, body, id) => {
    server.current.replyWith(body);
    const habit = await HabitRepository.detail(7);
    expect(habit?.id).toBe(id);
    // Query values travel as text, hence '7' for the number 7. This holds for the refused rows
    // too, since the request is sent before the reply is judged.
    expect(server.current.sent.query.get('habitId')).toBe('7');
    // A record that merely lacks an id would also pass the optional-chained check above; this one
    // demands that the record itself is absent.
    if (id === undefined) expect(habit).toBeUndefined();
  });

  // Both signs are required: success with code 7 fails, and so does code 0 without the success
  // flag.
  it.each<[string, object, boolean]>([
    ['success with code 0 is a join', { code: 0, success: true }, true],
    ['success with another code is not', { code: 7, success: true }, false],
    ['code 0 without success is not', { code: 0 }, false],
  ])('joining: %s', async (_name, body, joined) => {
    server.current.replyWith(body);
    expect(await HabitRepository.join({ habitId: 3, questionAnswer: 'AB' })).toBe(joined);
    expect(JSON.parse(server.current.sent.body)).toEqual({ habitId: 3, questionAnswer: 'AB' });
  });
});

describe('UserHabitRepository', () => {
  // A workCal of 12.5 costs the whole result, not just that field: the value is neither rounded
  // nor left out.
  it.each<[string, object, unknown]>([
    ['a check-in taken', { code: 0, success: true, data: { upgrade: false, complete: true, workCal: 35 } }, { complete: true, workCal: 35 }],
    ['success with code 7 gives nothing', { code: 7, success: true, data: { upgrade: false } }, undefined],
    ['code 0 without success gives nothing', { code: 0, data: { upgrade: false } }, undefined],
    ['a fractional workCal gives nothing', { code: 0, success: true, data: { workCal: 12.5 } }, undefined],
  ])('a check-in: %s', async (_name, body, expected) => {
    server.current.replyWith(body);
    const result = await UserHabitRepository.action({ habitId: 4 });
    expect(result === undefined ? undefined : { complete: result.complete, workCal: result.workCal }).toEqual(expected);
  });

  // Answers are joined in the order given, without sorting, so B, A, C becomes "BAC". An empty
  // list still sends the key, with an empty text.
  it.each<[readonly string[], string]>([
    [['B', 'A', 'C'], 'BAC'],
    [[], ''],
  ])('an upgrade with %o sends "%s"', async (answers, text) => {
    server.current.replyWith({ code: 0, success: true });
    expect((await UserHabitRepository.upgrade({ habitId: 4, questionAnswer: answers })).done).toBe(true);
    expect(JSON.parse(server.current.sent.body)).toEqual({ habitId: 4, questionAnswer: text });
  });

  // toEqual ignores properties that are undefined, so the rows without nextHabitId accept an
  // outcome that lacks the key as well as one that holds undefined under it.
  it.each<[string, object, unknown]>([
    ['taken, naming the next stage', { code: 0, success: true, data: 103 }, { done: true, nextHabitId: 103 }],
    ['taken without a next stage', { code: 0, success: true }, { done: true }],
    ['refused', { code: 1, success: false, msg: '请回答所有问题' }, { done: false }],
  ])('an upgrade %s', async (_name, body, outcome) => {
    server.current.replyWith(body);
    expect(await UserHabitRepository.upgrade({ habitId: 4, questionAnswer: ['A'] })).toEqual(outcome);
  });

  // Codes are joined without a separator, so 'A' and 'BC' give "ABC", the same text as 'A', 'B'
  // and 'C'. The upgrade is sent all the same; the warning naming the longer code is the only
  // sign.
  it('logs an answer code that the server could not tell from two answers', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.current.replyWith({ code: 0, success: true });
    await UserHabitRepository.upgrade({ habitId: 4, questionAnswer: ['A', 'BC'] });
    expect(JSON.parse(server.current.sent.body).questionAnswer).toBe('ABC');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('BC'));
  });
});

describe('the introduction mark', () => {
  // A fresh store for each test, so that the first read finds no mark left by an earlier one.
  beforeEach(() => installPreferenceStore(fakePreferenceStore()));

  it('reads absent on a fresh installation and false once stored', async () => {
    expect(await HabitRepository.get(FIRST_ENTRY_HABIT_KEY)).toBeUndefined();
    // Awaiting set covers getting hold of the store, not the end of the write. The read that
    // follows relies on the fake store showing the new value straight away.
    await HabitRepository.set(FIRST_ENTRY_HABIT_KEY, false);
    expect(await HabitRepository.get(FIRST_ENTRY_HABIT_KEY)).toBe(false);
  });
});
