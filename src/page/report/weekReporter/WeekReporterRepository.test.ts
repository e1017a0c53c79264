/*
 * Checks how a server reply turns into one of the four results (`report`, `closed`, `failed`,
 * `unreadable`), and that a record survives being written and read again. Each repository test
 * first sets the fake server's reply with `replyWith`, then calls the repository, and looks at the
 * result, the request sent or the events logged. The last group needs no server: it works on the
 * record alone.
 */
import { describe, expect, it } from 'vitest';
import { withDaoServer } from '../../../test-support/daoServer';
import { WeekReporterBean } from './WeekReporterBean';
import { WeekReporterRepository } from './WeekReporterRepository';

const server = withDaoServer();

/**
 * Sets only eight of the report's fields, so the tests also meet absent ones. The null elements
 * stand last in two lists and first in the diet list, which shows that nulls are neither dropped
 * nor moved.
 */
const data = {
  demandCal: 1200,
  weekFollowCount: 2,
  startWeekDate: '12.14',
  hibitNodeVoList: [{ icon: '59058', id: 7, name: '每日饮水', weekAccomplishCal: 120, weekAccomplishTimes: 5 }, null],
  sportNodeVoList: [{ sportCal: 300, boostCal: 100, weekName: '周一' }, null],
  dietNodeVoList: [null, { controlDietCal: -35, weekName: '周二' }],
  goalMuscleVoList: [{ muscleCodeNewName: '胸部', muscleCodeNewGroupNumbers: 6 }],
  currentGoalMuscleVoList: [{ value: 3, name: '臀部' }],
};

/**
 * The envelope of a success. Replies that must not count as one are written out in full in their
 * own tests.
 */
const ok = (body: object) => ({ code: 0, success: true, msg: '成功', data: body });

describe('WeekReporterRepository.getHistoryWeekPlanView', () => {
  it('asks once, with a GET without parameters', async () => {
    server.current.replyWith(ok(data));
    await WeekReporterRepository.getHistoryWeekPlanView();
    expect(server.current.sent).toMatchObject({ method: 'GET', path: '/demo-api/korvenaapp/userGoal/getHistoryWeekPlanView' });
    expect(server.current.sent.query.toString()).toBe('');
  });

  it('reads the report, numbers sent whole as numbers and null elements kept in place', async () => {
    server.current.replyWith(ok(data));
    const result = await WeekReporterRepository.getHistoryWeekPlanView();
    expect(result.kind).toBe('report');
    const report = result.kind === 'report' ? result.report : undefined;
    expect(report?.demandCal).toBe(1200.0);
    expect(report?.weekFollowCount).toBe(2);
    // `toEqual` treats a key that holds undefined like a missing one, but in a list it tells
    // undefined from null. The second element therefore shows that a null sent by the server is
    // read as undefined.
    expect(report?.hibitNodeVoList).toEqual([{ icon: '59058', id: 7, name: '每日饮水', type: undefined, weekAccomplishCal: 120, weekAccomplishTimes: 5 }, undefined]);
    expect(report?.sportNodeVoList).toHaveLength(2);
    expect(report?.sportNodeVoList?.[1]).toBeUndefined();
    expect(report?.dietNodeVoList?.[0]).toBeUndefined();
    expect(report?.goalMuscleVoList?.[0]?.muscleCodeNewName).toBe('胸部');
    expect(report?.currentGoalMuscleVoList?.[0]?.value).toBe(3);
  });

  it('reads habits only under the server\'s spelling of their key', async () => {
    // Moves the same list to the key `habitNodeVoList`. A key the record does not know is no
    // error: the result is still a report, just without habits.
    const { hibitNodeVoList, ...rest } = data;
    server.current.replyWith(ok({ ...rest, habitNodeVoList: hibitNodeVoList }));
    const result = await WeekReporterRepository.getHistoryWeekPlanView();
    // With another kind the expression would be false, which is not undefined, so the test also
    // fails when the reply is not read as a report.
    expect(result.kind === 'report' && result.report?.hibitNodeVoList).toBeUndefined();
  });

  // Each case spoils one field of otherwise good data, so the reason can only come from that
  // field. The last case expects a path with the list's key, the index and the inner field.
  it.each([
    ['a real number for an integer field', { ...data, weekFollowCount: 2.5 }, 'weekFollowCount'],
    ['a text for a number field', { ...data, demandCal: '1200' }, 'demandCal'],
    ['a number for a text field', { ...data, startWeekDate: 1214 }, 'startWeekDate'],
    ['an object for a list', { ...data, sportNodeVoList: {} }, 'sportNodeVoList'],
    ['a wrong type inside a list element', { ...data, hibitNodeVoList: [{ weekAccomplishTimes: 1.5 }] }, 'hibitNodeVoList[0].weekAccomplishTimes'],
  ])('finds the reply unreadable for %s', async (_name, body, field) => {
    server.current.replyWith(ok(body));
    const result = await WeekReporterRepository.getHistoryWeekPlanView();
    expect(result.kind).toBe('unreadable');
    // Looks for the field's path within the reason and leaves the rest of the wording free.
    expect(result.kind === 'unreadable' && result.reason).toContain(field);
  });

  // Missing and null data both end as `report` with undefined, before the record's reader runs;
  // neither may count as unreadable.
  it.each([
    ['success without data', { code: 0, success: true, msg: '成功' }],
    ['success with null data', { code: 0, success: true, data: null }],
  ])('yields no report for %s', async (_name, body) => {
    server.current.replyWith(body);
    await expect(WeekReporterRepository.getHistoryWeekPlanView()).resolves.toEqual({ kind: 'report', report: undefined });
  });

  // The refusal carries good data, which must be ignored because the success flag decides. Code 0
  // without that flag is a failure too. The optional third entry is the HTTP status.
  it.each<[string, object | string, number?]>([
    ['a refusal', { code: 500, success: false, msg: '服务繁忙', data }],
    ['an envelope whose flag is not set', { code: 0, data }],
    ['a request that got no reply', '<html>bad gateway</html>', 502],
  ])('tells a failure from no report for %s', async (_name, body, status) => {
    server.current.replyWith(body, status);
    await expect(WeekReporterRepository.getHistoryWeekPlanView()).resolves.toEqual({ kind: 'failed' });
  });

  it('tells a report that does not exist for this user, with the server\'s message, and shows nothing itself', async () => {
    // Success is false here as well, so this result depends on the repository testing the code
    // before the flag; the other way round it would be `failed`.
    server.current.replyWith({ code: 3003, success: false, msg: '你上周还没有减脂目标，暂无周报' });
    await expect(WeekReporterRepository.getHistoryWeekPlanView()).resolves.toEqual({ kind: 'closed', message: '你上周还没有减脂目标，暂无周报' });
    // Showing the message is the page's task, so a toast from the repository would tell the user
    // twice.
    expect(server.current.kit.events.filter((e) => e.startsWith('toast'))).toEqual([]);
  });
});

describe('WeekReporterBean', () => {
  it('writes every field under its own key, in declaration order, nested records written alike', () => {
    const report = WeekReporterBean.fromJson(data);
    const json = WeekReporterBean.toJson(report);
    expect(Object.keys(json).slice(0, 9)).toEqual([
      'currentDietTagNamePercent',
      'currentDietTotalCal',
      'currentSportTotalCal',
      'currentSportTagNamePercent',
      'currentGoalMuscleVoList',
      'dietNodeVoList',
      'goalMuscleVoList',
      'hibitNodeVoList',
      'sportNodeVoList',
    ]);
    // All 34 keys are written although `data` sets eight: an absent field is written as null, as
    // `type` is below.
    expect(Object.keys(json)).toHaveLength(34);
    expect(json.hibitNodeVoList).toEqual([{ icon: '59058', id: 7, name: '每日饮水', type: null, weekAccomplishCal: 120, weekAccomplishTimes: 5 }, null]);
    // Null reads back as undefined, so writing and reading again gives an equal record.
    expect(WeekReporterBean.fromJson(json)).toEqual(report);
  });
});
