import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../envelope';
import { featureState, type DemoState } from '../state';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { savedProfileFields } from './accountSettings';
import { goalsOf, seesSample } from './userPlan';
import { serveStatic, STATIC_ROOT } from './staticHost';
import { webPageUrl } from './webFixture';

/** A small picture drawn in place, so sample data needs no image files. */
function picture(label: string, colour: string, width = 750, height = 320): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" rx="24" fill="${colour}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-size="${Math.round(height / 6)}" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The demonstration videos of the test items, by their path on the static host, with the sample they show. */
const VIDEOS: Record<string, { file: string; type: string }> = {
  '/trailbloom/exam/heart-rate.webm': { file: 'exam/heart-rate.webm', type: 'video/webm' },
  '/trailbloom/exam/push-up.webm': { file: 'exam/push-up.webm', type: 'video/webm' },
  '/trailbloom/exam/plank.webm': { file: 'training/plank_v1.webm', type: 'video/webm' },
  '/trailbloom/exam/stretch.webm': { file: 'action-stretch.webm', type: 'video/webm' },
};

const loaded = new Map<string, Buffer>();

function bytesOf(file: string): Buffer {
  let bytes = loaded.get(file);
  if (bytes === undefined) {
    bytes = readFileSync(fileURLToPath(new URL(`../media/${file}`, import.meta.url)));
    loaded.set(file, bytes);
  }
  return bytes;
}

const describe = (...contents: string[]) => contents.map((content) => ({ content }));

/**
 * The test items by code path: "TS", then the quality (X heart and lungs, J muscle strength, R
 * flexibility), then the body part (SZ upper limbs, HX core). Each runs the start count-down first.
 */
const EXAM_ITEMS: ReadonlyMap<string, Record<string, unknown> & { examItemId: number; examItemName: string; examItemType: string; video: string }> = new Map(
  Object.entries({
    TS_X: {
      examItemId: 11,
      examItemType: '心肺耐力',
      examItemName: '静息心率',
      itemQuestion: '安静坐好一分钟，用手指轻轻盖住手机背面的摄像头和闪光灯，测量你的心率。',
      video: '/trailbloom/exam/heart-rate.webm',
      resultFlowList: [{ resultType: 7 }, { resultType: 8, examItemId: 11, resultUnit: '次/分' }],
    },
    TS_J_SZ: {
      examItemId: 12,
      examItemType: '上肢力量',
      examItemName: '俯卧撑',
      itemQuestion: '双手略宽于肩撑地，身体保持一条直线，胸部下降到接近地面再撑起，记住你在5秒内完成的次数。',
      video: '/trailbloom/exam/push-up.webm',
      resultFlowList: [
        { resultType: 7 },
        { resultType: 3, resultCountDown: 5, extraDescRichTextVOList: describe('俯卧撑', '尽力完成') },
        { resultType: 4, resultMin: 0, resultMax: 50, resultUnit: '次', examItemId: 12, extraDescRichTextVOList: describe('俯卧撑', '尽力完成') },
      ],
    },
    TS_J_HX: {
      examItemId: 13,
      examItemType: '核心力量',
      examItemName: '平板支撑',
      itemQuestion: '前臂撑地，肩、髋、脚踝保持一条直线，坚持到无法保持姿势时停止计时。',
      video: '/trailbloom/exam/plank.webm',
      resultFlowList: [{ resultType: 7 }, { resultType: 2, resultMax: 90, resultUnit: '秒', examItemId: 13 }],
    },
    TS_R_SZ: {
      examItemId: 14,
      examItemType: '上肢柔韧',
      examItemName: '背后握手',
      itemQuestion: '一只手从肩上、另一只手从腰后伸向背部中间，看看两只手能碰到哪里。',
      video: '/trailbloom/exam/stretch.webm',
      resultFlowList: [
        { resultType: 7 },
        {
          resultType: 1,
          examItemId: 14,
          list: [
            { examItemScoreId: 141, gradingStandards: '双手可以握在一起' },
            { examItemScoreId: 142, gradingStandards: '指尖可以碰到' },
            { examItemScoreId: 143, gradingStandards: '指尖碰不到' },
          ],
        },
      ],
    },
  }),
);

/** The codes of the profile check, each naming what the test still needs of the profile. */
export const CHECK_CODES = { readDisease: 1007, gender: 1047, birthday: 1016 } as const;

interface FitnessState {
  /** The results each account saved, by user id, in the order they came. */
  readonly results: Map<number, Record<string, unknown>[]>;
}

function mine(state: DemoState): FitnessState {
  return featureState<FitnessState>(state, 'fitness', () => ({ results: new Map() }));
}

/**
 * What the test still needs of the user's profile: the warning read, then the gender, then the birth
 * month. The sample profile has both; an account's own has them once saved or given to its goal.
 */
function missingOfProfile(req: DemoRequest): number {
  const userId = signedInAccount(req)!.userId;
  const saved = savedProfileFields(req.state, userId);
  if (saved.readDisease !== 1) return CHECK_CODES.readDisease;
  if (seesSample(req)) return 0;
  const goal = goalsOf(req.state, userId).at(-1);
  if (saved.gender === undefined && goal?.gender === undefined) return CHECK_CODES.gender;
  if (saved.birthday === undefined && goal?.birthDay === undefined) return CHECK_CODES.birthday;
  return 0;
}

const TEXT_KEYS = ['codePath', 'examItemId', 'examItemScoreId', 'itemActualResult'] as const;

/**
 * One result of a save as the server keeps it: the known text fields of a known item, for the user of
 * the session. The body's own `userId` is carried along as sent and never decides whose result it is.
 */
function readResult(raw: unknown, userId: number): Record<string, unknown> | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const body = raw as Record<string, unknown>;
  const out: Record<string, unknown> = { userId };
  for (const key of TEXT_KEYS) {
    const value = body[key];
    if (value !== undefined && value !== null && typeof value !== 'string') return undefined;
    out[key] = value ?? null;
  }
  if (typeof body.codePath !== 'string' || !EXAM_ITEMS.has(body.codePath)) return undefined;
  if (out.examItemScoreId === null && out.itemActualResult === null) return undefined;
  return out;
}

/** The results of one account (tests). */
export function savedExamResults(state: DemoState, userId: number): readonly Record<string, unknown>[] {
  return mine(state).results.get(userId) ?? [];
}

/** The saves a browser (a test's context) has refused with the cookie "demo-exam-save=refuse": code 1000. */
function savesRefused(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-exam-save=refuse(?:;|$)/.test(req.headers.cookie ?? '');
}

/** Whether the user has saved a test: a new account has none until then; the sample stands for the others. */
function hasTested(req: DemoRequest): boolean {
  return seesSample(req) || (mine(req.state).results.get(signedInAccount(req)!.userId)?.length ?? 0) > 0;
}

/** The share records of the whole test and of the heart-rate item, as the fitness share card draws them. */
const FITNESS_SHARE_CARDS: ReadonlyMap<string, Record<string, unknown>> = new Map(Object.entries({
  TS: { totalScore: 72, changeScore: 5, examResultLevel: 'A', jiBaiRateDoc: '击败了82%的用户', categoryScoreList: [60, 80, 100], erCodeUrl: '', codePathName: '综合体测', extraDoc: '', extraSlogan: '' },
  TS_X: { totalScore: 80, changeScore: 0, examResultLevel: 'A', jiBaiRateDoc: '击败了75%的用户', categoryScoreList: [80], erCodeUrl: '', codePathName: '心肺耐力', extraDoc: '', extraSlogan: '' },
}));

/** The user's latest fitness test, as its report and its share card both head it. */
function latestExam() {
  return { totalScore: 78, changeScore: 4, userNickName: '岚跃体验官', userHeadPic: picture('岚', '#FE2F09', 200, 200), examTime: '2024-05-01' };
}


// ---- The fitness report and the item histories ----

/** The report's categories and their items, in the order the report lists them. */
const REPORT_CATEGORIES: readonly { readonly name: string; readonly codePaths: readonly string[] }[] = [
  { name: '心肺耐力', codePaths: ['TS_X'] },
  { name: '肌肉力量', codePaths: ['TS_J_SZ', 'TS_J_HX'] },
  { name: '柔韧性', codePaths: ['TS_R_SZ'] },
];

/** What the sample user's earlier tests left: the heart rate tested twice, the rest never. */
const SAMPLE_HISTORY: ReadonlyMap<string, readonly { actualScore: number; examTime: string }[]> = new Map([
  ['TS_X', [{ actualScore: 60, examTime: '03.01' }, { actualScore: 80, examTime: '03.08' }]],
]);
const SAMPLE_CATEGORY_SCORES: ReadonlyMap<string, number> = new Map([['心肺耐力', 50]]);
const SAMPLE_TOTAL = 72;
/** The sample's total of the test before its latest: the change the report shows is counted from it. */
const SAMPLE_PREVIOUS_TOTAL = 67;

const CHOICE_SCORES: ReadonlyMap<string, number> = new Map([['141', 100], ['142', 70], ['143', 40]]);
const clampScore = (n: number) => Math.max(0, Math.min(100, Math.round(n)));

/** The score of one saved result: a slower resting pulse, more push-ups, a longer plank, a better grade score higher. */
function scoreOf(result: Record<string, unknown>): number {
  const value = Number(result.itemActualResult);
  switch (result.codePath) {
    case 'TS_X':
      return clampScore(140 - value);
    case 'TS_J_SZ':
      return clampScore(value * 2);
    case 'TS_J_HX':
      return clampScore((value / 90) * 100);
    default:
      return CHOICE_SCORES.get(String(result.examItemScoreId)) ?? 0;
  }
}

/** The n-th saved test's date, a week after the sample's latest. */
function savedExamTime(n: number): string {
  const day = new Date(Date.UTC(2024, 2, 15 + 7 * n));
  return `${String(day.getUTCMonth() + 1).padStart(2, '0')}.${String(day.getUTCDate()).padStart(2, '0')}`;
}

/** A browser (a test's context) asks for a report scored 0 with the cookie "demo-exam-report=zero". */
function reportScoredZero(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-exam-report=zero(?:;|$)/.test(req.headers.cookie ?? '');
}

/** A browser (a test's context) asks for item results without any record with the cookie "demo-exam-history=empty". */
function historyEmpty(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-exam-history=empty(?:;|$)/.test(req.headers.cookie ?? '');
}

/** The code a browser (a test's context) wants the profile check to answer, by the cookie "demo-exam-check=<code>". */
function forcedCheck(req: DemoRequest): number | undefined {
  const code = /(?:^|;\s*)demo-exam-check=(\d{1,5})(?:;|$)/.exec(req.headers.cookie ?? '')?.[1];
  return code === undefined ? undefined : Number(code);
}

/** An item's tests, oldest first: the sample's, then the account's own saves. */
function historyOf(req: DemoRequest, codePath: string): { actualScore: number; examTime: string }[] {
  const saved = savedExamResults(req.state, signedInAccount(req)!.userId).filter((r) => r.codePath === codePath);
  const sample = seesSample(req) ? (SAMPLE_HISTORY.get(codePath) ?? []) : [];
  return [...sample, ...saved.map((r, i) => ({ actualScore: scoreOf(r), examTime: savedExamTime(i) }))];
}

const mean = (scores: readonly number[]) => clampScore(scores.reduce((a, b) => a + b, 0) / scores.length);

/** The report as the server works it out: each item at its latest score, a category at its items' mean. */
function examReport(req: DemoRequest) {
  const ownSaves = savedExamResults(req.state, signedInAccount(req)!.userId).length > 0;
  const categories = REPORT_CATEGORIES.map(({ name, codePaths }) => {
    const items = codePaths.map((codePath) => {
      const item = EXAM_ITEMS.get(codePath)!;
      const latest = historyOf(req, codePath).at(-1);
      return { exerciseEffect1Name: name, exerciseEffect2Name: item.examItemName, codePath, examItemId: item.examItemId, ...(latest === undefined ? {} : { actualScore: latest.actualScore }) };
    });
    const scored = items.flatMap((i) => (i.actualScore === undefined ? [] : [i.actualScore]));
    const sampleScore = seesSample(req) && !ownSaves ? SAMPLE_CATEGORY_SCORES.get(name) : undefined;
    const actualScore = sampleScore ?? (scored.length > 0 ? mean(scored) : undefined);
    return { exerciseEffect1Name: name, ...(actualScore === undefined ? {} : { actualScore }), resultItemVOList: items };
  });
  const { totalScore: _t, changeScore: _c, ...head } = latestExam();
  if (reportScoredZero(req)) return { ...head, totalScore: 0, changeScore: 0, examResultItemVOS: categories };
  const categoryScores = categories.flatMap((c) => (c.actualScore === undefined ? [] : [c.actualScore]));
  const totalScore = seesSample(req) && !ownSaves ? SAMPLE_TOTAL : categoryScores.length > 0 ? mean(categoryScores) : 0;
  const changeScore = seesSample(req) ? totalScore - SAMPLE_PREVIOUS_TOTAL : 0;
  return { ...head, totalScore, changeScore, examResultItemVOS: categories };
}

/**
 * An item's results with their history, as its result page shows them; "TS" (the whole test) gives
 * one result per tested item. An item never tested has none.
 */
function examItemView(req: DemoRequest, codePath: string) {
  if (historyEmpty(req)) return [];
  const codePaths = codePath === 'TS' ? REPORT_CATEGORIES.flatMap((c) => c.codePaths) : EXAM_ITEMS.has(codePath) ? [codePath] : [];
  return codePaths.flatMap((path) => {
    const history = historyOf(req, path);
    if (history.length === 0) return [];
    const category = REPORT_CATEGORIES.find((c) => c.codePaths.includes(path))!;
    const item = EXAM_ITEMS.get(path)!;
    return [{ actualScore: history.at(-1)!.actualScore, exerciseEffect1Name: category.name, exerciseEffect2Name: item.examItemName, codePath: path, examItemId: item.examItemId, resultItemVOList: history }];
  });
}

/** The fitness test: the profile check, the items, saving the results, the report and the share records. */
export const fitnessEndpoints: EndpointTable = {
  '/korvenaapp/exam/checkUserInfoBeforeExam': signedInOnly((req) => {
    const code = forcedCheck(req) ?? missingOfProfile(req);
    return code === 0 ? ok(null) : fail(code, '请先完善资料');
  }),
  '/miniapp/exam/090/getExamItemDetail': (req) => {
    const codePath = req.query.get('codePath') ?? '';
    const item = EXAM_ITEMS.get(codePath);
    if (item === undefined) return fail(1, '测试项目不存在');
    const { video, ...rest } = item;
    return ok({
      ...rest,
      introKeyValueList: [{ key: '测试方式', value: item.itemQuestion }],
      wayScoring: 1,
      videoPicUrl: picture(item.examItemName, '#3A7BFA', 750, 420),
      videoUrl: webPageUrl(req, `${STATIC_ROOT}${video}`),
      haveTestResult: false,
      list: [],
    });
  },
  '/miniapp/exam/saveExamItemResultList': signedInOnly((req) => {
    if (savesRefused(req)) return fail(1000, '测试结果保存失败，请稍后重试');
    const userId = signedInAccount(req)!.userId;
    if (!Array.isArray(req.body)) return fail(1, '参数错误');
    const results = req.body.map((r) => readResult(r, userId));
    if (results.some((r) => r === undefined)) return fail(1, '参数错误');
    const own = mine(req.state).results.get(userId) ?? [];
    mine(req.state).results.set(userId, [...own, ...(results as Record<string, unknown>[])]);
    // The result page shows the item of a one-item test, and the whole test otherwise.
    const shown = results.length === 1 ? String(results[0]!.codePath) : 'TS';
    return ok(null, shown);
  }),
  // Signed out there is no result rather than a sign-in demand: the my tab asks for it for everybody.
  '/miniapp/exam/getUserExamResultView': (req) => {
    if (signedInAccount(req) === undefined) return ok(null, '未登录');
    if (!hasTested(req)) return ok(null);
    return ok(examReport(req));
  },
  '/miniapp/exam/getUserExamResultItemView': signedInOnly((req) => ok(examItemView(req, req.query.get('codePath') ?? ''))),
  '/miniapp/exam/getShareUserExamResultItem': signedInOnly((req) => {
    const codePath = req.query.get('codePath') ?? '';
    const card = FITNESS_SHARE_CARDS.get(codePath);
    if (card !== undefined) return ok({ ...latestExam(), ...card, codePath });
    // Any other code path answers with a record of that code path, which no card kind draws.
    return ok({
      ...latestExam(),
      examResultLevel: 'B',
      codePath,
      jiBaiRateDoc: '击败了68%的用户',
      erCodeUrl: '',
      codePathName: '体能测试',
      categoryScoreList: [72, 80, 85],
      extraDoc: '',
      extraSlogan: '坚持就是胜利',
    });
  }),
  ...Object.fromEntries(Object.entries(VIDEOS).map(([path, { file, type }]) => [`${STATIC_ROOT}${path}`, serveStatic(() => ({ bytes: bytesOf(file), type }))])),
};
