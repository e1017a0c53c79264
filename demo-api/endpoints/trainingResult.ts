import { fail, ok } from '../envelope';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { MEDITATION_PICTURE, MEDITATION_TRACK } from './meditation';
import { STATIC_ROOT } from './staticHost';
import { cardTypeOfAction, idParam } from './training';
import { webPageUrl } from './webFixture';
import { cardOfAction, doneOf, onceByKey, planState } from './userPlan';
import { comboSettleBlockFinish } from './workouts';

function ratedOf(state: DemoRequest['state'], userId: number): Set<string> {
  const all = planState(state).rated;
  let own = all.get(userId);
  if (own === undefined) all.set(userId, (own = new Set()));
  return own;
}

/**
 * What a browser (a test's context) asks of the result page by the cookie "demo-result": a
 * settlement with a level-up by default; "no-upgrade", "no-settlement" (data null), "no-survey", or
 * "rating-refused" (the rating is turned away).
 */
export type ResultVariant = 'upgrade' | 'no-upgrade' | 'no-settlement' | 'no-survey' | 'rating-refused';

const VARIANTS: readonly ResultVariant[] = ['no-upgrade', 'no-settlement', 'no-survey', 'rating-refused'];

export function resultVariant(req: DemoRequest): ResultVariant {
  const match = /(?:^|;\s*)demo-result=([\w-]+)(?:;|$)/.exec(req.headers.cookie ?? '');
  const asked = match?.[1] as ResultVariant | undefined;
  return asked !== undefined && VARIANTS.includes(asked) ? asked : 'upgrade';
}

/** The survey page on the app's web host. */
export const SURVEY_URL = 'https://web.lanyue.example/survey/after-sport?a=1&b=2';

/** The week of a user who has just done the third workout of the sport habit's current level. */
export const settlement = {
  currentCal: 1250,
  currentMaxCal: 2000,
  currentSportCount: 3,
  currentMaxSportCount: 5,
  currentSportName: '运动达人',
  upgradeOrNot: true,
  reward: '获得习惯勋章',
  showFeedbackOrNot: true,
  habitMotivationVO: {
    name: '随心训练',
    type: 'breath',
    descb: '节奏：吸气=4秒+呼气=6秒，5分钟后心率约降10% & 更放松?',
    playArt1: '深呼吸，慢慢来',
    playArt2: '挖掘本能释放天性',
    currentMotivationTime: 300,
    userSportsMotivationId: 71,
    feedbackQuestion: '现在感觉怎么样？',
    feedbackOptions: ['放松多了', '还是有点累'],
  },
  currentDietCount: 0,
  currentMaxDietCount: 0,
  settleCal: 120,
  state: '',
  currentDietName: '',
};

function getSettlement(req: DemoRequest) {
  const variant = resultVariant(req);
  if (variant === 'no-settlement') return ok(null);
  const media = { audioUrl: webPageUrl(req, `${STATIC_ROOT}${MEDITATION_TRACK}`), mainPicUrl: webPageUrl(req, `${STATIC_ROOT}${MEDITATION_PICTURE}`) };
  const record = { ...settlement, habitMotivationVO: { ...settlement.habitMotivationVO, ...media } };
  return ok(variant === 'no-upgrade' ? { ...record, upgradeOrNot: false, reward: '' } : record);
}

function getSurvey(req: DemoRequest) {
  if (resultVariant(req) === 'no-survey') return ok(null);
  return ok({ questionTitle: '岚跃产品体验改进计划', questionSubtitle: '花两分钟说说这次训练的感受', questionUrl: SURVEY_URL, questionCode: 'after-sport-1', resultDoc: '' });
}

const DIFFICULTIES = new Set(['2', '1', '0', '-1', '-2']);

const RATED_TWICE = () => fail(1101, '这次训练已经反馈过了');

/**
 * Takes the rating of a finished block, given by one of its actions: it finishes the block's day, and
 * a day is rated once (a rating sent again with its key gets the first answer).
 */
function settleBlockFinish(req: DemoRequest) {
  // The older workout result answers for a workout, not a plan action.
  if (req.query.has('comboActionId') && !req.query.has('planActionId')) return comboSettleBlockFinish(req);
  const planActionId = idParam(req.query.get('planActionId'));
  const difficulty = req.query.get('feedBackDifficulty') ?? '';
  if (planActionId === undefined || !DIFFICULTIES.has(difficulty)) return fail(400, '反馈参数有误');
  if (cardTypeOfAction(req, planActionId) === undefined) return fail(400, '训练动作不存在');
  if (resultVariant(req) === 'rating-refused') return RATED_TWICE();
  return onceByKey(
    req,
    'settleBlockFinish',
    () => {
      const userId = signedInAccount(req)!.userId;
      const own = cardOfAction(req, planActionId);
      const rated = ratedOf(req.state, userId);
      const day = own === undefined ? `sample:${planActionId}` : `day:${own.goal.planDayId}`;
      if (rated.has(day)) return RATED_TWICE();
      rated.add(day);
      if (own !== undefined) for (const c of own.goal.cards) doneOf(req.state, userId).add(c.planActionId);
      return ok(null);
    },
    () => fail(400, '请求标识有误'),
  );
}

export const trainingResultEndpoints: EndpointTable = {
  '/miniapp/habit/getSportPlanHabitSettleFinishVO': signedInOnly(getSettlement),
  '/korvenaapp/question/getUserQuestionByFinishSportOrCook': signedInOnly(getSurvey),
  '/miniapp/plan/080/settleBlockFinish': signedInOnly(settleBlockFinish),
};
