/*
 * Runs PrevRepository against a test server and pins how a reply becomes a WeekViewResult. The
 * table covers the outcomes of reading a reply body, and the second group checks the request each
 * view sends. Both tests use the one `server` helper, so the reply has to be set before the
 * repository is called.
 */
import { describe, expect, it } from 'vitest';
import { withDaoServer } from '../../test-support/daoServer';
import { PrevRepository, type WeekViewResult } from './prevRepository';

const server = withDaoServer();

describe('PrevRepository', () => {
  // The last row is raw text because a JavaScript 1200.0 serialises as 1200, losing the decimal
  // form that the row is about.
  it.each<[string, object | string, WeekViewResult['kind'], number | undefined]>([
    ['a week in a success', { code: 0, success: true, data: { demandCal: 1200 } }, 'week', 1200],
    ['a week whose code is not 0 but whose flag says success', { code: 5, success: true, data: { demandCal: 500 } }, 'week', 500],
    ['a success without data', { code: 0, success: true, data: null }, 'week', undefined],
    ['a refusal', { code: 0, success: false, data: { demandCal: 1200 } }, 'week', undefined],
    ['a flag that is not exactly true', { code: 0, success: 'true', data: { demandCal: 1200 } }, 'week', undefined],
    ['data that is no object', { code: 0, success: true, data: [1200] }, 'unreadable', undefined],
    ['a week of the wrong types', '{"code":0,"success":true,"data":{"demandCal":1200.0}}', 'unreadable', undefined],
  ])('reads %s', async (_name, body, kind, demandCal) => {
    server.current.replyWith(body);
    const result = await PrevRepository.getWeekPlanSportView();
    expect(result.kind).toBe(kind);
    // An absent week and an unreadable reply both give undefined here, so only the check on `kind`
    // above tells them apart.
    expect(result.kind === 'week' ? result.week?.demandCal : undefined).toBe(demandCal);
  });

  it.each([
    ['sport', () => PrevRepository.getWeekPlanSportView(), '/korvenaapp/userGoal/getWeekPlanSportView'],
    ['diet', () => PrevRepository.getWeekPlanDietView(), '/korvenaapp/userGoal/getWeekPlanDietView'],
  ])('asks for the %s view with a plain GET', async (_name, fetch, path) => {
    await fetch();
    expect(server.current.sent).toMatchObject({ method: 'GET', body: '' });
    expect(server.current.sent.path.endsWith(path)).toBe(true);
    expect([...server.current.sent.query.keys()]).toEqual([]);
  });
});
