// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { BodyForecastRepository } from '../../src/page/bodyForecast/BodyForecastRepository';
import { UserHabitRepository } from '../../src/page/habit/UserHabitRepository';
import { HomePageRepository } from '../../src/page/home/HomePageRepository';
import { NewHomeRepository } from '../../src/page/home/NewHomeRepository';
import type { DemoRequest } from '../types';
import { homeEndpoints, homeVariant } from './home';

// Checks the home endpoints in two ways: the first test loads records through the app's
// repositories, the others pass a hand-made request straight to homeVariant or a handler in
// homeEndpoints. The first covers the sample's running goal, the others the variants a cookie
// selects.
withDemoServer();
let kit: ReturnType<typeof wireNetFakes>;

beforeEach(() => {
  kit = wireNetFakes({ token: 'demo-token' });
});

/**
 * Holds only headers and an empty query; the cast hides that `state` is absent. The status tests
 * therefore need a known demo-home value, with which variantOf returns before it consults
 * seesSample or the account's goal.
 */
const request = (cookie?: string) => ({ headers: { cookie, host: 'localhost:1' }, query: new URLSearchParams() }) as unknown as DemoRequest;

describe('the home endpoints of the demo server', () => {
  it('answer every home load of a user with a running goal with readable records', async () => {
    expect(await HomePageRepository.getHomePageStatusView()).toMatchObject({ haveGoal: true, status: 1, goalId: 101, todayCalTotal: 1200, userJoinGoal: 1234 });
    expect(await HomePageRepository.getHomePageGoalSportVo()).toMatchObject({ boostOrNot: true, todaySportCalTotal: 400 });
    expect(await HomePageRepository.getHomePageGoalDietVo()).toMatchObject({ adviceTakeIn: 1500.6, lunchCal: undefined });
    // The three are the joins seedSample gives: habits 3, 6 and 4.
    expect(await UserHabitRepository.dayTask()).toHaveLength(3);
    expect(await BodyForecastRepository.getBodyPredictFBP()).toMatchObject({ haveRefresh: true });
    expect((await BodyForecastRepository.getBodyPredict())?.bodyPredictList?.[0]?.bodyFatPic).toMatch(/body-images\/female-\d+\.png$/);
    expect(await NewHomeRepository.getHomeGoalCookVO()).toMatchObject({ actualTakeIn: 870 });
    expect(await NewHomeRepository.getTodaySignShare({ planDayId: 5 })).toMatchObject({ daySportCal: 268 });
    // Matching records alone would not reveal a crash report or toast raised along the way.
    expect(kit.crashReports).toEqual([]);
    expect(kit.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  // "demo-home=status-2" is found between other cookies because the pattern accepts "; " before it
  // and ";" after. "nonsense" matches the pattern too, but is not in VARIANTS, so it falls back to
  // "running".
  it.each([
    ['no cookie', undefined, 'running'],
    ['a goal-free user', 'demo-home=no-goal', 'no-goal'],
    ['a reached goal among other cookies', 'a=1; demo-home=status-2; b=2', 'status-2'],
    ['a failing server', 'demo-home=failure', 'failure'],
    ['an unknown variant', 'demo-home=nonsense', 'running'],
  ])('choose the variant by the cookie: %s', (_name, cookie, variant) => {
    expect(homeVariant(request(cookie))).toBe(variant);
  });

  // The digit after "status-" becomes the number in the data: "status-3" gives 3.
  it.each([
    ['demo-home=no-goal', { haveGoal: false, userJoinGoal: 1234 }],
    ['demo-home=status-0', { haveGoal: true, status: 0 }],
    ['demo-home=status-3', { haveGoal: true, status: 3 }],
  ])('answer the status of %s', async (cookie, expected) => {
    expect(await homeEndpoints['/korvenaapp/userGoal/getHomePageStatusView'](request(cookie))).toMatchObject({ success: true, data: expected });
  });

  it('fail the status with a server error for the failing variant', async () => {
    // This `status` is the HTTP code of a bare result, not the goal's status inside an envelope's
    // data.
    expect(await homeEndpoints['/korvenaapp/userGoal/getHomePageStatusView'](request('demo-home=failure'))).toMatchObject({ status: 503 });
  });
});
