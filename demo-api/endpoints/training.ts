import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { TRAINING_MEDIA, ownPlanDay, planDay } from '../data/training/planDays';
import { fail, ok } from '../envelope';
import { featureState } from '../state';
import { defineTables } from '../store/DemoStore';
import { dayFrom } from '../store/days';
import { addSport } from '../store/sportLedger';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { MUSCLE } from './sportFigures';
import { cardOfAction, dayIndexOf, dayLoadOf, doneOf, goalOfPlanDay, onceByKey, seesSample, type Goal, type PlanCard } from './userPlan';
import { serveStatic, STATIC_ROOT } from './staticHost';
import { webPageUrl } from './webFixture';

interface TrainingState {
  /** Every card report's query, in arrival order. */
  readonly reports: Record<string, string>[];
}

const training = (req: DemoRequest) => featureState<TrainingState>(req.state, 'training', () => ({ reports: [] }));

/** The card reports the demo server took (tests). */
export function trainingReports(state: DemoRequest['state']): readonly Record<string, string>[] {
  return featureState<TrainingState>(state, 'training', () => ({ reports: [] })).reports;
}

/** The accounts whose sample squat was swapped for the plank. */
defineTables('training', ['CREATE TABLE IF NOT EXISTS plank_swaps (user_id INTEGER PRIMARY KEY)']);

const hasSwapped = (req: DemoRequest) => req.state.store.value('SELECT user_id FROM plank_swaps WHERE user_id = $user', { $user: userOf(req) }) !== undefined;

const userOf = (req: DemoRequest) => signedInAccount(req)?.userId ?? 0;

const NO_DAY = () => fail(1100, '没有这一天的训练');

/** A whole number of at most nine digits, or undefined. */
export function idParam(raw: string | null): number | undefined {
  return raw !== null && /^\d{1,9}$/.test(raw) ? Number(raw) : undefined;
}

function getPlanCardList(req: DemoRequest) {
  const planDayId = idParam(req.query.get('planDayId'));
  if (planDayId === undefined) return NO_DAY();
  // Addresses go out whole, on the origin the app asked by: the batch downloader takes no relative ones.
  const url = (path: string) => webPageUrl(req, `${STATIC_ROOT}${path}`);
  const goal = goalOfPlanDay(req, planDayId);
  if (goal !== undefined) {
    const done = doneOf(req.state, goal.userId);
    const cards = goal.cards.map((c) => ({ planActionId: c.planActionId, kind: c.kind, done: done.has(c.planActionId) }));
    return ok(ownPlanDay(cards, url, dayLoadOf(goal).kcal, dayIndexOf(goal)));
  }
  if (!seesSample(req)) return NO_DAY();
  const data = planDay(planDayId, url, hasSwapped(req));
  return data === undefined ? NO_DAY() : ok(data);
}

/** The sample days' cards (the session's and the day details'), by action id: their card type. */
export const SAMPLE_CARD_TYPES: ReadonlyMap<number, number> = new Map([
  [9001, 1], [9002, 2], [9003, 1], [9004, 1], [9101, 1], [9102, 1], [9201, 1], [9202, 1], [9301, 1], [9302, 1],
]);

/** The card type of an action of the caller's plan days; undefined for any other action. */
export function cardTypeOfAction(req: DemoRequest, planActionId: number): number | undefined {
  const own = cardOfAction(req, planActionId);
  if (own !== undefined) return own.card.cardType;
  return seesSample(req) ? SAMPLE_CARD_TYPES.get(planActionId) : undefined;
}

/** The share of a whole of `total` that falls to part `index` of `parts`: the parts add up to the whole. */
export function shareOf(total: number, index: number, parts: number): number {
  return Math.round((total * (index + 1)) / parts) - Math.round((total * index) / parts);
}

/** The actions of the plan's cards, by the ids of the action pictures (the share cards' sheet, the weekly report's tiles). */
export const ACTION_PICTURE = { squat: 1, plank: 2, lunge: 4 } as const;

/** The sample day's energy, shared by its three cards. */
const SAMPLE_DAY_KCAL = 120;

/**
 * Records a finished card of today's plan day. An account's own card carries its share of the day's
 * energy and minutes, so that the finished day adds up to what the plan set; a card of the sample's
 * days, its share of the sample day's energy and the time it took.
 */
export function recordPlanCard(req: DemoRequest, userId: number, planActionId: number, seconds: number, own?: { readonly goal: Goal; readonly card: PlanCard }): void {
  const base = { user_id: userId, day: dayFrom(0), at: Date.now(), kind: 'plan' as const, ref_id: planActionId, name: '燃脂训练', training: 'strength' as const };
  if (own === undefined) {
    const action = SAMPLE_CARD_TYPES.get(planActionId) === 1;
    addSport(req.state.store, { ...base, seconds, kcal: action ? SAMPLE_DAY_KCAL / 3 : 0, groups: action ? 1 : 0, muscles: action ? [MUSCLE.legs, MUSCLE.glutes] : [] });
    return;
  }
  const { goal, card } = own;
  const index = goal.cards.indexOf(card);
  const load = dayLoadOf(goal);
  const action = card.kind !== 'rest';
  addSport(req.state.store, {
    ...base,
    seconds: shareOf(load.minutes, index, goal.cards.length) * 60,
    kcal: shareOf(load.kcal, index, goal.cards.length),
    groups: action ? 1 : 0,
    muscles: action ? [MUSCLE.legs, MUSCLE.glutes] : [],
    actions: card.kind === 'rest' ? [] : [ACTION_PICTURE[card.kind]],
  });
}

/** The longest a card can take, in seconds: a rest extended again and again stays below it. */
const LONGEST_CARD_SECONDS = 2 * 60 * 60;

/** The refusal of a card report's values, or undefined when they can be taken. */
function cardReportRefusal(req: DemoRequest, report: Record<string, string>): string | undefined {
  const seconds = idParam(report.timeConsuming ?? null);
  if (seconds === undefined || seconds > LONGEST_CARD_SECONDS) return '训练时长有误';
  if (report.cardType !== undefined && report.cardType !== '1' && report.cardType !== '2') return '卡片类型有误';
  if (report.status !== undefined && report.status !== '1' && report.status !== '2') return '卡片状态有误';
  const planActionId = idParam(report.planActionId ?? null);
  const cardType = planActionId === undefined ? undefined : cardTypeOfAction(req, planActionId);
  if (cardType === undefined) return '训练动作不存在';
  if (report.cardType !== undefined && Number(report.cardType) !== cardType) return '卡片类型有误';
  return undefined;
}

/**
 * Takes a finished card of the caller's own plan days. A card already taken is not taken again: the
 * same report twice answers as the first did and counts once.
 */
function saveCardFinish(req: DemoRequest) {
  const report: Record<string, string> = {};
  for (const key of ['cardType', 'planActionId', 'status', 'timeConsuming']) {
    const value = req.query.get(key);
    if (value !== null) report[key] = value;
  }
  const refused = cardReportRefusal(req, report);
  if (refused !== undefined) return fail(400, refused);
  return onceByKey(
    req,
    'saveCardFinish',
    () => {
      const planActionId = Number(report.planActionId);
      if (doneOf(req.state, userOf(req)).has(planActionId)) return ok(null);
      recordPlanCard(req, userOf(req), planActionId, Number(report.timeConsuming), cardOfAction(req, planActionId));
      training(req).reports.push(report);
      return ok(null);
    },
    () => fail(400, '请求标识有误'),
  );
}

/** The squat may be swapped once for the plank; after that nothing is left to swap in. */
function commitNotLike(req: DemoRequest) {
  // Only the sample day's squat has a stand-in, and only for those whose day it is.
  if (!seesSample(req) || req.query.get('planActionId') !== '9001' || hasSwapped(req)) return fail(1032, '无可替换动作');
  req.state.store.run('INSERT INTO plank_swaps (user_id) VALUES ($user)', { $user: userOf(req) });
  return ok(null);
}

const MEDIA_FILES: Record<string, { file: string; type: string }> = {
  [TRAINING_MEDIA.squat]: { file: 'squat_v2.webm', type: 'video/webm' },
  [TRAINING_MEDIA.squatLow]: { file: 'squat_v2.webm', type: 'video/webm' },
  [TRAINING_MEDIA.squatPicture]: { file: 'squat_v2-action.jpg', type: 'image/jpeg' },
  [TRAINING_MEDIA.lunge]: { file: 'lunge_v1.webm', type: 'video/webm' },
  [TRAINING_MEDIA.lungePicture]: { file: 'lunge_v1-action.jpg', type: 'image/jpeg' },
  [TRAINING_MEDIA.plank]: { file: 'plank_v1.webm', type: 'video/webm' },
  [TRAINING_MEDIA.plankPicture]: { file: 'plank_v1-action.jpg', type: 'image/jpeg' },
  '/trailbloom/miniapp/2.3/images/dida-voice-3.mp3': { file: 'dida-voice-3.mp3', type: 'audio/mpeg' },
  '/trailbloom/miniapp/2.3/images/dida-voice-10.mp3': { file: 'dida-voice-10.mp3', type: 'audio/mpeg' },
};

/** The object store's convention for a video's first frame: the address with this query. */
const FIRST_FRAME_QUERY = 'vframe/jpg/offset/0';

const loaded = new Map<string, Buffer>();

function bytesOf(file: string): Buffer {
  let bytes = loaded.get(file);
  if (bytes === undefined) {
    bytes = readFileSync(fileURLToPath(new URL(`../media/training/${file}`, import.meta.url)));
    loaded.set(file, bytes);
  }
  return bytes;
}

/** One sample medium; a video asked with the first-frame query answers with its first frame. */
const serveMedia = (file: string, type: string) =>
  serveStatic((req) => {
    const frame = type.startsWith('video/') && req.query.has(FIRST_FRAME_QUERY);
    return frame ? { bytes: bytesOf(file.replace(/\.webm$/, '-frame.jpg')), type: 'image/jpeg' } : { bytes: bytesOf(file), type };
  });

export const trainingEndpoints: EndpointTable = {
  '/miniapp/plan/getPlanCardList': signedInOnly(getPlanCardList),
  '/miniapp/plan/v1_17_0/saveCardFinish': signedInOnly(saveCardFinish),
  '/miniapp/plan/commitNotLike': signedInOnly(commitNotLike),
  ...Object.fromEntries(Object.entries(MEDIA_FILES).map(([path, { file, type }]) => [`${STATIC_ROOT}${path}`, serveMedia(file, type)])),
};
