// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { endpointCatalogue as api } from '../../src/common/config/endpointCatalogue';
import { call } from '../../src/common/net/call';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { assistantRepository } from '../../src/page/assistant/assistantRepository';
import { CreatePlanRepository } from '../../src/page/goal/CreatePlanRepository';
import { bodyShape } from './goal';

withDemoServer();
// No request below passes a token itself; it comes from the fakes wired here before each test.
beforeEach(() => {
  wireNetFakes({ token: 'demo-token' });
});

const repository = new CreatePlanRepository();
/**
 * A goal that passes every check, which the refusal rows below spread and alter. Weights are texts
 * with a decimal and the body parts a comma list, as the server reads them from the query.
 */
const GOAL = {
  activityLevel: 1,
  delayLevel: 0,
  dietLevel: 2,
  birthDay: '1997-05',
  currentWeight: '130.0',
  gender: 2,
  goalWeight: '118.0',
  height: 165,
  pointMuscleList: '3,5',
  sportRatioPerDay: 'SR_50',
  fatLossRate: 'FR_STEADY',
};

describe('the demo server\'s goal endpoints', () => {
  it('offer five choices of each kind, calculate the goal weights and take a goal, whose choices then read back', async () => {
    expect(await repository.getSportRatioConfig()).toHaveLength(5);
    expect(await repository.getFatLossRateConfig()).toHaveLength(5);
    // For 130 jin at 165 cm the server proposes 120: eight percent is 10.4, rounded to a loss of
    // 10, and 120 lies above the healthy minimum of 100.7. The birthday carries a day here, while
    // the commit takes year and month only.
    const goal = await repository.calculateUserFatGoal({ birthDay: '1997-05-01', currentWeight: '130.0', gender: 2, height: 165 });
    expect(goal).toMatchObject({ currentWeight: 130, minWeight: 80 });
    expect(goal!.defaultWeight).toBeLessThan(130);
    expect(goal!.currentFatPic).toMatch(/\/assets\/images\/body-images\/female-\d+\.png$/);
    const reply = await repository.commitUserFatGoal(GOAL);
    expect(reply).toMatchObject({ refused: false, goalId: expect.any(Number) });
    // These two reads expect the keys sent in GOAL, so the commit has to come first.
    expect(await repository.getUserSportRatioPerDayVO()).toMatchObject({ key: 'SR_50' });
    expect(await repository.getUserFatGoalFatLossRate()).toMatchObject({ key: 'FR_STEADY' });
  });

  // Each row changes one thing about a goal that otherwise passes, so the code tells which check
  // stopped it. The cookie is looked at before any parameter, hence 2001 for an unchanged GOAL.
  it.each<[string, Record<string, unknown>, Record<string, string>, number]>([
    ['a browser that asks for it has the goal refused', GOAL, { cookie: 'demo-goal=refuse' }, 2001],
    ['a goal without its habit answers is refused', { ...GOAL, dietLevel: undefined }, {}, 2002],
    ['a goal with four body parts is refused', { ...GOAL, pointMuscleList: '1,2,3,4' }, {}, 2005],
    ['a goal with a speed the server does not offer is refused', { ...GOAL, fatLossRate: 'FR_X' }, {}, 2006],
  ])('%s', async (_name, params, header, code) => {
    const reply = await call(api.UserGoalApi.commitUserFatGoal, { params: params as never, header });
    expect(reply.code).toBe(code);
  });

  // The first row gives 65 kg / 1.65² = 23.9, rounded to 24, less 8 = 16. The second gives 18.5,
  // so 19 - 8 = 11. The third gives 58.6, so 51, which is capped at the last picture, 20.
  it.each<[number | undefined, number, number, string]>([
    [2, 130, 165, 'female-16.png'],
    [1, 120, 180, 'male-11.png'],
    [1, 300, 160, 'male-20.png'],
  ])('names a shipped body shape: sex %s, %d jin, %d cm → %s', (gender, weight, height, name) => {
    expect(bodyShape(gender, weight, height)).toBe(name);
  });
});

describe('the demo server\'s assistant chat', () => {
  // The cookie picks the chat script, and inquiryType is the step just answered; it is left out of
  // the request altogether for the opening question.
  const next = async (script: string, inquiryType?: number) =>
    (await call(api.FrontQueryApi.getFrontInquiryV112, { params: inquiryType === undefined ? {} : { inquiryType }, header: { cookie: `demo-chat=${script}` } })) as { code?: number; data?: { inquiryType?: number } | null };

  // The two lists run in step: answering answered[i] must bring types[i], so the day script opens
  // with 1, and answering 5 brings 5 again.
  it.each<[string, (number | undefined)[], number[]]>([
    ['a day goes from progress to the test offer to the plan', [undefined, 1, 4, 5], [1, 4, 5, 5]],
    ['a first run goes from the question to the plan', [undefined], [7]],
  ])('%s', async (_name, answered, types) => {
    const script = types[0] === 7 ? 'first-run' : 'day';
    const got = [];
    // The answers are sent one after another because each stands for the step that follows the
    // last.
    for (const a of answered) got.push((await next(script, a)).data?.inquiryType);
    expect(got).toEqual(types);
  });

  it('a closed chat answers 1038, an empty one no data; a declined test is taken', async () => {
    expect((await next('closed')).code).toBe(1038);
    const empty = await next('empty');
    expect(empty.code).toBe(0);
    // A missing data field and an explicit null both count as no data here.
    expect(empty.data ?? null).toBeNull();
    expect(await assistantRepository.confirmIgnoreRecommendExam([11, 12])).toBe(true);
  });
});
