import { bodyPredict, bodyPredictFBP } from '../data/bodyForecast/bodyForecastSamples';
import { ok } from '../envelope';
import { defineTables } from '../store/DemoStore';
import { dayFrom } from '../store/days';
import { sportSum } from '../store/sportLedger';
import { dailyWeighIns } from '../store/weightLedger';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { ageOf, MUSCLES } from './dataAccess';
import { bodyShape } from './goal';
import { currentGoalOf, lossRateOf, seesSample, weightNowOf, type Goal } from './userPlan';

defineTables('bodyForecast', [
  // Each account's score of its own, so that one account's recompute leaves another's score alone.
  'CREATE TABLE IF NOT EXISTS body_scores (user_id INTEGER PRIMARY KEY, promotions INTEGER NOT NULL, have_refresh INTEGER NOT NULL)',
]);

interface ScoreState {
  /** Recomputes since the last reset. */
  readonly promotions: number;
  /** Whether the server holds data the score has not taken in yet. */
  readonly haveRefresh: boolean;
}

const userOf = (req: DemoRequest) => signedInAccount(req)?.userId ?? 0;

function scoreOf(req: DemoRequest): ScoreState {
  const row = req.state.store.one<{ promotions: number; have_refresh: number }>('SELECT promotions, have_refresh FROM body_scores WHERE user_id = $user', { $user: userOf(req) });
  return row === undefined ? { promotions: 0, haveRefresh: true } : { promotions: row.promotions, haveRefresh: row.have_refresh === 1 };
}

function saveScore(req: DemoRequest, score: ScoreState): void {
  req.state.store.run('INSERT OR REPLACE INTO body_scores (user_id, promotions, have_refresh) VALUES ($user, $promotions, $refresh)', {
    $user: userOf(req),
    $promotions: score.promotions,
    $refresh: score.haveRefresh ? 1 : 0,
  });
}

/** A browser (a test's context) asks for stale forecast data with the cookie "demo-body-stale=1". */
function isStale(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-body-stale=1(?:;|$)/.test(req.headers.cookie ?? '');
}

/** Pictures are named by the page from the last segment of their address; the app ships them. */
const pictureBase = (req: DemoRequest) => `http://${req.headers.host ?? 'localhost'}/assets/images/body-images`;

/** The weeks the forecast runs: this one and the next eight. */
const WEEKS = 9;
/** A body part's score rises by this much a week while the plan trains it, by half as much otherwise. */
const KEY_PART_GAIN = 4;

const round1 = (n: number) => Math.round(n * 10) / 10;

const timeText = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/** A time as "2026-12-20 08:30", in the app's day. */
function whenText(ms: number): string {
  const part = (type: string) => timeText.formatToParts(new Date(ms)).find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}`;
}

/** The body-fat percentage of a weight (jin) by the adult body-mass-index estimate (Deurenberg, 1991). */
function bodyFatOf(goal: Goal, weight: number): number {
  const metres = goal.height / 100;
  const bmi = weight / 2 / (metres * metres);
  return Math.max(3, Math.round(1.2 * bmi + 0.23 * ageOf(goal.birthDay) - 10.8 * (goal.gender === 1 ? 1 : 0) - 5.4));
}

/**
 * The week-by-week weights of an account's goal: from the weight it told last, down at the goal's
 * weekly loss, never below the goal weight. A goal weight already reached holds.
 */
export function forecastWeights(goal: Goal, weight: number): number[] {
  const rate = lossRateOf(goal);
  return Array.from({ length: WEEKS }, (_, week) => (weight <= goal.goalWeight ? weight : Math.max(goal.goalWeight, round1(weight - rate * week))));
}

/**
 * The forecast of an account's own goal. The body parts are the goal's focus muscles (filled up to
 * three with others), whose scores rise with the fat that goes; "last time" is the weight told
 * before the latest one.
 */
function ownForecast(req: DemoRequest, goal: Goal) {
  const now = weightNowOf(req.state, goal.userId, goal)!;
  const weights = forecastWeights(goal, now.weight);
  const told = dailyWeighIns(req.state.store, goal.userId, goal.createdAt ?? 0);
  const before = told.length >= 2 ? told[told.length - 2].weight : goal.currentWeight;
  const lastReduce = now.weighed ? round1(before - now.weight) : 0;
  const parts = [...goal.muscles, ...MUSCLES.map((m) => m.value).filter((v) => !goal.muscles.includes(v))].slice(0, Math.max(3, goal.muscles.length));
  const firstFat = bodyFatOf(goal, weights[0]);
  const week = (i: number) => ({
    weight: weights[i],
    bodyFat: bodyFatOf(goal, weights[i]),
    bodyFatPic: `${pictureBase(req)}/${bodyShape(goal.gender, weights[i], goal.height)}`,
    bodyParts: parts.map((value) => {
      const key = goal.muscles.includes(value);
      const start = Math.min(90, Math.max(20, 100 - 2 * firstFat));
      return { bodyCode: value, bodyName: MUSCLES.find((m) => m.value === value)!.name, score: Math.min(100, start + (key ? KEY_PART_GAIN : KEY_PART_GAIN / 2) * i), userKeyPart: key };
    }),
  });
  const reduce = round1(weights[0] - weights[WEEKS - 1]);
  return {
    reduceWeight: reduce,
    reduceWeightVip: reduce,
    lastDate: whenText(now.at),
    lastReduceWeight: lastReduce,
    lastReduceWeightVip: lastReduce,
    reduceWeightShowStandard: 0.5,
    bodyPredictList: [week(0)],
    bodyPredictVIPList: weights.map((_, i) => week(i)),
  };
}

/** An account without a goal has nothing to forecast yet: the page draws its empty figures. */
const NO_FORECAST = { reduceWeight: 0, reduceWeightVip: 0, lastDate: '', lastReduceWeight: 0, lastReduceWeightVip: 0, reduceWeightShowStandard: 0.5, bodyPredictList: [], bodyPredictVIPList: [] };

/** The score; for an account's own, the sport item tells the daily average of its last seven days' sport. */
function scoreRecord(req: DemoRequest) {
  const { promotions, haveRefresh } = scoreOf(req);
  const record = bodyPredictFBP(promotions, haveRefresh);
  const account = signedInAccount(req);
  if (account === undefined || seesSample(req)) return record;
  const week = sportSum(req.state.store, account.userId, dayFrom(-6), dayFrom(0));
  const average = `近7天日均消耗${Math.round(week.kcal / 7)}kcal`;
  return {
    ...record,
    groupList: record.groupList.map((g) => ({ ...g, itemList: g.itemList.map((item) => (item.code === 11 ? { ...item, resultDesc: average } : item)) })),
  };
}

// The two reads answer a signed-out browser too: the home tab's demo goal, which a signed-out browser
// sees as well, loads them, and an answer of "not signed in" would send every start to the sign-in page.
export const bodyForecastEndpoints: EndpointTable = {
  '/korvenaapp/bodyPredict/getBodyPredict': (req) => {
    if (seesSample(req)) return ok(bodyPredict(pictureBase(req)));
    const goal = currentGoalOf(req);
    return ok(goal === undefined ? NO_FORECAST : ownForecast(req, goal));
  },
  '/korvenaapp/bodyPredict/getBodyPredictFBP': (req) => ok(scoreRecord(req)),
  '/korvenaapp/bodyPredict/needReCollectData': signedInOnly((req) => ok(isStale(req))),
  '/korvenaapp/bodyPredict/reCollectData': signedInOnly((req) => {
    saveScore(req, { promotions: 0, haveRefresh: true });
    return ok(true);
  }),
  '/korvenaapp/bodyPredict/promoteBodyScore': signedInOnly((req) => {
    saveScore(req, { promotions: scoreOf(req).promotions + 1, haveRefresh: false });
    return ok(null);
  }),
};
