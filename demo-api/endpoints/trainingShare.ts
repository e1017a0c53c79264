import { fail, ok } from '../envelope';
import { todaySignShare } from '../data/home/homeSamples';
import { dayFrom } from '../store/days';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { userNickNameOf } from './dataAccess';
import { currentGoalOf, dayIndexOf, dayLoadOf, finishedShare, goalOfPlanDay, seesSample, type Goal } from './userPlan';
import { webPageUrl } from './webFixture';

const STATIC = '/web/trailbloom';
const staticPicture = (req: DemoRequest, path: string) => webPageUrl(req, `${STATIC}${path}`);

/**
 * Plan days with a share record of their own: 501 is a whole one; 502, 503 and 504 leave out the motto,
 * the day number and the day's energy. Any other day gets the home tab's sample.
 */
function signShare(req: DemoRequest, planDayId: number): Record<string, unknown> {
  const record: Record<string, unknown> = {
    daySportSum: 7,
    doc: '每一滴汗水，都在悄悄改变你',
    dayDate: '2025.06.17',
    daySportCal: 186,
    signBgUrl: staticPicture(req, '/sign/1.0/images/sign-day-bg.png'),
  };
  const leftOut: Record<number, string> = { 502: 'doc', 503: 'daySportSum', 504: 'daySportCal' };
  if (planDayId in leftOut) delete record[leftOut[planDayId]];
  else if (planDayId !== 501) return { ...todaySignShare(planDayId, ''), signBgUrl: record.signBgUrl };
  return record;
}

const NO_DAY = () => fail(1, '训练日不存在');

/** The share record of an account's own plan day: its number in the goal, today's date, its energy. */
function ownSignShare(req: DemoRequest, goal: Goal): Record<string, unknown> {
  return {
    daySportSum: dayIndexOf(goal),
    doc: '每一滴汗水，都在悄悄改变你',
    dayDate: dayFrom(0).replaceAll('-', '.'),
    daySportCal: dayLoadOf(goal).kcal,
    signBgUrl: staticPicture(req, '/sign/1.0/images/sign-day-bg.png'),
  };
}

/** The day's summary of the daily share card: 12 groups of 8 actions, its time sent as a text. */
const dailySign = (req: DemoRequest, dayDate: string | null) => ({
  userNickName: '岚跃体验官',
  userHeadPic: staticPicture(req, '/challenge/1.0/images/default-avatar.png'),
  fatPic: staticPicture(req, '/miniapp/3.0.0/images/fat-figure.png'),
  dateString: dayDate ?? '2025-06-17',
  sportTimeSum: '12.7',
  sportCalSum: 186,
  actionIds: [0, 1, 2, 3, 4, 5, 6, 7, 0, 1, 2, 3],
  actionCount: 8,
});

/** The reminder as the server keeps it; a save is checked but not kept, so that parallel tests agree. */
const PUSH_SETTING = { intelligenceTrainingPushOpen: true, intelligenceTrainingPushTime: '07:05', intelligenceTrainingPushWeek: '1,2,3,4,5' };

/** A browser (a test's context) has its reminder save refused with the cookie "demo-reminder=refuse". */
const refusesReminder = (req: DemoRequest) => /(?:^|;\s*)demo-reminder=refuse(?:;|$)/.test(req.headers.cookie ?? '');

function validReminder(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const { intelligenceTrainingPushOpen: open, intelligenceTrainingPushTime: time, intelligenceTrainingPushWeek: week } = body as Record<string, unknown>;
  return (
    (open === null || typeof open === 'boolean') &&
    (time === null || (typeof time === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(time))) &&
    (week === null || (typeof week === 'string' && /^[0-6](,[0-6]){0,6}$/.test(week)))
  );
}

/** The training share cards, the older result page's post prompt and the exercise reminder. */
export const trainingShareEndpoints: EndpointTable = {
  '/korvenaapp/userGoal/getTodaySignShare': signedInOnly((req) => {
    const planDayId = Number(req.query.get('planDayId'));
    if (!Number.isSafeInteger(planDayId) || planDayId <= 0) return NO_DAY();
    const goal = goalOfPlanDay(req, planDayId);
    if (goal !== undefined) return ok(ownSignShare(req, goal));
    return seesSample(req) ? ok(signShare(req, planDayId)) : NO_DAY();
  }),
  '/miniapp/plan/getDailySignByDate': signedInOnly((req) => {
    if (seesSample(req)) return ok(dailySign(req, req.query.get('dayDate')));
    // An account's own day: what it has trained of its plan day today, nothing before it has a goal.
    const goal = currentGoalOf(req);
    const { kcal, minutes } = goal === undefined ? { kcal: 0, minutes: 0 } : dayLoadOf(goal);
    const share = goal === undefined ? 0 : finishedShare(req.state, goal);
    return ok({
      ...dailySign(req, dayFrom(0)),
      userNickName: userNickNameOf(req.state, signedInAccount(req)!.userId),
      sportTimeSum: (minutes * share).toFixed(1),
      sportCalSum: Math.round(kcal * share),
      actionIds: share > 0 ? [0, 1] : [],
      actionCount: share > 0 ? 2 : 0,
    });
  }),
  '/miniapp/user/getUserPushSportSetting': signedInOnly(() => ok(PUSH_SETTING)),
  '/miniapp/user/saveUserPushActionTime': signedInOnly((req) => {
    if (refusesReminder(req)) return fail(1, '提醒设置保存失败，请稍后再试');
    return validReminder(req.body) ? ok(null) : fail(1, '提醒设置有误');
  }),
};
