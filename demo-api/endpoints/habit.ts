import { fail, ok, type Envelope } from '../envelope';
import { featureState, type DemoState } from '../state';
import type { DemoRequest, EndpointResult, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { homeVariant } from './home';
import { habitPosts, likesOf } from './social';
import { STATIC_ROOT } from './staticHost';

/**
 * The demo habit catalogue. Each account keeps its own joins and counters; the sample habits stand at
 * fixed points for every account: 3 is joined at 5 of 21, 6 at 20 of 21, 4 is lit at 21 of 21 and done
 * for today, and 5 is answered with code 1026 (an anonymous sign-in being renewed) together with its
 * record. Today's tasks are the joined habits in the order joined; a check-in counts on both counters.
 * A habit's next stage is the habit's id + 100.
 */

interface DemoHabit {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
  readonly completeColor: string;
  readonly ratio: number;
  readonly questions: boolean;
}

const QUESTIONS = [
  {
    question: '你每天喝多少水？',
    order: 1,
    options: [
      { optionNo: 'A', optionOrder: 1, optionValue: '少于4杯' },
      { optionNo: 'B', optionOrder: 2, optionValue: '4到8杯' },
      { optionNo: 'C', optionOrder: 3, optionValue: '8杯以上' },
    ],
  },
  {
    question: null,
    order: 2,
    options: [
      { optionNo: 'A', optionOrder: 1, optionValue: '久坐为主' },
      { optionNo: 'B', optionOrder: 2, optionValue: '经常走动' },
    ],
  },
];

const icon = (n: number) => String(0xe600 + n);

const GROUPS: readonly { readonly groupName: string; readonly habits: readonly DemoHabit[] }[] = [
  {
    groupName: '饮食习惯',
    habits: [
      { id: 1, name: '每天八杯水', icon: icon(0), completeColor: '#2EA7FF', ratio: 4.8, questions: true },
      { id: 2, name: '细嚼慢咽', icon: icon(1), completeColor: '#FF9A2E', ratio: 3.5, questions: false },
      { id: 3, name: '晚餐七分饱', icon: icon(2), completeColor: '#35C46A', ratio: 5, questions: false },
      { id: 4, name: '戒掉夜宵', icon: icon(3), completeColor: '#FF5A5F', ratio: 4, questions: false },
      { id: 5, name: '少喝甜饮', icon: icon(4), completeColor: '#A05AFF', ratio: 4, questions: false },
      { id: 6, name: '先吃蔬菜', icon: icon(5), completeColor: '#35C46A', ratio: 3, questions: false },
      { id: 7, name: '早餐吃蛋', icon: icon(6), completeColor: '#FFC02E', ratio: 3, questions: false },
      { id: 8, name: '少油少盐', icon: icon(7), completeColor: '#2EA7FF', ratio: 0, questions: false },
      { id: 9, name: '水果代替零食', icon: icon(8), completeColor: '#FF9A2E', ratio: 2, questions: false },
    ],
  },
  {
    groupName: '作息习惯',
    habits: [
      { id: 10, name: '十一点前睡', icon: icon(0), completeColor: '#5A7BFF', ratio: 4, questions: false },
      { id: 11, name: '饭后散步', icon: icon(1), completeColor: '#35C46A', ratio: 3, questions: false },
    ],
  },
];

/** The stage questions of an upgrade offered by the cookie "demo-habit-action=upgrade". */
const STAGE_QUESTIONS = [
  {
    question: '这一阶段你想每周坚持几天？',
    order: 1,
    options: [
      { optionNo: 'A', optionOrder: 1, optionValue: '每周3天' },
      { optionNo: 'B', optionOrder: 2, optionValue: '每周5天' },
    ],
  },
  {
    question: '你希望强度如何调整？',
    order: 2,
    options: [
      { optionNo: 'A', optionOrder: 1, optionValue: '保持不变' },
      { optionNo: 'B', optionOrder: 2, optionValue: '稍微加强' },
    ],
  },
];

const THRESHOLD = 21;
/** The habits every account starts with: id, stage count, check-ins today (once a day each). */
const FIXED: readonly (readonly [number, number, number])[] = [
  [3, 5, 0],
  [6, 20, 0],
  [4, 21, 1],
];
const RENEWING_HABIT = 5;
const NEXT_STAGE = 100;
/** kcal a check-in is worth, as the server counts it. */
const WORK_CAL = 35;

interface Joined {
  readonly totalAccomplishTimes: number;
  readonly todayAccomplishTimes: number;
  readonly questionAnswer: string;
  /** A check-in has offered the next stage and the user has not answered it yet. */
  readonly upgradeOffered?: boolean;
}

/** The joins of every account, by user id and habit id. */
function joinsOf(state: DemoState, userId: number): Map<number, Joined> {
  const all = featureState(state, 'habit', () => new Map<number, Map<number, Joined>>());
  let mine = all.get(userId);
  if (mine === undefined) {
    mine = new Map(FIXED.map(([id, total, today]) => [id, { totalAccomplishTimes: total, todayAccomplishTimes: today, questionAnswer: '' }]));
    all.set(userId, mine);
  }
  return mine;
}

function habitById(id: number): DemoHabit | undefined {
  const habit = GROUPS.flatMap((g) => g.habits).find((h) => h.id === id);
  if (habit !== undefined || id <= NEXT_STAGE) return habit;
  const stageOf = habitById(id - NEXT_STAGE);
  return stageOf === undefined ? undefined : { ...stageOf, id, name: `${stageOf.name}·进阶`, questions: false };
}

function progressOf(req: DemoRequest, habit: DemoHabit) {
  const userId = signedInAccount(req)?.userId ?? 0;
  const joined = joinsOf(req.state, userId).get(habit.id);
  return joined === undefined
    ? { joinStatus: 1, totalAccomplishTimes: 0, totalAccomplishThreshold: THRESHOLD }
    : { joinStatus: 2, totalAccomplishTimes: joined.totalAccomplishTimes, totalAccomplishThreshold: THRESHOLD, todayAccomplishTimes: joined.todayAccomplishTimes };
}

const host = (req: DemoRequest) => `http://${req.headers.host ?? 'localhost'}/demo-api`;
/** The habit pictures of the static host: each habit's background, its share thumbnail, and the joined users' avatars. */
const HABIT_PICTURES = '/trailbloom/habit/1.0';
const BACKGROUND_COLOURS = ['#2E5AAC', '#B4532A', '#2C7A4B', '#7A3FA0'];

function svgReply(svg: string) {
  return { status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600', 'access-control-allow-origin': '*' }, body: svg };
}

/** A habit's backdrop, 750 x 900: a dark-bottomed field in the habit's colour that white text stands on. */
function backgroundPicture(id: number) {
  const colour = BACKGROUND_COLOURS[id % BACKGROUND_COLOURS.length];
  return svgReply(
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="900" viewBox="0 0 750 900"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#101018"/></linearGradient></defs><rect width="750" height="900" fill="url(#g)"/><circle cx="620" cy="160" r="180" fill="#FFFFFF" fill-opacity="0.08"/><circle cx="120" cy="520" r="90" fill="#FFFFFF" fill-opacity="0.05"/></svg>`,
  );
}

const AVATAR_COLOURS = ['#5B8DEF', '#E85D4A', '#F0A030', '#30BA94', '#9B6BD6'];
const JOINED_USERS = ['晨', '林', '阿', '慢', '一'];
const avatarPicture = (k: number) =>
  svgReply(`<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="${AVATAR_COLOURS[k]}"/><text x="48" y="62" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${JOINED_USERS[k]}</text></svg>`);

function detailOf(req: DemoRequest, habit: DemoHabit) {
  const pictures = `${host(req)}${STATIC_ROOT}${HABIT_PICTURES}`;
  return {
    id: habit.id,
    name: habit.name,
    icon: habit.icon,
    completeColor: habit.completeColor,
    ratio: habit.ratio,
    simpleIntroduction: '一个小改变，让变瘦更轻松',
    description: `坚持「${habit.name}」${THRESHOLD}次，点亮这个习惯。每天完成一次打卡，系统会按你的回答调整习惯强度。`,
    todayAccomplishTimes: 0,
    todayMaxAccomplishTimes: 1,
    joinedUserNum: 12345,
    joinedUserInfo: JOINED_USERS.map((_, k) => ({ userId: 900 + k, userNickName: `用户${k + 1}`, userHeadPic: `${pictures}/avatar-${k}.svg` })),
    functionIntroduction: '帮助控制热量摄入，减少饥饿感',
    backgroundUrl: `${pictures}/bg-${habit.id % BACKGROUND_COLOURS.length}.svg`,
    // Every other habit has its own thumbnail; the rest share the app's default.
    ...(habit.id % 2 === 1 ? { shareImageUrl: `${pictures}/share-${habit.id % BACKGROUND_COLOURS.length}.svg` } : {}),
    joinQuestionList: habit.questions ? QUESTIONS : [],
    ...progressOf(req, habit),
  };
}

function habitIdOf(value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(id) ? id : undefined;
}

function join(req: DemoRequest): Envelope {
  const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
  const habit = habitById(habitIdOf(body.habitId) ?? -1);
  if (habit === undefined) return fail(1, '习惯不存在');
  const answer = typeof body.questionAnswer === 'string' ? body.questionAnswer : '';
  if (habit.questions && answer.length !== QUESTIONS.length) return fail(1, '请回答所有问题');
  const joins = joinsOf(req.state, signedInAccount(req)?.userId ?? 0);
  if (joins.has(habit.id)) return fail(1, '你已加入该习惯');
  joins.set(habit.id, { totalAccomplishTimes: 0, todayAccomplishTimes: 0, questionAnswer: answer });
  return ok(habit.id, '加入成功');
}

/** Leaving a joined habit drops its record; the reply carries the habit's id. */
function exit(req: DemoRequest): Envelope {
  const habitId = habitIdOf(req.query.get('habitId'));
  const joins = joinsOf(req.state, signedInAccount(req)?.userId ?? 0);
  if (habitId === undefined || !joins.has(habitId)) return fail(1, '你还没有加入该习惯');
  joins.delete(habitId);
  return ok(habitId, '已退出');
}

/** Check-in posts per page; the sample has two pages of them, the third is empty. */
const POSTS_PAGE = 6;
const POSTS = 12;
const POST_AUTHORS = ['晨跑的小林', '慢慢来', '一口气瘦十斤', '阿杰', '青柠'];

/**
 * A habit's check-in posts, asked by "habitId" (joined) or "parentId" (not joined): the newest first
 * ("scenType" 1) or the most liked first (2).
 */
function dynamicsPage(req: DemoRequest): Envelope {
  const habitId = habitIdOf(req.query.get('habitId') ?? req.query.get('parentId'));
  const habit = habitId === undefined ? undefined : habitById(habitId);
  if (habit === undefined) return ok({ records: [], total: 0 });
  const current = Math.max(1, Math.trunc(Number(req.query.get('current')) || 1));
  const hottest = req.query.get('scenType') === '2';
  const account = signedInAccount(req);
  const likes = account === undefined ? new Set<number>() : likesOf(req, account.userId);
  // The posts the accounts tagged with the habit come before the sample's.
  const all = [...habitPosts(req, habit.id), ...Array.from({ length: POSTS }, (_, k) => {
    const id = 40_000 + habit.id * 100 + k;
    const goodCount = (k * 7) % 11;
    return {
      id,
      userId: 800 + (k % POST_AUTHORS.length),
      userNickName: POST_AUTHORS[k % POST_AUTHORS.length],
      userHeadPic: `${host(req)}${STATIC_ROOT}${HABIT_PICTURES}/avatar-${k % JOINED_USERS.length}.svg`,
      releaseTime: `${k + 1}小时前`,
      content: k === 1 ? '<b>今天也做到了</b> 坚持就是胜利' : `「${habit.name}」打卡第${POSTS - k}天，继续加油！`,
      picList: '',
      lookNum: 30 + k * 5,
      goodCount: goodCount + (likes.has(id) ? 1 : 0),
      goodFlag: likes.has(id),
      commentCount: k % 3,
    };
  })];
  const ordered = hottest ? [...all].sort((a, b) => b.goodCount - a.goodCount || a.id - b.id) : all;
  return ok({ records: ordered.slice((current - 1) * POSTS_PAGE, current * POSTS_PAGE), total: all.length });
}

const cookie = (req: DemoRequest, name: string) => new RegExp(`(?:^|;\\s*)${name}=([\\w-]+)(?:;|$)`).exec(req.headers.cookie ?? '')?.[1];

/** A server that cannot answer now. */
const unavailable: EndpointResult = { status: 503, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: '服务暂不可用' };

/**
 * Today's tasks of the account (the sample's for a signed-out browser); "demo-habits=none" asks for a
 * day without habits, "demo-habits=null" for a reply without a list, "demo-home=failure" for a server
 * that does not answer.
 */
function dayTask(req: DemoRequest): EndpointResult {
  if (homeVariant(req) === 'failure') return unavailable;
  const asked = cookie(req, 'demo-habits');
  if (asked === 'none') return ok([]);
  if (asked === 'null') return ok(null);
  const joins = joinsOf(req.state, signedInAccount(req)?.userId ?? 0);
  const tasks = Array.from(joins.keys()).flatMap((id) => {
    const habit = habitById(id);
    return habit === undefined ? [] : [{ ...detailOf(req, habit), joinQuestionList: undefined, description: undefined, workValuePerAction: WORK_CAL }];
  });
  return ok(tasks);
}

/**
 * A check-in: both counters go up by one. "demo-habit-action" asks for a check-in worth no energy
 * ("no-energy"), one that offers the next stage with two questions ("upgrade"), or a refusal ("failure").
 */
function action(req: DemoRequest): Envelope {
  const habitId = habitIdOf(req.query.get('habitId'));
  const joins = joinsOf(req.state, signedInAccount(req)?.userId ?? 0);
  const joined = habitId === undefined ? undefined : joins.get(habitId);
  if (habitId === undefined || joined === undefined) return fail(1, '请先加入该习惯');
  const variant = cookie(req, 'demo-habit-action');
  if (variant === 'failure') return fail(1, '打卡失败，请稍后重试');
  if (joined.todayAccomplishTimes >= 1) return fail(1, '今天已经打过卡了');
  const total = Math.min(THRESHOLD, joined.totalAccomplishTimes + 1);
  const complete = total === THRESHOLD && joined.totalAccomplishTimes < THRESHOLD;
  const upgrade = variant === 'upgrade';
  joins.set(habitId, { ...joined, totalAccomplishTimes: total, todayAccomplishTimes: joined.todayAccomplishTimes + 1, upgradeOffered: upgrade });
  return ok({ questionList: upgrade ? STAGE_QUESTIONS : [], upgrade, complete: complete || upgrade, workCal: variant === 'no-energy' ? 0 : WORK_CAL });
}

/** Moves an offered habit to its next stage, in the same place among today's tasks; answers to every question are needed. */
function upgrade(req: DemoRequest): Envelope {
  const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
  const habitId = habitIdOf(body.habitId);
  const answer = typeof body.questionAnswer === 'string' ? body.questionAnswer : '';
  const joins = joinsOf(req.state, signedInAccount(req)?.userId ?? 0);
  const joined = habitId === undefined ? undefined : joins.get(habitId);
  if (habitId === undefined || joined?.upgradeOffered !== true) return fail(1, '暂时无法开启下一阶段');
  if (answer.length !== STAGE_QUESTIONS.length) return fail(1, '请回答所有问题');
  const next = habitId + NEXT_STAGE;
  const entries = Array.from(joins, ([id, j]): [number, Joined] => (id === habitId ? [next, { totalAccomplishTimes: 0, todayAccomplishTimes: j.todayAccomplishTimes, questionAnswer: answer }] : [id, j]));
  joins.clear();
  for (const [id, j] of entries) joins.set(id, j);
  return ok(next, '开启成功');
}

export const habitEndpoints: EndpointTable = {
  '/korvenaapp/habit/all': signedInOnly((req) =>
    ok(
      GROUPS.map((group) => ({
        groupName: group.groupName,
        habitFormList: group.habits.map((h) => ({ id: h.id, name: h.name, icon: h.icon, completeColor: h.completeColor, ratio: h.ratio, ...progressOf(req, h) })),
      })),
    ),
  ),
  '/korvenaapp/habit/detail': signedInOnly((req) => {
    const habit = habitById(habitIdOf(req.query.get('habitId')) ?? -1);
    if (habit === undefined) return fail(1, '习惯不存在');
    const detail = detailOf(req, habit);
    return habit.id === RENEWING_HABIT ? fail(1026, '', detail) : ok(detail);
  }),
  '/korvenaapp/habit/join': signedInOnly(join),
  '/korvenaapp/habit/exit': signedInOnly(exit),
  '/korvenaapp/appSport/getHabitDynamicsPage': signedInOnly(dynamicsPage),
  ...Object.fromEntries(
    BACKGROUND_COLOURS.flatMap((_, k) => [
      [`${STATIC_ROOT}${HABIT_PICTURES}/bg-${k}.svg`, () => backgroundPicture(k)],
      [`${STATIC_ROOT}${HABIT_PICTURES}/share-${k}.svg`, () => backgroundPicture(k + 1)],
    ]),
  ),
  ...Object.fromEntries(JOINED_USERS.map((_, k) => [`${STATIC_ROOT}${HABIT_PICTURES}/avatar-${k}.svg`, () => avatarPicture(k)])),
  '/korvenaapp/habit/dayTask': dayTask,
  '/korvenaapp/habit/action': signedInOnly(action),
  '/korvenaapp/habit/upgrade': signedInOnly(upgrade),
};
