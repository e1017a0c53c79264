import { GROUPS, habitById, NEXT_STAGE, QUESTIONS, STAGE_QUESTIONS, THRESHOLD, type DemoHabit } from '../data/habit/habitCatalogue';
import { fail, ok, type Envelope } from '../envelope';
import { addDay, dayOfTime } from '../store/days';
import type { DemoStore } from '../store/DemoStore';
import { checkInHabit, habitJoinOf, habitJoinsOf, joinHabit, leaveHabit, moveToStage, type HabitJoin } from '../store/habitLedger';
import type { DemoRequest, EndpointResult, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { homeVariant } from './home';
import { habitPosts, likesOf, pictureFile } from './social';
import { fileReader, serveStatic, STATIC_ROOT } from './staticHost';
import { seesSample } from './userPlan';

/**
 * The demo habits: the shared catalogue, and each account's joins, check-ins and stages in the store.
 * A new account has joined none. The sample (a browser that sees it) starts at fixed points: 3 is
 * joined at 5 of 21, 6 at 20 of 21, 4 is lit at 21 of 21 and done for today. Habit 5 is answered with
 * code 1026 (an anonymous sign-in being renewed) together with its record. Today's tasks are the
 * joined habits in the order joined; a check-in counts on both counters.
 */

/** The sample's joins: id, check-ins of its stage, whether one of them is today's. */
const SAMPLE_JOINS: readonly (readonly [number, number, boolean])[] = [
  [3, 5, false],
  [6, 20, false],
  [4, 21, true],
];
const RENEWING_HABIT = 5;
/** kcal a check-in is worth, as the server counts it. */
const WORK_CAL = 35;

/** Gives the sample's joins to an account that sees the sample, once: the check-ins on the days before today. */
function seedSample(store: DemoStore, userId: number, now: number): void {
  if (store.readDoc('habit', `sample:${userId}`, false)) return;
  const today = dayOfTime(now);
  store.transaction(() => {
    for (const [habitId, count, doneToday] of SAMPLE_JOINS) {
      if (habitJoinOf(store, userId, habitId, today) !== undefined) continue;
      const joinId = joinHabit(store, userId, habitId, '', now);
      const join: HabitJoin = { id: joinId, habit_id: habitId, question_answer: '', upgrade_offered: 0, total: 0, today: 0 };
      for (let k = 0; k < count; k++) checkInHabit(store, userId, join, addDay(today, (doneToday ? 1 : 0) + k - count), now, false);
    }
    store.writeDoc('habit', `sample:${userId}`, true);
  });
}

/** Whom a request's habits are: the signed-in account (with the sample's joins when it sees the sample), or nobody's sample. */
function habitUser(req: DemoRequest): number {
  const userId = signedInAccount(req)?.userId ?? 0;
  if (seesSample(req)) seedSample(req.state.store, userId, Date.now());
  return userId;
}

/** The account's joins as of today. */
function joinsOf(req: DemoRequest): HabitJoin[] {
  return habitJoinsOf(req.state.store, habitUser(req), dayOfTime(Date.now()));
}

function progressOf(joins: readonly HabitJoin[], habit: DemoHabit) {
  const joined = joins.find((j) => j.habit_id === habit.id);
  return joined === undefined
    ? { joinStatus: 1, totalAccomplishTimes: 0, totalAccomplishThreshold: THRESHOLD }
    : { joinStatus: 2, totalAccomplishTimes: Math.min(THRESHOLD, joined.total), totalAccomplishThreshold: THRESHOLD, todayAccomplishTimes: joined.today };
}

const host = (req: DemoRequest) => `http://${req.headers.host ?? 'localhost'}/demo-api`;
/**
 * The habit pictures of the static host: each habit's background, its share thumbnail, and the joined
 * users' avatars, as JPEG files drawn by scripts/makeDemoPictures.mjs (which has their colours and
 * labels); an avatar also in the smaller copy that covers a thumbnail asked for.
 */
const HABIT_PICTURES = '/trailbloom/habit/1.0';
const BACKGROUNDS = 4;
const JOINED_USERS = ['晨', '林', '阿', '慢', '一'];
const bytesOf = fileReader('static/habit');
const jpeg = (file: string) => serveStatic(() => ({ bytes: bytesOf(file), type: 'image/jpeg' }));
const avatarPicture = (file: string) => serveStatic((req) => ({ bytes: bytesOf(pictureFile(file, 96, 96, req.query)), type: 'image/jpeg' }));

function detailOf(req: DemoRequest, habit: DemoHabit, joins: readonly HabitJoin[]) {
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
    joinedUserInfo: JOINED_USERS.map((_, k) => ({ userId: 900 + k, userNickName: `用户${k + 1}`, userHeadPic: `${pictures}/avatar-${k}.jpg` })),
    functionIntroduction: '帮助控制热量摄入，减少饥饿感',
    backgroundUrl: `${pictures}/bg-${habit.id % BACKGROUNDS}.jpg`,
    // Every other habit has its own thumbnail; the rest share the app's default.
    ...(habit.id % 2 === 1 ? { shareImageUrl: `${pictures}/share-${habit.id % BACKGROUNDS}.jpg` } : {}),
    joinQuestionList: habit.questions ? QUESTIONS : [],
    ...progressOf(joins, habit),
  };
}

function habitIdOf(value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(id) ? id : undefined;
}

/** Whether `answer` picks one option of each question, in order ("BA" for two questions). */
function answersAll(answer: string, questions: readonly { readonly options: readonly { readonly optionNo: string }[] }[]): boolean {
  return answer.length === questions.length && questions.every((q, i) => q.options.some((o) => o.optionNo === answer[i]));
}

const bodyOf = (req: DemoRequest) => (typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {});

function join(req: DemoRequest): Envelope {
  const body = bodyOf(req);
  const habit = habitById(habitIdOf(body.habitId) ?? -1);
  if (habit === undefined) return fail(1, '习惯不存在');
  const answer = typeof body.questionAnswer === 'string' ? body.questionAnswer : '';
  if (habit.questions && !answersAll(answer, QUESTIONS)) return fail(1, '请回答所有问题');
  if (joinsOf(req).some((j) => j.habit_id === habit.id)) return fail(1, '你已加入该习惯');
  joinHabit(req.state.store, habitUser(req), habit.id, habit.questions ? answer : '', Date.now());
  return ok(habit.id, '加入成功');
}

/** Leaving a joined habit drops its record; the reply carries the habit's id. */
function exit(req: DemoRequest): Envelope {
  const habitId = habitIdOf(req.query.get('habitId'));
  const joined = joinsOf(req).find((j) => j.habit_id === habitId);
  if (habitId === undefined || joined === undefined) return fail(1, '你还没有加入该习惯');
  leaveHabit(req.state.store, habitUser(req), joined.id);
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
      userHeadPic: `${host(req)}${STATIC_ROOT}${HABIT_PICTURES}/avatar-${k % JOINED_USERS.length}.jpg`,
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
  return ok(joinedHabitRecords(req));
}

/** The account's joined habits as today's tasks show them, in the order joined. */
function joinedHabitRecords(req: DemoRequest) {
  const joins = joinsOf(req);
  return joins.flatMap((j) => {
    const habit = habitById(j.habit_id);
    return habit === undefined ? [] : [{ ...detailOf(req, habit, joins), joinQuestionList: undefined, description: undefined, workValuePerAction: WORK_CAL }];
  });
}

/**
 * A check-in: both counters go up by one, once a day. "demo-habit-action" asks for a check-in worth no
 * energy ("no-energy"), one that offers the next stage with two questions ("upgrade"), or a refusal
 * ("failure").
 */
function action(req: DemoRequest): Envelope {
  const habitId = habitIdOf(req.query.get('habitId'));
  const joined = joinsOf(req).find((j) => j.habit_id === habitId);
  if (habitId === undefined || joined === undefined) return fail(1, '请先加入该习惯');
  const variant = cookie(req, 'demo-habit-action');
  if (variant === 'failure') return fail(1, '打卡失败，请稍后重试');
  if (joined.today >= 1) return fail(1, '今天已经打过卡了');
  const complete = joined.total === THRESHOLD - 1;
  const upgrade = variant === 'upgrade';
  const now = Date.now();
  checkInHabit(req.state.store, habitUser(req), joined, dayOfTime(now), now, upgrade);
  return ok({ questionList: upgrade ? STAGE_QUESTIONS : [], upgrade, complete: complete || upgrade, workCal: variant === 'no-energy' ? 0 : WORK_CAL });
}

/** Moves an offered habit to its next stage, in the same place among today's tasks; answers to every question are needed. */
function upgrade(req: DemoRequest): Envelope {
  const body = bodyOf(req);
  const habitId = habitIdOf(body.habitId);
  const answer = typeof body.questionAnswer === 'string' ? body.questionAnswer : '';
  const joins = joinsOf(req);
  const joined = joins.find((j) => j.habit_id === habitId);
  if (habitId === undefined || joined?.upgrade_offered !== 1) return fail(1, '暂时无法开启下一阶段');
  if (!answersAll(answer, STAGE_QUESTIONS)) return fail(1, '请回答所有问题');
  const next = habitId + NEXT_STAGE;
  if (joins.some((j) => j.habit_id === next)) return fail(1, '你已加入下一阶段');
  moveToStage(req.state.store, joined, next, answer);
  return ok(next, '开启成功');
}

export const habitEndpoints: EndpointTable = {
  '/korvenaapp/habit/all': signedInOnly((req) => {
    const joins = joinsOf(req);
    return ok(
      GROUPS.map((group) => ({
        groupName: group.groupName,
        habitFormList: group.habits.map((h) => ({ id: h.id, name: h.name, icon: h.icon, completeColor: h.completeColor, ratio: h.ratio, ...progressOf(joins, h) })),
      })),
    );
  }),
  '/korvenaapp/habit/detail': signedInOnly((req) => {
    const habit = habitById(habitIdOf(req.query.get('habitId')) ?? -1);
    if (habit === undefined) return fail(1, '习惯不存在');
    const detail = detailOf(req, habit, joinsOf(req));
    return habit.id === RENEWING_HABIT ? fail(1026, '', detail) : ok(detail);
  }),
  '/korvenaapp/habit/join': signedInOnly(join),
  '/korvenaapp/habit/exit': signedInOnly(exit),
  '/korvenaapp/appSport/getHabitDynamicsPage': signedInOnly(dynamicsPage),
  ...Object.fromEntries(
    Array.from({ length: BACKGROUNDS }, (_, k) => [
      [`${STATIC_ROOT}${HABIT_PICTURES}/bg-${k}.jpg`, jpeg(`bg-${k}.jpg`)],
      [`${STATIC_ROOT}${HABIT_PICTURES}/share-${k}.jpg`, jpeg(`share-${k}.jpg`)],
    ]).flat(),
  ),
  ...Object.fromEntries(JOINED_USERS.map((_, k) => [`${STATIC_ROOT}${HABIT_PICTURES}/avatar-${k}.jpg`, avatarPicture(`avatar-${k}.jpg`)])),
  '/korvenaapp/habit/dayTask': dayTask,
  '/korvenaapp/habit/action': signedInOnly(action),
  '/korvenaapp/habit/upgrade': signedInOnly(upgrade),
};
