import { fail, ok } from '../envelope';
import { defineTables } from '../store/DemoStore';
import { dayFrom } from '../store/days';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { breathingCount, MEDITATION_PICTURE, MEDITATION_TRACK } from './meditation';
import { sportTotals, today, weekOf } from './sportFigures';
import { STATIC_ROOT } from './staticHost';
import { cardTypeOfAction, idParam, recordPlanCard } from './training';
import { webPageUrl } from './webFixture';
import { cardOfAction, currentGoalOf, dayLoadOf, doneOf, onceByKey, seesSample } from './userPlan';
import { comboSettleBlockFinish } from './workouts';

/** The ratings of finished blocks: a plan day is rated once a day, a sample block once. */
defineTables('trainingResult', [
  'CREATE TABLE IF NOT EXISTS block_ratings (user_id INTEGER NOT NULL, block TEXT NOT NULL, difficulty INTEGER NOT NULL, at INTEGER NOT NULL, PRIMARY KEY (user_id, block))',
]);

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

/** Bouts a week that make the sport habit's level. */
const SPORT_HABIT_COUNT = 5;

/**
 * An account's own settlement: this week's kcal with the bout just done against the week its goal
 * plans (no plan before a goal), its bouts this week towards the sport habit, and the breathing
 * session it would start next.
 */
function ownSettlement(req: DemoRequest) {
  const userId = signedInAccount(req)!.userId;
  const week = weekOf(today());
  const totals = sportTotals(req.state.store, userId, week.from, week.to);
  const goal = currentGoalOf(req);
  const { currentMaxCal: _sampleMax, ...record } = settlement;
  return {
    ...record,
    currentCal: totals.kcal,
    ...(goal === undefined ? {} : { currentMaxCal: dayLoadOf(goal).kcal * 7 }),
    currentSportCount: totals.count,
    currentMaxSportCount: SPORT_HABIT_COUNT,
    upgradeOrNot: false,
    reward: '',
    settleCal: totals.records.at(-1)?.kcal ?? 0,
    habitMotivationVO: { ...settlement.habitMotivationVO, currentMotivationTime: breathingCount(req.state.store, userId) + 1 },
  };
}

function getSettlement(req: DemoRequest) {
  const variant = resultVariant(req);
  if (variant === 'no-settlement') return ok(null);
  const media = { audioUrl: webPageUrl(req, `${STATIC_ROOT}${MEDITATION_TRACK}`), mainPicUrl: webPageUrl(req, `${STATIC_ROOT}${MEDITATION_PICTURE}`) };
  const base = seesSample(req) ? settlement : ownSettlement(req);
  const record = { ...base, habitMotivationVO: { ...base.habitMotivationVO, ...media } };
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
      const { store } = req.state;
      const block = own === undefined ? `sample:${planActionId}` : `day:${own.goal.planDayId}:${dayFrom(0)}`;
      if (store.value('SELECT block FROM block_ratings WHERE user_id = $user AND block = $block', { $user: userId, $block: block }) !== undefined) return RATED_TWICE();
      store.transaction(() => {
        store.run('INSERT INTO block_ratings (user_id, block, difficulty, at) VALUES ($user, $block, $difficulty, $at)', { $user: userId, $block: block, $difficulty: Number(difficulty), $at: Date.now() });
        // A rated day is a finished day: the cards not reported count as done with their share.
        if (own === undefined) return;
        const done = doneOf(req.state, userId);
        for (const card of own.goal.cards) if (!done.has(card.planActionId)) recordPlanCard(req, userId, card.planActionId, 0, { goal: own.goal, card });
      });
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
