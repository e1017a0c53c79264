import { WEEK_PLAN_PICTURES } from '../data/goalPrev/pictures';
import { dietWeek, sportWeek } from '../data/goalPrev/weekPlan';
import { fail, ok, type Envelope } from '../envelope';
import { addDay, dayFrom, mondayOf } from '../store/days';
import type { DemoRequest, EndpointTable, RawReply } from '../types';
import { signedInOnly } from './account';
import { GOAL_PHASES, phaseOfDay } from './planPreview';
import { STATIC_ROOT } from './staticHost';
import { currentGoalOf, dayDietCutOf, dayIndexOf, dayLoadOf, KCAL_PER_JIN, seesSample, type Goal } from './userPlan';
import { webPageUrl } from './webFixture';

const PICTURE_DIR = '/trailbloom/app/weekplan/';

const pictureUrl = (req: DemoRequest) => (name: string) => webPageUrl(req, `${STATIC_ROOT}${PICTURE_DIR}${name}`);

/**
 * A browser (a test's context) gets a sport view the app cannot read by the cookie
 * "demo-week-plan=broken-sport": its figure comes as a text where the record wants an integer.
 */
function sportBroken(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-week-plan=broken-sport(?:;|$)/.test(req.headers.cookie ?? '');
}

function picture(svg: string) {
  return (): RawReply => ({
    status: 200,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400', 'access-control-allow-origin': '*' },
    body: svg,
  });
}

type WeekView = ReturnType<typeof sportWeek> | ReturnType<typeof dietWeek>;

const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/**
 * This week of an account's own goal: the week's number within the goal and its phase as the goal's
 * preview tells the phases, its days' dates, and what the week asks: seven days of the plan's
 * training, or of the diet's share of the deficit.
 */
function ownWeek(view: WeekView, goal: Goal, demandCal: number, demandDoc: string): WeekView {
  const monday = mondayOf(dayFrom(0));
  const day = dayIndexOf(goal);
  const { stateName, caption, stateDoc } = GOAL_PHASES[phaseOfDay(goal, day)];
  return {
    ...view,
    demandCal,
    demandDoc,
    stateName,
    stateDoc,
    weekPlanName: `第${Math.ceil(day / 7)}周 · ${caption}`,
    nodeVoList: view.nodeVoList.map((node) => ({ ...node, nodeDate: addDay(monday, Math.max(0, WEEKDAYS.indexOf(node.nodeName))).slice(5).replace('-', '.') })),
  } as WeekView;
}

/** A kg is two jin. */
const KCAL_PER_KG = KCAL_PER_JIN * 2;

/** The sample's week for those who see the sample; else the week of the account's goal, or none without one. */
function viewOf<T extends WeekView>(req: DemoRequest, sample: T, demand: (goal: Goal) => readonly [number, string]): T | undefined {
  if (seesSample(req)) return sample;
  const goal = currentGoalOf(req);
  return goal === undefined ? undefined : (ownWeek(sample, goal, ...demand(goal)) as T);
}

function sportView(req: DemoRequest): Envelope {
  const view = viewOf(req, sportWeek(pictureUrl(req)), (goal) => {
    const cal = dayLoadOf(goal).kcal * 7;
    return [cal, `本周靠运动多消耗${cal}千卡，相当于燃烧约${(cal / KCAL_PER_KG).toFixed(2)}公斤脂肪，坚持下来体重会稳步下降`];
  });
  if (view === undefined) return NO_GOAL();
  return ok(sportBroken(req) ? { ...view, demandCal: String(view.demandCal) } : view);
}

function dietView(req: DemoRequest): Envelope {
  const view = viewOf(req, dietWeek(pictureUrl(req)), (goal) => {
    const cal = dayDietCutOf(goal) * 7;
    return [cal, `本周通过饮食少摄入${cal}千卡，吃饱也能瘦，不必挨饿`];
  });
  return view === undefined ? NO_GOAL() : ok(view);
}

const NO_GOAL = () => fail(2007, '目标不存在');

/** This week's plan of the signed-in user, in its sport and its diet view, with the pictures they name. */
export const goalPrevEndpoints: EndpointTable = {
  '/korvenaapp/userGoal/getWeekPlanSportView': signedInOnly(sportView),
  '/korvenaapp/userGoal/getWeekPlanDietView': signedInOnly(dietView),
  ...Object.fromEntries(Object.entries(WEEK_PLAN_PICTURES).map(([name, svg]) => [`${STATIC_ROOT}${PICTURE_DIR}${name}`, picture(svg)])),
};
