import { TRAINING_MEDIA } from '../data/training/planDays';
import { fail, ok } from '../envelope';
import { featureState } from '../state';
import type { DemoRequest, EndpointTable, RawReply } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { idParam } from './training';
import { currentGoalOf, dayIndexOf, dayLoadOf, doneOf, finishedShare, goalOfPlanDay, seesSample, type Goal } from './userPlan';
import { fileReader, servePictures, STATIC_ROOT } from './staticHost';
import { webPageUrl } from './webFixture';

/** The pictures drawn for the demo (scripts/makeTrainingDetailImages.mjs) that the server's records name. */
const DEMO_PICTURES = [
  ...['glute', 'leg', 'core'].flatMap((part) => [`muscle-${part}-dark`, `muscle-${part}-light`]),
  'action-jumping-jack',
  'action-high-knee',
  'action-glute-bridge',
  ...[1, 2, 3, 4, 5].map((i) => `avatar-${i}`),
];

/** The detail page's pictures by their path on the static host, with their files. */
const PICTURES: Record<string, string> = {
  '/trailbloom/miniapp/2.8.0/images/training-detail-bg1.png': 'training-detail-bg1.png',
  ...Object.fromEntries(DEMO_PICTURES.map((name) => [`/media/detail/${name}.png`, `${name}.png`])),
};

/** The plan day a swap on day 501 turns into: the same day with the squat swapped for the plank. */
export const SWAPPED_DAY = 511;

interface DetailState {
  /** Reads of each user's plan days, by phone and plan day id, for the journeys that count reloads. */
  readonly reads: Map<string, number>;
}

const detailState = (req: DemoRequest) => featureState<DetailState>(req.state, 'trainingDetail', () => ({ reads: new Map() }));

type Url = (path: string) => string;

const muscle = (url: Url, name: string, part: string, groupNumbers: number) => ({
  name,
  groupNumbers,
  musclePic: url(`/media/detail/muscle-${part}-dark.png`),
  musclePicLight: url(`/media/detail/muscle-${part}-light.png`),
});

const card = (actionName: string, videoPicUrl: string, status: number, planActionId: number, consuming: number, restConsuming: number) => ({
  planActionId,
  cardType: 1,
  actionName,
  videoPicUrl,
  consuming,
  status,
  restConsuming,
});

const block = (planDayId: number, blockTimeId: number, blockTimeName: string, finishPrecent: number, equipment: string, cards: readonly object[], consumingTime = 12, colTotal = 120) => ({
  planDayId,
  blockTimeId,
  blockTimeName,
  consumingTime,
  finishPrecent,
  colTotal,
  sportTotalTimes: cards.length,
  equipment,
  planBlockCardVOS: cards,
});

const view = (finishPercent: number, muscles: readonly object[], blocks: readonly object[], intelligentDay = 3) => ({
  basePercent: 0.6,
  basePercentDesc: '完成60%即可达成今日目标',
  perfectPercent: 1,
  perfectPercentDesc: '全部完成燃脂效果最好',
  intelligentDay,
  finishPercent,
  muscleVOS: muscles,
  planBlockItemVOS: blocks,
});

/**
 * The sample days, as the session's days: 501 not started (one morning block of a squat and a lunge),
 * 502 half done (three blocks, the morning one finished, the noon one, which is the session's day, 40 %
 * in, the evening one not begun), 503 finished; 511 is 501 after its actions were swapped.
 */
function planBlockView(planDayId: number, url: Url): object | undefined {
  const squat = url(TRAINING_MEDIA.squatPicture);
  const lunge = url(TRAINING_MEDIA.lungePicture);
  const plank = url(TRAINING_MEDIA.plankPicture);
  const lower = [muscle(url, '臀部', 'glute', 2), muscle(url, '腿部', 'leg', 2), muscle(url, '核心', 'core', 1)];
  switch (planDayId) {
    case 501:
      return view(0, lower, [block(501, 1, '早上', 0, '瑜伽垫', [card('深蹲', squat, 1, 9001, 4, 3), card('弓步蹲', lunge, 1, 9003, 4, 3)])]);
    case SWAPPED_DAY:
      return view(0, lower, [block(SWAPPED_DAY, 1, '早上', 0, '瑜伽垫', [card('平板支撑', plank, 1, 9004, 4, 3), card('弓步蹲', lunge, 1, 9003, 4, 3)])]);
    case 502:
      return view(0.5, lower, [
        block(5021, 1, '早上', 1, '无', [card('开合跳', url('/media/detail/action-jumping-jack.png'), 2, 9101, 30, 10), card('高抬腿', url('/media/detail/action-high-knee.png'), 2, 9102, 30, 10)]),
        block(502, 2, '中午', 0.4, '瑜伽垫', [card('深蹲', squat, 2, 9001, 4, 3), card('弓步蹲', lunge, 1, 9003, 4, 3)]),
        block(5023, 3, '晚上', 0, '瑜伽垫', [card('臀桥', url('/media/detail/action-glute-bridge.png'), 1, 9201, 40, 15), card('平板支撑', plank, 1, 9202, 30, 15)]),
      ]);
    case 503:
      return view(1, lower.slice(0, 2), [block(503, 1, '早上', 1, '瑜伽垫', [card('深蹲', squat, 2, 9301, 4, 3), card('弓步蹲', lunge, 2, 9302, 4, 3)])]);
    default:
      return undefined;
  }
}

const absolute = (req: DemoRequest) => (path: string) => webPageUrl(req, `${STATIC_ROOT}${path}`);

/** An account's own day: one block of its squat and lunge, each done once the account finished it. */
function ownBlockView(req: DemoRequest, goal: Goal, url: Url): object {
  const done = doneOf(req.state, goal.userId);
  const share = finishedShare(req.state, goal);
  const pictures = { squat: url(TRAINING_MEDIA.squatPicture), lunge: url(TRAINING_MEDIA.lungePicture) };
  const names = { squat: '深蹲', lunge: '弓步蹲' };
  const cards = goal.cards.flatMap((c) => (c.kind === 'rest' ? [] : [card(names[c.kind], pictures[c.kind], done.has(c.planActionId) ? 2 : 1, c.planActionId, 4, 3)]));
  const lower = [muscle(url, '臀部', 'glute', 2), muscle(url, '腿部', 'leg', 2), muscle(url, '核心', 'core', 1)];
  const { kcal, minutes } = dayLoadOf(goal);
  return view(share, lower, [block(goal.planDayId, 1, '早上', share, '瑜伽垫', cards, minutes, kcal)], dayIndexOf(goal));
}

const NO_DAY = () => fail(1100, '没有这一天的训练');

function getPlanBlockViewVO(req: DemoRequest) {
  // Without a day the server answers with today's: the account's own, or the sample's day not yet started.
  const asked = req.query.get('planDayId');
  const own = currentGoalOf(req);
  const planDayId = asked === null ? (seesSample(req) ? 501 : own?.planDayId) : idParam(asked);
  if (planDayId === undefined) return NO_DAY();
  const reads = detailState(req).reads;
  const key = `${signedInAccount(req)?.phone ?? ''}:${planDayId}`;
  reads.set(key, (reads.get(key) ?? 0) + 1);
  const goal = goalOfPlanDay(req, planDayId);
  if (goal !== undefined) return ok(ownBlockView(req, goal, absolute(req)));
  const data = seesSample(req) ? planBlockView(planDayId, absolute(req)) : undefined;
  return data === undefined ? NO_DAY() : ok(data);
}

function getJoinIntelligentHeadPicList(req: DemoRequest) {
  const count = Math.max(0, Math.min(5, Number(req.query.get('count') ?? 3) || 0));
  const url = absolute(req);
  return ok({ headPicList: [1, 2, 3, 4, 5].slice(0, count).map((i) => url(`/media/detail/avatar-${i}.png`)), personSum: 1234 });
}

const MESSAGES = ['完成第3次训练', '完成第12次训练', '完成第1次训练', '完成第7次训练', '完成第25次训练'];

/** Two pages of ten messages, the newest first; every later page is empty. */
function getIntelligentMessageList(req: DemoRequest) {
  const current = Number(req.query.get('current'));
  if (!Number.isInteger(current) || current < 1) return fail(400, '页码有误');
  const url = absolute(req);
  const records =
    current > 2
      ? []
      : Array.from({ length: 10 }, (_, i) => {
          const n = (current - 1) * 10 + i;
          const minutes = 21 * 60 + 50 - n * 7;
          return {
            userHeadPic: url(`/media/detail/avatar-${(n % 5) + 1}.png`),
            userNickName: '小明',
            messageContent: MESSAGES[n % MESSAGES.length],
            messageDate: `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`,
            like: n % 3 === 0,
            likeCount: n % 4,
            messageId: 7000 + n,
            userId: 20000 + n,
          };
        });
  return ok({ personSum: 5678, messageVOS: { records } });
}

/** Day 501 swaps into 511; any other block has nothing left to swap in. */
function exchangeBlockActionList(req: DemoRequest) {
  const planDayId = Number(req.query.get('planDayId'));
  if (seesSample(req) && (planDayId === 501 || planDayId === SWAPPED_DAY)) return ok(SWAPPED_DAY);
  return fail(1032, '没有可以替换的动作');
}

/** How often a user has read a plan day (unsigned: only the journeys ask). */
function readCount(req: DemoRequest): RawReply {
  const key = `${req.query.get('phone') ?? ''}:${req.query.get('planDayId') ?? ''}`;
  return { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: detailState(req).reads.get(key) ?? 0 }) };
}

const bytesOf = fileReader('static/trainingDetail');

/** The training day's detail: its blocks, its participants and their messages, the swap, and its pictures. */
export const trainingDetailEndpoints: EndpointTable = {
  '/miniapp/plan/getPlanBlockViewVO': signedInOnly(getPlanBlockViewVO),
  '/miniapp/combo/getJoinIntelligentHeadPicList': signedInOnly(getJoinIntelligentHeadPicList),
  '/miniapp/combo/getIntelligentMessageList': signedInOnly(getIntelligentMessageList),
  '/miniapp/plan/exchangeBlockActionList': signedInOnly(exchangeBlockActionList),
  '/demo/training-detail/reads': readCount,
  ...servePictures(PICTURES, bytesOf),
};
