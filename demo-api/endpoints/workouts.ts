import { fail, ok } from '../envelope';
import { featureState } from '../state';
import { defineTables, type DemoStore } from '../store/DemoStore';
import { dayFrom } from '../store/days';
import { addSport, idsOf, reviseSport, type TrainingKind } from '../store/sportLedger';
import type { DemoRequest, EndpointTable, RawReply } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { userCardOf } from './dataAccess';
import { MUSCLE } from './sportFigures';
import { fileReader, servePictures, serveStatic, STATIC_ROOT } from './staticHost';
import { ACTION_PICTURE } from './training';
import { onceByKey, seesSample } from './userPlan';
import { webPageUrl } from './webFixture';

/** The card picture of a workout that has none of its own, on the static host. */
export const COMBO_DEFAULT_PICTURE = '/trailbloom/combo/2.8.0/final/combo_bg_1.png';

/** The pictures drawn for the demo (scripts/makeWorkoutImages.mjs), by their path on the static host. */
const PICTURES: Record<string, string> = {
  [COMBO_DEFAULT_PICTURE]: 'combo_bg_1.png',
  ...Object.fromEntries(['burn', 'jump', 'shape', 'core', 'stretch'].map((name) => [`/media/combo/combo-${name}.png`, `combo-${name}.png`])),
};

type Url = (path: string) => string;
const absolute = (req: DemoRequest): Url => (path) => webPageUrl(req, `${STATIC_ROOT}${path}`);

const COMBO_TYPES = [
  { comboType: 1, comboTypeName: '燃脂' },
  { comboType: 2, comboTypeName: '塑形' },
  { comboType: 3, comboTypeName: '拉伸' },
];

interface SampleCombo {
  readonly comboId: number;
  readonly comboType: number;
  readonly comboName: string;
  readonly comboIntro: string;
  /** A picture of /media/combo/, or none: the card then shows the static host's default. */
  readonly picture?: string;
  readonly sportTimeSum: number;
  readonly calSum: number;
  readonly sportGroupNumbers: number;
  readonly joinPersonSum: number;
}

/**
 * The burning tab is long enough to scroll; the stretching tab has none yet. Minutes and kcal are
 * whole: the card cuts a figure, the detail rounds it and the result takes it as its bout, and whole
 * figures read the same on all three.
 */
const COMBOS: readonly SampleCombo[] = [
  { comboId: 12, comboType: 1, comboName: '燃脂精选', comboIntro: '开合跳与平板支撑交替，二十分钟唤醒全身', picture: 'burn', sportTimeSum: 20, calSum: 124, sportGroupNumbers: 3, joinPersonSum: 1288 },
  { comboId: 13, comboType: 1, comboName: '晨间唤醒燃脂', comboIntro: '起床后的十二分钟，轻松出汗', sportTimeSum: 12, calSum: 97, sportGroupNumbers: 4, joinPersonSum: 856 },
  { comboId: 14, comboType: 1, comboName: '高强度间歇', comboIntro: '短时高效，心率拉满', picture: 'jump', sportTimeSum: 18, calSum: 211, sportGroupNumbers: 5, joinPersonSum: 2301 },
  { comboId: 15, comboType: 1, comboName: '跳绳入门', comboIntro: '无绳也能跳，节奏感训练', picture: 'jump', sportTimeSum: 15, calSum: 150, sportGroupNumbers: 4, joinPersonSum: 640 },
  { comboId: 16, comboType: 1, comboName: '午间快燃', comboIntro: '午休十分钟，不出大汗', picture: 'burn', sportTimeSum: 10, calSum: 80, sportGroupNumbers: 3, joinPersonSum: 412 },
  { comboId: 17, comboType: 1, comboName: '全身燃脂进阶', comboIntro: '有基础后的进阶组合', picture: 'jump', sportTimeSum: 30, calSum: 261, sportGroupNumbers: 6, joinPersonSum: 1980 },
  { comboId: 18, comboType: 1, comboName: '睡前轻燃', comboIntro: '低冲击，不扰邻居', picture: 'burn', sportTimeSum: 14, calSum: 90, sportGroupNumbers: 3, joinPersonSum: 733 },
  { comboId: 19, comboType: 1, comboName: '周末挑战', comboIntro: '四十分钟的完整燃脂', picture: 'jump', sportTimeSum: 40, calSum: 380, sportGroupNumbers: 8, joinPersonSum: 3120 },
  { comboId: 21, comboType: 2, comboName: '翘臀塑形', comboIntro: '臀桥与深蹲，塑造臀部线条', picture: 'shape', sportTimeSum: 15, calSum: 89, sportGroupNumbers: 4, joinPersonSum: 1544 },
  { comboId: 22, comboType: 2, comboName: '核心马甲线', comboIntro: '卷腹与平板支撑，稳住核心', picture: 'core', sportTimeSum: 16, calSum: 92, sportGroupNumbers: 4, joinPersonSum: 2210 },
  { comboId: 23, comboType: 2, comboName: '美背直角肩', comboIntro: '改善圆肩驼背', picture: 'shape', sportTimeSum: 12, calSum: 61, sportGroupNumbers: 3, joinPersonSum: 980 },
];

/** What a combo of each kind trains, and how the all-time card counts its minutes. */
const KIND_OF_COMBO: Readonly<Record<number, { readonly muscles: readonly number[]; readonly training: TrainingKind }>> = {
  1: { muscles: [MUSCLE.cardio, MUSCLE.legs, MUSCLE.belly], training: 'cardio' },
  2: { muscles: [MUSCLE.glutes, MUSCLE.belly], training: 'strength' },
  3: { muscles: [MUSCLE.back], training: 'stretch' },
};

function comboVO(combo: SampleCombo, url: Url) {
  const { picture, ...fields } = combo;
  return { ...fields, type: 1, joinStatus: 0, finishTimes: 0, ...(picture === undefined ? {} : { comboBackPic: url(`/media/combo/combo-${picture}.png`) }) };
}

const action = (actionId: number, actionName: string, picture: string, planGroupNumber: number, count: { groupGeshu?: number; singleConsuming?: number }) => ({
  actionId,
  actionName,
  videoPicUrl: picture,
  planGroupNumber,
  ...count,
});

/**
 * A workout's detail as the server sends it: its actions in groups (the page shows the first), its
 * trained muscles and the user's finished rounds, with the figures of its card.
 */
function comboDetail(combo: SampleCombo, url: Url, roundNumbers: number) {
  const pic = (name: string) => url(`/media/detail/action-${name}.png`);
  const groups = [
    { value: [action(1201, '开合跳', pic('jumping-jack'), 3, { groupGeshu: 12 }), action(1202, '平板支撑', pic('glute-bridge'), 3, { singleConsuming: 30 })] },
    { value: [action(1203, '高抬腿', pic('high-knee'), 2, { groupGeshu: 20 })] },
  ];
  return {
    ...comboVO(combo, url),
    roundNumbers,
    actionVOList: [],
    actionVOSList: groups,
    muscleVOS: [],
  };
}

interface WorkoutState {
  /** How often each workout's detail was read, for the journeys that count reloads. */
  readonly detailReads: Map<number, number>;
}

const workoutState = (req: DemoRequest) => featureState<WorkoutState>(req.state, 'workouts', () => ({ detailReads: new Map() }));

function idQuery(req: DemoRequest, name: string): number | undefined {
  const raw = req.query.get(name);
  return raw !== null && /^\d+$/.test(raw) ? Number(raw) : undefined;
}

const comboOf = (req: DemoRequest) => COMBOS.find((c) => c.comboId === idQuery(req, 'comboId'));
const NO_COMBO = () => fail(1100, '没有这个训练');

/** The sample has finished the first workout twice before any round of its own. */
const SAMPLE_ROUNDS: Readonly<Record<number, number>> = { 12: 2 };

function getComboDetail(req: DemoRequest) {
  const combo = comboOf(req);
  if (combo === undefined) return NO_COMBO();
  const reads = workoutState(req).detailReads;
  reads.set(combo.comboId, (reads.get(combo.comboId) ?? 0) + 1);
  const userId = signedInAccount(req)?.userId;
  const own = userId === undefined ? 0 : finishedRounds(req.state.store, userId, combo.comboId);
  return ok(comboDetail(combo, absolute(req), own + (seesSample(req) ? (SAMPLE_ROUNDS[combo.comboId] ?? 0) : 0)));
}

function getJoinComboHeadPicList(req: DemoRequest) {
  if (comboOf(req) === undefined) return NO_COMBO();
  const count = Math.max(0, Math.min(5, idQuery(req, 'count') ?? 3));
  const url = absolute(req);
  return ok({ headPicList: [1, 2, 3, 4, 5].slice(0, count).map((i) => url(`/media/detail/avatar-${i}.png`)) });
}

const MESSAGES = ['完成第1次训练', '完成第3次训练', '完成第8次训练', '完成第2次训练', '完成第15次训练'];
const NAMES = ['跑步的小鹿', '阿杰', '小雨', '晨练的老王', '一颗橙子'];

/** Two pages of ten joined users, the latest first; every later page is empty. */
function getJoinComboMessageList(req: DemoRequest) {
  if (comboOf(req) === undefined) return NO_COMBO();
  const current = idQuery(req, 'current');
  if (current === undefined || current < 1) return fail(400, '页码有误');
  const url = absolute(req);
  const records =
    current > 2
      ? []
      : Array.from({ length: 10 }, (_, i) => {
          const n = (current - 1) * 10 + i;
          const minutes = 20 * 60 + 30 - n * 11;
          return {
            userHeadPic: url(`/media/detail/avatar-${(n % 5) + 1}.png`),
            userNickName: NAMES[n % NAMES.length],
            messageContent: MESSAGES[n % MESSAGES.length],
            messageDate: `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`,
            messageId: 8000 + n,
            userId: 30000 + n,
          };
        });
  return ok({ personSum: 25, messageVOS: { current, size: 10, records } });
}

/** Two other workouts of the same kind; the morning one has none to suggest. */
function getRelevantCombo(req: DemoRequest) {
  const combo = comboOf(req);
  if (combo === undefined) return NO_COMBO();
  if (combo.comboId === 13) return ok([]);
  const url = absolute(req);
  const others = COMBOS.filter((c) => c.comboType === combo.comboType && c.comboId !== combo.comboId).slice(0, 2);
  return ok(others.map((c) => comboVO(c, url)));
}

/** How often a workout's detail was read (unsigned: only the journeys ask). */
function readCount(req: DemoRequest): RawReply {
  const count = workoutState(req).detailReads.get(idQuery(req, 'comboId') ?? -1) ?? 0;
  return { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count }) };
}

const bytesOf = fileReader('static/workouts');

/** The ready-made workouts: their kinds and lists, a workout's detail, who joined it, related ones, and their pictures. */
export const workoutEndpoints: EndpointTable = {
  '/korvenaapp/combo/getComboTypeList': () => ok(COMBO_TYPES),
  '/miniapp/combo/getComboList': (req) => {
    const type = idQuery(req, 'comboType');
    const url = absolute(req);
    return ok(COMBOS.filter((c) => c.comboType === type).map((c) => comboVO(c, url)));
  },
  '/miniapp/combo/getComboDetail': getComboDetail,
  '/miniapp/combo/getJoinComboHeadPicList': getJoinComboHeadPicList,
  '/miniapp/combo/getJoinComboMessageList': getJoinComboMessageList,
  '/miniapp/combo/getRelevantCombo': getRelevantCombo,
  '/demo/workouts/detail-reads': readCount,
  ...servePictures(PICTURES, bytesOf),
  ...workoutResultEndpoints(),
};

// ---- The result pages of a workout: the older page's answers, its letter card's record and pictures.

/**
 * A wide workout picture (1000 x 500: orange left half, blue right half), for the share card's crop;
 * the older letter card's background and the older result page's icon, on the static host. (Functions:
 * the table above is built before this section's constants exist.)
 */
function resultPictures(): Record<string, string> {
  return {
  '/media/combo/combo-wide.png': 'combo-wide.png',
  '/trailbloom/miniapp/2.11.0/images/plancard-bg.png': 'plancard-bg.png',
  '/trailbloom/miniapp/2.9.0/images/finish-icon.png': 'finish-icon.png',
  };
}

interface ResultState {
  /** The older result page's answers as sent, for the journeys to read. */
  readonly settled: Record<string, string>[];
}

const resultState = (req: DemoRequest) => featureState<ResultState>(req.state, 'workoutResults', () => ({ settled: [] }));

const ANSWERS = new Set(['2', '1', '0', '-1', '-2']);

/** The older result page's answers: a workout id and at least one answer of the five. */
export function comboSettleBlockFinish(req: DemoRequest) {
  const comboActionId = idQuery(req, 'comboActionId');
  const amount = req.query.get('feedBackAmount');
  const difficulty = req.query.get('feedBackDifficulty');
  if (comboActionId === undefined || (amount === null && difficulty === null)) return fail(400, '反馈参数有误');
  if ((amount !== null && !ANSWERS.has(amount)) || (difficulty !== null && !ANSWERS.has(difficulty))) return fail(400, '反馈参数有误');
  resultState(req).settled.push(Object.fromEntries(req.query.entries()));
  return ok(null);
}

/** Who the letter card names for a browser that is signed out. */
const SAMPLE_NICKNAME = '岚跃体验官';

/** The detail with what the letter card writes: the user's name and avatar and the day. */
function letterDetail(req: DemoRequest) {
  const reply = getComboDetail(req);
  if (!reply.success || typeof reply.data !== 'object' || reply.data === null) return reply;
  const userId = signedInAccount(req)?.userId;
  const card = userId === undefined ? { userNickName: SAMPLE_NICKNAME, userHeadPic: absolute(req)('/media/detail/avatar-1.png') } : userCardOf(req.state, userId, seesSample(req));
  return ok({ ...reply.data, userNickName: card.userNickName, today: dayFrom(0), userHeadPic: card.userHeadPic });
}

function workoutResultEndpoints(): EndpointTable {
  return {
    '/miniapp/combo/getComboDetail': letterDetail,
    '/demo/workouts/settled': (req) => ({ status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(resultState(req).settled) }),
    ...servePictures(resultPictures(), bytesOf),
  };
}
// ---- A combo run: its cards, the reports of its cards and skips, and the switches the journeys turn. ----

interface ComboRunState {
  /** Every card report's query, in arrival order. */
  readonly reports: Record<string, string>[];
  /** Every skip's query. */
  readonly skips: Record<string, string>[];
  /** The next card report is refused (once). */
  refuseNextReport: boolean;
  /** The runs committed from now on play a video that cannot be played. */
  brokenVideo: boolean;
}

const comboRun = (req: DemoRequest) =>
  featureState<ComboRunState>(req.state, 'comboRun', () => ({ reports: [], skips: [], refuseNextReport: false, brokenVideo: false }));

const RUN_MEDIA: Record<string, { file: string; type: string }> = {
  '/media/combo-run/squat_v2.webm': { file: 'squat_v2.webm', type: 'video/webm' },
  '/media/combo-run/lunge_v1.webm': { file: 'lunge_v1.webm', type: 'video/webm' },
  '/media/combo-run/squat_v2-square.webm': { file: 'squat_v2-square.webm', type: 'video/webm' },
  '/media/combo-run/lunge_v1-square.webm': { file: 'lunge_v1-square.webm', type: 'video/webm' },
  '/media/combo-run/squat_v2.jpg': { file: 'squat_v2-action.jpg', type: 'image/jpeg' },
  '/media/combo-run/lunge_v1.jpg': { file: 'lunge_v1-action.jpg', type: 'image/jpeg' },
  // The older session's rest voice is a video file of its own folder.
  '/trailbloom/app/videos/dida-voice-3.mp4': { file: 'dida-voice-3.mp4', type: 'video/mp4' },
};
/** A video no player can play: its bytes are not a video. */
const BROKEN_VIDEO = '/media/combo-run/broken.webm';

/**
 * A run's cards. The session player plays an action's `appVideoUrl1`, a portrait video; the older
 * session page plays `appVideoUrl` in its square frame on a white card, a square video on white.
 */
function runCards(url: Url, broken: boolean) {
  const squat = url(broken ? BROKEN_VIDEO : '/media/combo-run/squat_v2.webm');
  const lunge = url('/media/combo-run/lunge_v1.webm');
  const squatSquare = url(broken ? BROKEN_VIDEO : '/media/combo-run/squat_v2-square.webm');
  const lungeSquare = url('/media/combo-run/lunge_v1-square.webm');
  return [
    { cardType: 1, planActionId: 101, consuming: 4, actionName: '深蹲', appVideoUrl1: squat, appVideoUrl: squatSquare, videoPicUrl: url('/media/combo-run/squat_v2.jpg'), restDocumentVO: { value: '每一次下蹲，都是更轻盈的自己', author: '岚跃' } },
    { cardType: 2, planActionId: 102, consuming: 3, actionName: '休息', restDocumentVO: { value: '调整呼吸，下一组更稳', author: '岚跃' } },
    { cardType: 1, planActionId: 103, consuming: 4, actionName: '弓步蹲', appVideoUrl1: lunge, appVideoUrl: lungeSquare, videoPicUrl: url('/media/combo-run/lunge_v1.jpg'), restDocumentVO: { value: '坚持到最后一秒', author: '岚跃' } },
  ];
}

/** The cards of every run, as `runCards` deals them: their types and, for an action, its picture. */
const RUN_CARDS: readonly { readonly id: number; readonly cardType: 1 | 2; readonly picture?: number }[] = [
  { id: 101, cardType: 1, picture: ACTION_PICTURE.squat },
  { id: 102, cardType: 2 },
  { id: 103, cardType: 1, picture: ACTION_PICTURE.lunge },
];

/**
 * The runs of combos an account started, card by card. A run is one bout of the account's sport from
 * its first finished card on, with its share of the combo's minutes, kcal and groups; it is a finished
 * round once every card is done or skipped.
 */
defineTables('comboRuns', [
  `CREATE TABLE IF NOT EXISTS combo_runs (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL,
    combo_id INTEGER NOT NULL,
    day TEXT NOT NULL,
    at INTEGER NOT NULL,
    done TEXT NOT NULL DEFAULT '',
    skipped TEXT NOT NULL DEFAULT '',
    sport_id INTEGER,
    finished INTEGER NOT NULL DEFAULT 0
  )`,
  'CREATE INDEX IF NOT EXISTS combo_runs_by_user ON combo_runs (user_id, combo_id)',
]);

interface ComboRunRow {
  readonly id: number;
  readonly combo_id: number;
  readonly day: string;
  readonly at: number;
  readonly done: string;
  readonly skipped: string;
  readonly sport_id: number | null;
  readonly finished: number;
}

/** How often the account has finished a combo: its rounds with at least one card done. */
export function finishedRounds(store: DemoStore, userId: number, comboId: number): number {
  return Number(store.value("SELECT COUNT(*) FROM combo_runs WHERE user_id = $user AND combo_id = $combo AND finished = 1 AND done <> ''", { $user: userId, $combo: comboId }) ?? 0);
}

/** The account's run under way: its latest, unless that one is over. */
function openRun(req: DemoRequest): ComboRunRow | undefined {
  const run = req.state.store.one<ComboRunRow>('SELECT * FROM combo_runs WHERE user_id = $user ORDER BY id DESC LIMIT 1', { $user: signedInAccount(req)!.userId });
  return run === undefined || run.finished === 1 ? undefined : run;
}

/** Marks a card of the run done or skipped, and brings the run's bout up to the cards done. */
function advanceRun(req: DemoRequest, run: ComboRunRow, cardId: number, skipped: boolean): void {
  const { store } = req.state;
  const userId = signedInAccount(req)!.userId;
  const done = new Set(idsOf(run.done));
  const skips = new Set(idsOf(run.skipped));
  if (done.has(cardId) || skips.has(cardId)) return;
  (skipped ? skips : done).add(cardId);
  const combo = COMBOS.find((c) => c.comboId === run.combo_id)!;
  const cards = RUN_CARDS.length;
  const share = (total: number) => Math.round((total * done.size) / cards);
  const groups = share(combo.sportGroupNumbers);
  const pictures = RUN_CARDS.filter((c) => done.has(c.id) && c.picture !== undefined).map((c) => c.picture!);
  const figures = {
    seconds: share(combo.sportTimeSum) * 60,
    kcal: share(combo.calSum),
    groups,
    actions: pictures.length === 0 ? [] : Array.from({ length: groups }, (_, i) => pictures[i % pictures.length]),
  };
  store.transaction(() => {
    let sportId = run.sport_id;
    if (!skipped && sportId === null) {
      const kind = KIND_OF_COMBO[combo.comboType];
      sportId = addSport(store, { user_id: userId, day: run.day, at: run.at, kind: 'combo', ref_id: combo.comboId, name: combo.comboName, ...figures, muscles: kind.muscles, training: kind.training });
    } else if (!skipped && sportId !== null) {
      reviseSport(store, userId, sportId, figures);
    }
    store.run('UPDATE combo_runs SET done = $done, skipped = $skipped, sport_id = $sport, finished = $finished WHERE id = $id', {
      $done: [...done].join(','),
      $skipped: [...skips].join(','),
      $sport: sportId,
      $finished: done.size + skips.size === cards ? 1 : 0,
      $id: run.id,
    });
  });
}

/** Starts a run of any of the sample combos: an action, a rest of 3 s and an action; two skips allowed. */
function commitUserCombo(req: DemoRequest) {
  const combo = comboOf(req);
  if (combo === undefined) return NO_COMBO();
  return onceByKey(
    req,
    'commitUserCombo',
    () => {
      req.state.store.run('INSERT INTO combo_runs (user_id, combo_id, day, at) VALUES ($user, $combo, $day, $at)', { $user: signedInAccount(req)!.userId, $combo: combo.comboId, $day: dayFrom(0), $at: Date.now() });
      return ok({ actualConsuming: 120, calTotal: 35, groupNumber: 2, showFeedbackOrNot: false, skipLastTimes: 2, intelligentDay: 0, cardList: runCards(absolute(req), comboRun(req).brokenVideo) });
    },
    () => fail(400, '请求标识有误'),
  );
}

function queryOf(req: DemoRequest, keys: readonly string[]): Record<string, string> {
  const taken: Record<string, string> = {};
  for (const key of keys) {
    const value = req.query.get(key);
    if (value !== null) taken[key] = value;
  }
  return taken;
}

/** The longest a card of a run can take, in seconds. */
const LONGEST_CARD_SECONDS = 2 * 60 * 60;

const NO_RUN = () => fail(400, '没有进行中的训练');

/** The card of the caller's run under way that a report names, or the refusal of the report. */
function runCardOf(req: DemoRequest, comboActionId: string | undefined): { readonly run: ComboRunRow; readonly card: (typeof RUN_CARDS)[number] } | ReturnType<typeof fail> {
  const card = RUN_CARDS.find((c) => String(c.id) === comboActionId);
  if (card === undefined) return fail(400, '训练动作不存在');
  const run = openRun(req);
  return run === undefined ? NO_RUN() : { run, card };
}

function saveComboCardFinish(req: DemoRequest) {
  const report = queryOf(req, ['cardType', 'comboActionId', 'timeConsuming']);
  if (report.cardType !== '1' && report.cardType !== '2') return fail(400, '卡片类型有误');
  if (report.timeConsuming !== undefined && (!/^\d{1,5}$/.test(report.timeConsuming) || Number(report.timeConsuming) > LONGEST_CARD_SECONDS)) return fail(400, '训练时长有误');
  const found = runCardOf(req, report.comboActionId);
  if (!('run' in found)) return found;
  if (Number(report.cardType) !== found.card.cardType) return fail(400, '卡片类型有误');
  const run = comboRun(req);
  if (run.refuseNextReport) {
    run.refuseNextReport = false;
    return fail(500, '上报失败');
  }
  return onceByKey(
    req,
    'comboSaveCardFinish',
    () => {
      advanceRun(req, found.run, found.card.id, false);
      run.reports.push(report);
      return ok(null);
    },
    () => fail(400, '请求标识有误'),
  );
}

/** A skipped action counts as no card done; a rest is skipped by reporting it. */
function skipSportCard(req: DemoRequest) {
  const skip = queryOf(req, ['status', 'comboActionId']);
  if (skip.status !== '1') return fail(400, '卡片状态有误');
  const found = runCardOf(req, skip.comboActionId);
  if (!('run' in found)) return found;
  if (found.card.cardType !== 1) return fail(400, '卡片类型有误');
  return onceByKey(
    req,
    'skipSportCard',
    () => {
      advanceRun(req, found.run, found.card.id, true);
      comboRun(req).skips.push(skip);
      return ok(null);
    },
    () => fail(400, '请求标识有误'),
  );
}

const json = (value: unknown): RawReply => ({ status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(value) });

/** The journeys' switches (unsigned): "refuseReport=1" refuses the next report, "brokenVideo=1|0" spoils the first video of later runs. */
function runSwitch(req: DemoRequest): RawReply {
  const run = comboRun(req);
  if (req.query.get('refuseReport') === '1') run.refuseNextReport = true;
  const broken = req.query.get('brokenVideo');
  if (broken === '1' || broken === '0') run.brokenVideo = broken === '1';
  return json({ refuseNextReport: run.refuseNextReport, brokenVideo: run.brokenVideo });
}

const runMediaBytes = fileReader('media/training');

Object.assign(workoutEndpoints, {
  '/miniapp/combo/commitUserCombo': signedInOnly(commitUserCombo),
  '/miniapp/combo/saveCardFinish': signedInOnly(saveComboCardFinish),
  '/miniapp/combo/skipSportCard': signedInOnly(skipSportCard),
  '/demo/workouts/combo-run-switch': runSwitch,
  '/demo/workouts/combo-run-reports': (req: DemoRequest) => json({ reports: comboRun(req).reports, skips: comboRun(req).skips }),
  [`${STATIC_ROOT}${BROKEN_VIDEO}`]: serveStatic(() => ({ bytes: Buffer.from('not a video'), type: 'video/webm' })),
  ...Object.fromEntries(Object.entries(RUN_MEDIA).map(([path, { file, type }]) => [`${STATIC_ROOT}${path}`, serveStatic(() => ({ bytes: runMediaBytes(file), type }))])),
} satisfies EndpointTable);
