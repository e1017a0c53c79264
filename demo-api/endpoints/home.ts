import { ok } from '../envelope';
import { goalDiet, goalSport, homeGoalCook, runningGoalStatus } from '../data/home/homeSamples';
import type { DemoRequest, EndpointResult, EndpointTable } from '../types';
import { todaysIntake } from './diet';
import { currentGoalOf, dateText, dayIndexOf, dayLoadOf, endDateOf, finishedShare, seesSample, type Goal } from './userPlan';
import { webPageUrl } from './webFixture';

/** The goal a browser (a test's context) asks for by the cookie "demo-home"; a running goal without it. */
export type HomeVariant = 'running' | 'no-goal' | 'status-0' | 'status-2' | 'status-3' | 'failure';

const VARIANTS: readonly HomeVariant[] = ['no-goal', 'status-0', 'status-2', 'status-3', 'failure'];

export function homeVariant(req: DemoRequest): HomeVariant {
  return askedVariant(req) ?? 'running';
}

function askedVariant(req: DemoRequest): HomeVariant | undefined {
  const match = /(?:^|;\s*)demo-home=([\w-]+)(?:;|$)/.exec(req.headers.cookie ?? '');
  const asked = match?.[1] as HomeVariant | undefined;
  return asked !== undefined && VARIANTS.includes(asked) ? asked : undefined;
}

/** What the account's own goal has come to today. */
function todayOf(req: DemoRequest, goal: Goal) {
  const load = dayLoadOf(goal);
  const share = finishedShare(req.state, goal);
  return { load, todayCal: Math.round(load.kcal * share), minutes: Math.round(load.minutes * share) };
}

/** The status view of the account's own goal, from its first day on. */
function ownStatus(req: DemoRequest, goal: Goal) {
  const sample = runningGoalStatus(avatar(req), picture(req));
  const { load, todayCal, minutes } = todayOf(req, goal);
  const end = dateText(endDateOf(goal));
  return {
    calTotal: todayCal,
    goalDaySum: dayIndexOf(goal),
    goalId: goal.goalId,
    goalName: goal.goalName,
    haveGoal: true,
    muscleKeyCount: goal.muscles.length,
    predictEndDate: end,
    reduceWeight: 0,
    sportTimeSum: minutes,
    startEndDate: `${goal.startDate}~${end}`,
    status: 1,
    todayCal,
    todayCalTotal: load.kcal,
    userGoalHeadPicList: sample.userGoalHeadPicList,
    userJoinGoal: sample.userJoinGoal,
    weekCal: todayCal,
    weekCalTotal: load.kcal * 7,
    sportBgPic: sample.sportBgPic,
    dietBgPic: sample.dietBgPic,
    habitBgPic: sample.habitBgPic,
  };
}

/**
 * The variant a test cookie asks for; else the sample's running goal for those who see the sample, the
 * account's own goal, or the invitation of an account without one.
 */
function variantOf(req: DemoRequest): HomeVariant | Goal {
  const asked = askedVariant(req);
  if (asked !== undefined) return asked;
  if (seesSample(req)) return 'running';
  return currentGoalOf(req) ?? 'no-goal';
}

// The sample pictures are the app's own assets, on the origin the app was reached by.
const picture = (req: DemoRequest) => (name: string) => `http://${req.headers.host ?? 'localhost'}/assets/images/${name}`;
// Other users who joined the goal: five different faces, as the invitation shows them side by side.
const avatar = (req: DemoRequest) => (i: number) => webPageUrl(req, `/web/media/detail/avatar-${(i % 5) + 1}.png`);

/**
 * Today's intake: the sample's (below the advice) for those who see it, the account's own meals for
 * anybody else; a browser may ask by the cookie "demo-diet" for an intake over the advice
 * ("over-advice") or over the warning ("over-warn").
 */
export type DietVariant = 'over-advice' | 'over-warn';
const INTAKE_OF: Readonly<Record<DietVariant, number>> = { 'over-advice': 1650, 'over-warn': 1950 };

function dietOf(req: DemoRequest) {
  const asked = /(?:^|;\s*)demo-diet=([\w-]+)(?:;|$)/.exec(req.headers.cookie ?? '')?.[1];
  const intake = asked !== undefined && Object.hasOwn(INTAKE_OF, asked) ? INTAKE_OF[asked as DietVariant] : undefined;
  const day = seesSample(req) ? goalDiet : todaysIntake(req);
  return intake === undefined ? day : { ...day, actualTakeIn: intake };
}

/** A server that cannot answer now. */
const unavailable: EndpointResult = { status: 503, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: '服务暂不可用' };

function status(req: DemoRequest): EndpointResult {
  const variant = variantOf(req);
  if (typeof variant === 'object') return ok(ownStatus(req, variant));
  if (variant === 'failure') return unavailable;
  const running = runningGoalStatus(avatar(req), picture(req));
  if (variant === 'no-goal') return ok({ haveGoal: false, userGoalHeadPicList: running.userGoalHeadPicList, userJoinGoal: running.userJoinGoal });
  if (variant === 'running') return ok(running);
  return ok({ ...running, status: Number(variant.slice('status-'.length)) });
}

/** What the home tab loads: the goal's status view and today's energy cards (today's habits and the body forecast are their own features'). */
export const homeEndpoints: EndpointTable = {
  '/korvenaapp/userGoal/getHomePageStatusView': status,
  '/korvenaapp/userGoal/getHomePageGoalSportVo': (req) => {
    const variant = variantOf(req);
    if (variant === 'failure') return unavailable;
    if (typeof variant !== 'object') return ok(goalSport);
    const { load, todayCal } = todayOf(req, variant);
    return ok({ ...goalSport, todayCal: goalSport.todayBM + todayCal, todaySportCal: todayCal, todaySportCalTotal: load.kcal });
  },
  '/korvenaapp/userGoal/getHomePageGoalDietVo': (req) => (homeVariant(req) === 'failure' ? unavailable : ok(dietOf(req))),
  '/korvenaapp/userGoal/getHomeGoalCookVO': (req) => ok(seesSample(req) ? homeGoalCook : { ...todaysIntake(req), goalFatPic: null }),
};
