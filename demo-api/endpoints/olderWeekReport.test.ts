// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { GoalFatWeekDetailVO } from '../../src/model/GoalFatWeekDetailVO';
import { WeekReportRepository as repo } from '../../src/page/report/weekReport/WeekReportRepository';
import { DEMO_USER_TOKEN } from './account';
import { sampleWeekDetail, weekDetailFails } from './weekReports';
import type { DemoRequest } from '../types';

/**
 * The tests share this one server, so it is reset before each of them; the week and its pictures
 * are then read through the app's own repository as the demo user.
 */
const server = withDemoServer();

beforeEach(() => {
  server.api.reset();
  wireNetFakes({ token: DEMO_USER_TOKEN });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the demo week of the older report', () => {
  it('sends every key of the week, and a picture for each of its seven actions in order', async () => {
    const sample = sampleWeekDetail((n) => n, (p) => p);
    // The round trip through the model must give back the same keys in the same order: a key that
    // only one side knows, or that has moved, fails here.
    expect(Object.keys(sample)).toEqual(Object.keys(GoalFatWeekDetailVO.toJson(GoalFatWeekDetailVO.fromJson(sample))));
    expect(Object.keys(sample)).toHaveLength(22);
    const week = await repo.getGoalFatWeekDetail();
    expect(week).toMatchObject({ finishPercent: 0.456, weekSportTime: 35, dietControllWeekDay: [1, 0, 1, 1, 0, 0, 1], sportFlagInWeek: [true, false, true, false, false, false, false] });
    expect(week?.muscleVOList).toHaveLength(6);
    const pictures = await repo.getActionResourceVideoPicUrlList(week?.actionIds as number[]);
    // The digit comes from each file name, so this checks order as well as count; an address of
    // another form yields undefined and fails.
    expect(pictures?.map((p) => /older-action-(\d)\.png$/.exec(p)?.[1])).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  it.each([
    ['demo-week-detail=failed', true],
    ['a=1; demo-week-detail=failed', true],
    ['demo-week-detail=sample', false],
    [undefined, false],
  ])('the cookie %s makes the week fail: %s', (cookie, fails) => {
    // Without a cookie the header is left out altogether, not set to undefined.
    expect(weekDetailFails({ headers: cookie === undefined ? {} : { cookie } } as unknown as DemoRequest)).toBe(fails);
  });
});
