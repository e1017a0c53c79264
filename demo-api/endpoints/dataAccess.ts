import { fail, ok } from '../envelope';
import type { DemoState } from '../state';
import { defineTables } from '../store/DemoStore';
import { dayFrom } from '../store/days';
import { sportByDay, sportSum } from '../store/sportLedger';
import { DEMO_USER_ID, maskedPhone, signedInAccount, signedInOnly } from './account';
import { savedProfileFields } from './accountSettings';
import { LEVELS, levelOf, sampleLevel } from './levels';
import { relationCountsOf, socialView } from './relations';
import type { DemoRequest, EndpointTable } from '../types';
import { pictureFile } from './social';
import { fileReader, servePictures, serveStatic, STATIC_ROOT } from './staticHost';
import { dateText, endDateOf, goalsOf, seesSample, weightNowOf } from './userPlan';

/** A small picture drawn in place, so sample data needs no image files. */
function picture(label: string, colour: string, width = 750, height = 320): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" rx="24" fill="${colour}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-size="${Math.round(height / 6)}" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * The profile's pictures on the static host: raster files drawn by scripts/makeDemoPictures.mjs (which
 * has their drawings), the sample's avatar with the smaller copies a thumbnail is cut from.
 */
const PROFILE_PICTURES = `${STATIC_ROOT}/profile`;
const profilePictureUrl = (req: DemoRequest, file: string) => `http://${req.headers.host ?? 'localhost'}/demo-api${PROFILE_PICTURES}/${file}`;
const profileBytes = fileReader('static/profile');

/** The level tag beside a nickname: a pill with the level's name. */
const levelTagPicture = (req: DemoRequest, levelId: number) => profilePictureUrl(req, `level-${levelId}.png`);

/** The picture a user put behind the my tab's header: an evening run by the river. */
const headerPicture = (req: DemoRequest) => profilePictureUrl(req, 'header.jpg');

/** The names the server proposes, in turn: the app's mascot name with a running number. */
const NICKNAMES = ['跃跃001', '跃跃002', '跃跃003', '跃跃004'];

export const MUSCLES = [
  { value: 1, name: '胸部', nameDesc: '胸大肌' },
  { value: 2, name: '背部', nameDesc: '背阔肌' },
  { value: 3, name: '腹部', nameDesc: '腹直肌、腹斜肌' },
  { value: 4, name: '臀部', nameDesc: '臀大肌' },
  { value: 5, name: '腿部', nameDesc: '股四头肌、腘绳肌' },
  { value: 6, name: '手臂', nameDesc: '肱二头肌、肱三头肌' },
];

/** The muscle groups a user may train on purpose. */
export const MUSCLE_VALUES: ReadonlySet<number> = new Set(MUSCLES.map((m) => m.value));

const ACTIONS = [
  { actionId: 101, actionName: '波比跳' },
  { actionId: 102, actionName: '开合跳' },
  { actionId: 103, actionName: '深蹲跳' },
];

/** The sample user's name, whoever sees the sample. */
const SAMPLE_NICKNAME = '岚跃体验官';

/** The focus muscles and the disliked action a new account starts its training preferences with. */
const FIRST_PREFERENCES = { pointMuscles: [3, 4], notLiked: [102] } as const;

defineTables('dataAccess', [
  'CREATE TABLE IF NOT EXISTS nickname_turns (user_id INTEGER PRIMARY KEY, turns INTEGER NOT NULL)',
  // The nicknames accounts have chosen; the others go by the sample name or a numbered one.
  'CREATE TABLE IF NOT EXISTS chosen_nicknames (user_id INTEGER PRIMARY KEY, nickname TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS training_preferences (user_id INTEGER PRIMARY KEY, point_muscles TEXT NOT NULL, not_liked TEXT NOT NULL)',
]);

function chosenNickname(state: DemoState, userId: number): string | undefined {
  const chosen = state.store.value('SELECT nickname FROM chosen_nicknames WHERE user_id = $user', { $user: userId });
  return typeof chosen === 'string' ? chosen : undefined;
}

/**
 * Signed in means carrying a session the sign-in endpoints handed out. Without one the user is signed
 * out, and the profile is empty rather than a sign-in demand, so the app opens on its home page.
 */
function isSignedIn(req: DemoRequest): boolean {
  return signedInAccount(req) !== undefined;
}

function profile(req: DemoRequest) {
  const level = sampleLevel();
  return {
    age: 28,
    birthday: '1997-05',
    gender: 2,
    height: 165,
    level: level.levelId,
    levelDesc: level.levelName,
    nearExamResultScore: 82,
    sportDaySum: 21,
    sportTimeSum: 635.5,
    stepDistance: 12.6,
    stepSum: 18230,
    userHeadPic: profilePictureUrl(req, 'sample-avatar.jpg'),
    userId: 10001,
    userNickName: SAMPLE_NICKNAME,
    signature: '每天进步一点点',
    weight: 118.6,
    userPhone: '138****0000',
    needUpdateNickName: false,
    userTagLevelPic: levelTagPicture(req, level.levelId),
    userBgUrl: headerPicture(req),
  };
}

/** The age in whole years of someone born in that month ("1997-05"), this month. */
export function ageOf(birthDay: string, now = new Date()): number {
  const [year, month] = birthDay.split('-').map(Number);
  return now.getFullYear() - year - (now.getMonth() + 1 < month ? 1 : 0);
}

/** Minutes of sport with one decimal, as the profile and the sport pages write them. */
export const sportMinutes = (seconds: number) => Math.round(seconds / 6) / 10;

/** The first day a record can have: the sums of "all time" run from it. */
const FIRST_DAY = '2000-01-01';

/**
 * A registered account's own profile: level 1 until it trains; its sport days and minutes summed from
 * the sport it recorded, the figures the sport pages show; the body data its latest goal was made with
 * and the latest weight it told, until the profile saves others.
 */
function ownProfile(req: DemoRequest, userId: number) {
  const { state } = req;
  const { levelId, levelName } = levelOf(state, userId);
  const goal = goalsOf(state, userId).at(-1);
  const today = dayFrom(0);
  const sport = sportSum(state.store, userId, FIRST_DAY, today);
  const sportDays = sportByDay(state.store, userId, FIRST_DAY, today);
  return {
    ...(goal === undefined ? {} : { age: ageOf(goal.birthDay), birthday: goal.birthDay, gender: goal.gender, height: goal.height, weight: goal.currentWeight }),
    level: levelId,
    levelDesc: levelName,
    nearExamResultScore: 0,
    sportDaySum: sportDays.size,
    sportTimeSum: sportMinutes(sport.seconds),
    stepDistance: 0,
    stepSum: 0,
    userId,
    userNickName: nicknameOf(state, userId),
    needUpdateNickName: false,
    userTagLevelPic: levelTagPicture(req, levelId),
    userBgUrl: headerPicture(req),
  };
}

/** The name an account goes by before it saves one in its profile: the one it chose, else a number. */
function nicknameOf(state: DemoState, userId: number): string {
  return chosenNickname(state, userId) ?? (userId === DEMO_USER_ID ? SAMPLE_NICKNAME : `岚跃用户${userId}`);
}

interface Preferences {
  readonly pointMuscles: readonly number[];
  readonly notLiked: readonly number[];
}

const idsOf = (text: string) => (text === '' ? [] : text.split(',').map(Number));

/** The signed-in user's training preferences; a new user starts with two focus muscles and one disliked action. */
function preferences(req: DemoRequest): Preferences {
  const row = req.state.store.one<{ point_muscles: string; not_liked: string }>('SELECT point_muscles, not_liked FROM training_preferences WHERE user_id = $user', {
    $user: signedInAccount(req)?.userId ?? 0,
  });
  return row === undefined ? FIRST_PREFERENCES : { pointMuscles: idsOf(row.point_muscles), notLiked: idsOf(row.not_liked) };
}

function savePreferences(req: DemoRequest, change: Partial<Preferences>): void {
  const next = { ...preferences(req), ...change };
  req.state.store.run('INSERT OR REPLACE INTO training_preferences (user_id, point_muscles, not_liked) VALUES ($user, $muscles, $notLiked)', {
    $user: signedInAccount(req)?.userId ?? 0,
    $muscles: next.pointMuscles.join(','),
    $notLiked: next.notLiked.join(','),
  });
}

/**
 * A browser (a test's context) has the training-preference writes refused with the cookie
 * "demo-prefs=fail": the focus-muscle save answers code 1, and so do the disliked-action toggles.
 */
function preferencesRefused(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-prefs=fail(?:;|$)/.test(req.headers.cookie ?? '');
}

function integerQuery(req: DemoRequest, name: string): number | undefined {
  const raw = req.query.get(name);
  return raw !== null && /^-?\d+$/.test(raw) ? Number(raw) : undefined;
}

/** An account's goals, the newest first: the latest runs, the earlier ones were given up for it. */
/**
 * The wallet a browser (a test's context) gets by the cookie "demo-wallet": "low" (9.99 of a 10 line),
 * "noline" (3, no line) or "empty" (no entries); the usual 12.5 of a 10 line otherwise.
 */
function walletVariant(req: DemoRequest): string | undefined {
  return /(?:^|;\s*)demo-wallet=(low|noline|empty)(?:;|$)/.exec(req.headers.cookie ?? '')?.[1];
}

const walletEntry = (orderName: string, amount: number, day: number, optStatus: string) => ({
  orderName,
  amount,
  optTime: `2024-05-${String(day).padStart(2, '0')} 20:00`,
  optStatus,
});

/** Two pages of entries: money out, money in, a zero entry, then filler; the third page is empty. */
const WALLET_PAGES = [
  [
    walletEntry('提现', -20, 28, '已到账'),
    walletEntry('运动奖励', 3, 27, '已入账'),
    walletEntry('打卡奖励', 0, 26, '已入账'),
    ...Array.from({ length: 7 }, (_, i) => walletEntry('打卡奖励', 1.5, 25 - i, '已入账')),
  ],
  [walletEntry('运动奖励', 2, 10, '已入账'), walletEntry('提现', -5, 9, '处理中')],
];

function ownGoalList(req: DemoRequest) {
  const goals = goalsOf(req.state, signedInAccount(req)!.userId);
  return goals
    .map((g, i) => ({
      goalId: g.goalId,
      goalName: g.goalName,
      initWeight: g.currentWeight,
      targetWeight: g.goalWeight,
      startDate: g.startDate,
      endDate: dateText(endDateOf(g)),
      startEndTime: `${g.startDate.replaceAll('-', '.')}-${dateText(endDateOf(g)).replaceAll('-', '.')}`,
      status: i === goals.length - 1 ? 1 : 2,
    }))
    .reverse();
}

/** The user, home and personal-list endpoints, with fixed sample data. */
export const dataAccessEndpoints: EndpointTable = {
  [`${PROFILE_PICTURES}/sample-avatar.jpg`]: serveStatic((req) => ({ bytes: profileBytes(pictureFile('sample-avatar.jpg', 200, 200, req.query)), type: 'image/jpeg' })),
  [`${PROFILE_PICTURES}/header.jpg`]: serveStatic(() => ({ bytes: profileBytes('header.jpg'), type: 'image/jpeg' })),
  ...servePictures(Object.fromEntries(LEVELS.map((_, i) => [`/profile/level-${i + 1}.png`, `level-${i + 1}.png`])), profileBytes),
  '/miniapp/auth/checkLoginStatus': (req) =>
    isSignedIn(req) ? ok(true) : { code: 0, data: false, msg: '未登录', success: false },
  '/miniapp/user/getUserInfo': (req) => {
    const account = signedInAccount(req);
    if (account === undefined) return ok(null, '未登录');
    // A newly registered account is asked to choose its nickname until it has.
    const chosen = chosenNickname(req.state, account.userId);
    const needUpdateNickName = account.userId !== DEMO_USER_ID && chosen === undefined;
    const sample = seesSample(req);
    const base = sample ? profile(req) : ownProfile(req, account.userId);
    // The weight is the latest the account told: on its profile, its goal tab or the goal it made.
    const now = weightNowOf(req.state, account.userId);
    // The encouragements, followings and followers are counted where the profile page counts them.
    const counts = relationCountsOf(socialView(req), account.userId);
    return ok({
      ...base,
      ...counts,
      ...(chosen === undefined ? {} : { userNickName: chosen }),
      needUpdateNickName,
      userId: account.userId,
      userPhone: maskedPhone(account.phone),
      ...savedProfileFields(req.state, account.userId),
      ...(now === undefined || (sample && !now.weighed) ? {} : { weight: now.weight }),
    });
  },

  '/korvenaapp/appUser/commitUserNickName': signedInOnly((req) => {
    const nickname = req.query.get('userNickName') ?? '';
    if (nickname.trim() === '') return fail(1, '昵称不能为空');
    if ([...nickname].length > 12) return fail(2, '昵称最多12个字');
    req.state.store.run('INSERT OR REPLACE INTO chosen_nicknames (user_id, nickname) VALUES ($user, $nickname)', { $user: signedInAccount(req)!.userId, $nickname: nickname });
    return ok(null);
  }),
  '/korvenaapp/appUser/getRandomUserNickName': (req) => {
    // Each account goes through the names from the first, whoever else asks meanwhile.
    const { store } = req.state;
    const user = signedInAccount(req)?.userId ?? 0;
    const turn = Number(store.value('SELECT turns FROM nickname_turns WHERE user_id = $user', { $user: user }) ?? 0);
    store.run('INSERT OR REPLACE INTO nickname_turns (user_id, turns) VALUES ($user, $turns)', { $user: user, $turns: turn + 1 });
    return ok(NICKNAMES[turn % NICKNAMES.length]);
  },

  '/miniapp/homePage/v_1_18_0/getWeekReportTop8': () =>
    ok({
      title: '本周X燃脂榜',
      subTitle: '和大家一起动起来',
      replaceChar: '前8',
      totalCal: 5230,
      // Eight rows: the signed-in user's own among them, one without a picture, follow marks of each kind.
      weekReportVOS: ['跑步的岚', '晨光', '小鲸鱼', '阿木', '山野', '慢慢来', '向日葵', '铁人'].map((userNickName, i) => ({
        leiJiTimes: 12 - i,
        like: false,
        likeCount: 20 - i * 3,
        order: i + 1,
        sportTimeSum: 300 - i * 30,
        ...(i === 5 ? {} : { userHeadPic: picture(userNickName.slice(0, 1), '#FF8A3D', 200, 200) }),
        userId: i === 3 ? DEMO_USER_ID : 20001 + i,
        userNickName,
        weekReportId: `wr-${i + 1}`,
        ...(i === 6 ? {} : { followType: i === 2 || i === 7 ? 2 : 1 }),
        myselfOrNot: i === 3,
        sportCalSum: 1800 - i * 150,
      })),
    }),
  '/korvenaapp/event/getMktEventVoList': (req) => {
    if (integerQuery(req, 'positionType') !== 100) return ok([]);
    return ok([
      { bannerPic: picture('夏日燃脂挑战', '#FE2F09'), eventId: 1, eventName: '夏日燃脂挑战', eventUrl: '', loginType: 0 },
      { bannerPic: picture('新人七天计划', '#3A7BFA'), eventId: 2, eventName: '新人七天计划', eventUrl: '', loginType: 1 },
    ]);
  },

  '/miniapp/homePage/getMuscleEnum': () =>
    ok(
      MUSCLES.map((m) => ({
        ...m,
        weekMusclePic: picture(m.name, '#FF8A3D', 200, 200),
        musclePicCheck: picture(m.name, '#FE2F09', 200, 200),
        musclePicUnCheck: picture(m.name, '#B8B8C0', 200, 200),
        musclePicTrain: picture(m.name, '#19B37D', 200, 200),
        doc: `重点训练${m.nameDesc}`,
      })),
    ),
  '/miniapp/user/userPointMuscle': signedInOnly((req) => {
    const s = preferences(req);
    if (req.method !== 'POST') return ok(s.pointMuscles);
    if (preferencesRefused(req)) return fail(1, '服务繁忙，请稍后再试');
    const known = new Set(MUSCLES.map((m) => m.value));
    const body = req.body;
    if (!Array.isArray(body) || !body.every((v) => Number.isInteger(v) && known.has(v as number))) {
      return fail(1, '参数错误');
    }
    savePreferences(req, { pointMuscles: [...new Set(body as number[])] });
    return ok(null);
  }),
  '/miniapp/plan/getNotLikeActionList': signedInOnly((req) =>
    ok(
      ACTIONS.filter((a) => preferences(req).notLiked.includes(a.actionId)).map((a) => ({
        ...a,
        videoPicUrl: picture(a.actionName, '#3A7BFA', 300, 200),
      })),
    )),
  '/miniapp/plan/commitNotLikeByAction': signedInOnly((req) => {
    if (preferencesRefused(req)) return fail(1, '服务繁忙，请稍后再试');
    const id = integerQuery(req, 'actionId');
    if (id === undefined || !ACTIONS.some((a) => a.actionId === id)) return fail(1, '动作不存在');
    const { notLiked } = preferences(req);
    if (!notLiked.includes(id)) savePreferences(req, { notLiked: [...notLiked, id] });
    return ok(true);
  }),
  '/miniapp/plan/cancelNotLike': signedInOnly((req) => {
    if (preferencesRefused(req)) return fail(1, '服务繁忙，请稍后再试');
    const id = integerQuery(req, 'actionId');
    if (id === undefined || !ACTIONS.some((a) => a.actionId === id)) return fail(1, '动作不存在');
    savePreferences(req, { notLiked: preferences(req).notLiked.filter((a) => a !== id) });
    return ok(true);
  }),
  '/korvenaapp/userGoal/getUserFatList': signedInOnly((req) => {
    if (!seesSample(req)) return ok(ownGoalList(req));
    return ok([
      { goalId: 57, goalName: '高效减脂', startEndTime: '2024.04.01-2024.06.30', factTotal: 1234.9, initWeight: 128.5, targetWeight: 118.5, startDate: '2024-04-01', endDate: '2024-06-30', status: 1 },
      { goalId: 41, goalName: '新年减脂', startEndTime: '2024.01.01-2024.03.01', initWeight: 132.5, targetWeight: 126.5, startDate: '2024-01-01', endDate: '2024-03-01', status: 2 },
    ]);
  }),
  '/miniapp/account/getUserAccountInfo': signedInOnly((req) => {
    const variant = walletVariant(req);
    if (variant === 'low') return ok({ amount: 9.99, withdrawAmountLine: 10 });
    if (variant === 'noline') return ok({ amount: 3 });
    return ok({ amount: 12.5, withdrawAmountLine: 10 });
  }),
  '/miniapp/account/getAccountInOutDetail': signedInOnly((req) => {
    const current = Math.max(1, integerQuery(req, 'current') ?? 1);
    const pages = walletVariant(req) === 'empty' ? [] : WALLET_PAGES;
    const total = pages.reduce((n, p) => n + p.length, 0);
    return ok({ records: pages[current - 1] ?? [], total, size: 10, current, pages: pages.length });
  }),

};

/**
 * The nickname a user's profile shows: the one saved, else the one chosen, else the sample's for the
 * browsers that see the sample and a numbered name for a new account.
 */
export function userNickNameOf(state: DemoState, userId: number, sample = false): string {
  const saved = savedProfileFields(state, userId).userNickName;
  if (typeof saved === 'string') return saved;
  const chosen = chosenNickname(state, userId);
  if (chosen !== undefined) return chosen;
  return sample ? SAMPLE_NICKNAME : nicknameOf(state, userId);
}

/**
 * How a user appears to others and on their own cards (posts, comments, share cards, rankings): the
 * nickname and avatar the profile shows.
 */
export function userCardOf(state: DemoState, userId: number, sample = false): { readonly userId: number; readonly userNickName: string; readonly userHeadPic: string } {
  const saved = savedProfileFields(state, userId).userHeadPic;
  const userNickName = userNickNameOf(state, userId, sample);
  return { userId, userNickName, userHeadPic: typeof saved === 'string' ? saved : picture(userNickName.slice(0, 1), '#FE2F09', 200, 200) };
}
