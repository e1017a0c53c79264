import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fail, ok, type Envelope } from '../envelope';
import { dayOfTime } from '../store/days';
import { addExam, examResultsOf, otherExamUsers, type ExamResult, type NewExamResult } from '../store/examLedger';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { savedProfileFields } from './accountSettings';
import { userCardOf } from './dataAccess';
import { goalsOf, onceByKey, seesSample } from './userPlan';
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

/** One step of an item's flow, as the test runs it. */
interface FlowStep {
  readonly resultType: number;
  readonly examItemId?: number;
  readonly resultCountDown?: number;
  readonly resultMin?: number;
  readonly resultMax?: number;
  readonly resultUnit?: string;
  readonly extraDescRichTextVOList?: readonly { readonly content: string }[];
  readonly list?: readonly { readonly examItemScoreId: number; readonly gradingStandards: string }[];
}

interface ExamItem {
  readonly examItemId: number;
  readonly examItemType: string;
  readonly examItemName: string;
  readonly itemQuestion: string;
  readonly video: string;
  readonly resultFlowList: readonly FlowStep[];
}

/**
 * The test items by code path: "TS", then the quality (X heart and lungs, J muscle strength, R
 * flexibility), then the body part (SZ upper limbs, HX core). Each runs the start count-down first.
 */
const EXAM_ITEMS: ReadonlyMap<string, ExamItem> = new Map(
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

// ---- Saving a test: every result checked against its item before any is kept.

/** A camera or a counted pulse gives beats a minute; a reading outside this is no resting pulse. */
const HEART_RATE = { min: 30, max: 220 } as const;

/** What a measured or picked value of an item may be: its range, its unit, and whether it counts whole. */
interface ValueLimits {
  readonly min: number;
  readonly max: number;
  readonly unit: string;
  readonly whole: boolean;
}

/** The limits of an item's value from its flow: the picker's range, the stopwatch's stop, the pulse. */
function limitsOf(item: ExamItem): ValueLimits | undefined {
  for (const step of item.resultFlowList) {
    const unit = step.resultUnit ?? '';
    if (step.resultType === 8) return { ...HEART_RATE, unit, whole: false };
    if (step.resultType === 4) return { min: step.resultMin ?? 0, max: step.resultMax ?? 0, unit, whole: true };
    if (step.resultType === 2) return { min: 0, max: step.resultMax ?? 0, unit, whole: false };
  }
  return undefined;
}

/** The grade ids a choice item offers. */
const gradesOf = (item: ExamItem): number[] => item.resultFlowList.flatMap((s) => (s.resultType === 1 ? (s.list ?? []).map((o) => o.examItemScoreId) : []));

/** A plain decimal text as the runner writes one ("25", "75.5", "12.30"); no exponent, words or spaces. */
const DECIMAL = /^-?\d{1,4}(?:\.\d{1,6})?$/;

const CHOICE_SCORES: ReadonlyMap<number, number> = new Map([[141, 100], [142, 70], [143, 40]]);
const clampScore = (n: number) => Math.max(0, Math.min(100, Math.round(n)));

/** The score of a value: a slower resting pulse, more push-ups, a longer plank score higher. */
function valueScore(codePath: string, value: number): number {
  switch (codePath) {
    case 'TS_X':
      return clampScore(140 - value);
    case 'TS_J_SZ':
      return clampScore(value * 2);
    default:
      return clampScore((value / 90) * 100);
  }
}

type ReadResult = { readonly result: NewExamResult } | { readonly refusal: string };

/**
 * One result of a save, checked against its item: the item's own id, a grade the item offers or a
 * value within the item's limits, never both. The body's `userId` never decides whose result it is.
 */
function readResult(raw: unknown): ReadResult {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return { refusal: '测试结果有误' };
  const body = raw as Record<string, unknown>;
  for (const key of ['codePath', 'examItemId', 'examItemScoreId', 'itemActualResult'] as const) {
    const value = body[key];
    if (value !== undefined && value !== null && typeof value !== 'string') return { refusal: '测试结果有误' };
  }
  const codePath = typeof body.codePath === 'string' ? body.codePath : '';
  const item = EXAM_ITEMS.get(codePath);
  if (item === undefined) return { refusal: '测试项目不存在' };
  const itemId = body.examItemId as string | null | undefined;
  if (itemId != null && itemId !== String(item.examItemId)) return { refusal: '测试结果与项目不符' };
  const grade = body.examItemScoreId as string | null | undefined;
  const actual = body.itemActualResult as string | null | undefined;
  const grades = gradesOf(item);
  if (grades.length > 0) {
    if (actual != null) return { refusal: '测试结果有误' };
    if (grade == null || grade === '') return { refusal: `请选择${item.examItemName}的测试结果` };
    const id = /^\d{1,9}$/.test(grade) ? Number(grade) : NaN;
    if (!grades.includes(id)) return { refusal: `${item.examItemName}没有这个测试结果` };
    return { result: { code_path: codePath, exam_item_id: item.examItemId, score_id: id, actual: null, score: CHOICE_SCORES.get(id) ?? 0 } };
  }
  const limits = limitsOf(item)!;
  if (grade != null) return { refusal: '测试结果有误' };
  if (actual == null || actual === '') return { refusal: `请填写${item.examItemName}的测试结果` };
  if (!DECIMAL.test(actual)) return { refusal: `${item.examItemName}的测试结果须为数字` };
  const value = Number(actual);
  if (limits.whole && !Number.isInteger(value)) return { refusal: `${item.examItemName}须为整数` };
  if (value < limits.min || value > limits.max) return { refusal: `${item.examItemName}须在${limits.min}到${limits.max}${limits.unit}之间` };
  return { result: { code_path: codePath, exam_item_id: item.examItemId, score_id: null, actual, score: valueScore(codePath, value) } };
}

/** The results of one save, each checked, or the first refusal. */
function readSave(body: unknown): { readonly results: NewExamResult[] } | { readonly refusal: string } {
  if (!Array.isArray(body)) return { refusal: '测试结果有误' };
  if (body.length === 0) return { refusal: '请先完成测试' };
  const results: NewExamResult[] = [];
  for (const raw of body) {
    const read = readResult(raw);
    if ('refusal' in read) return read;
    if (results.some((r) => r.code_path === read.result.code_path)) return { refusal: '同一项目只能提交一次' };
    results.push(read.result);
  }
  return { results };
}

/** The saves a browser (a test's context) has refused with the cookie "demo-exam-save=refuse": code 1000. */
function savesRefused(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-exam-save=refuse(?:;|$)/.test(req.headers.cookie ?? '');
}

function saveResults(req: DemoRequest): Envelope {
  const read = readSave(req.body);
  if ('refusal' in read) return fail(1, read.refusal);
  const now = Date.now();
  addExam(req.state.store, signedInAccount(req)!.userId, dayOfTime(now), now, read.results);
  // The result page shows the item of a one-item test, and the whole test otherwise.
  return ok(null, read.results.length === 1 ? read.results[0]!.code_path : 'TS');
}

// ---- The fitness report and the item histories ----

/** The report's categories and their items, in the order the report lists them. */
const REPORT_CATEGORIES: readonly { readonly name: string; readonly codePaths: readonly string[] }[] = [
  { name: '心肺耐力', codePaths: ['TS_X'] },
  { name: '肌肉力量', codePaths: ['TS_J_SZ', 'TS_J_HX'] },
  { name: '柔韧性', codePaths: ['TS_R_SZ'] },
];

interface Taken {
  readonly actualScore: number;
  /** The day as the history strip labels it, "03.08". */
  readonly examTime: string;
}

/** What the sample user's earlier tests left: the heart rate tested twice, the rest never. */
const SAMPLE_HISTORY: ReadonlyMap<string, readonly Taken[]> = new Map([
  ['TS_X', [{ actualScore: 60, examTime: '03.01' }, { actualScore: 80, examTime: '03.08' }]],
]);
const SAMPLE_CATEGORY_SCORES: ReadonlyMap<string, number> = new Map([['心肺耐力', 50]]);
const SAMPLE_TOTAL = 72;
/** The sample's total of the test before its latest: the change the report shows is counted from it. */
const SAMPLE_PREVIOUS_TOTAL = 67;
const SAMPLE_EXAM_TIME = '2024-05-01';

/** "2026-03-15" as the history strip labels a day: "03.15". */
const stripDay = (day: string) => day.slice(5).replace('-', '.');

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

/** Whose tests a read is about: the account's own results, over the sample's history when it sees the sample. */
interface Examinee {
  readonly userId: number;
  readonly sample: boolean;
  readonly own: readonly ExamResult[];
}

function examineeOf(req: DemoRequest): Examinee {
  const userId = signedInAccount(req)!.userId;
  return { userId, sample: seesSample(req), own: examResultsOf(req.state.store, userId) };
}

/** An item's tests, oldest first: the sample's, then the account's own, each on the day it was taken. */
function historyOf(who: Examinee, codePath: string): Taken[] {
  const sample = who.sample ? (SAMPLE_HISTORY.get(codePath) ?? []) : [];
  return [...sample, ...who.own.filter((r) => r.code_path === codePath).map((r) => ({ actualScore: r.score, examTime: stripDay(r.day) }))];
}

const mean = (scores: readonly number[]) => clampScore(scores.reduce((a, b) => a + b, 0) / scores.length);

/** The report's scores: each item at its latest, a category at its items' mean, the total at the categories'. */
function scoresOf(who: Examinee) {
  const fixed = who.sample && who.own.length === 0;
  const categories = REPORT_CATEGORIES.map(({ name, codePaths }) => {
    const items = codePaths.map((codePath) => {
      const item = EXAM_ITEMS.get(codePath)!;
      const latest = historyOf(who, codePath).at(-1);
      return { exerciseEffect1Name: name, exerciseEffect2Name: item.examItemName, codePath, examItemId: item.examItemId, ...(latest === undefined ? {} : { actualScore: latest.actualScore }) };
    });
    const scored = items.flatMap((i) => (i.actualScore === undefined ? [] : [i.actualScore]));
    const actualScore = (fixed ? SAMPLE_CATEGORY_SCORES.get(name) : undefined) ?? (scored.length > 0 ? mean(scored) : undefined);
    return { exerciseEffect1Name: name, ...(actualScore === undefined ? {} : { actualScore }), resultItemVOList: items };
  });
  const categoryScores = categories.flatMap((c) => (c.actualScore === undefined ? [] : [c.actualScore]));
  const totalScore = fixed ? SAMPLE_TOTAL : categoryScores.length > 0 ? mean(categoryScores) : 0;
  return { categories, totalScore };
}

/** The total's change since the test before the latest: none after the first test. */
function changeOf(who: Examinee, totalScore: number): number {
  if (who.sample) return totalScore - SAMPLE_PREVIOUS_TOTAL;
  const latest = who.own.at(-1)?.test_id;
  const before = who.own.filter((r) => r.test_id !== latest);
  return before.length === 0 ? 0 : totalScore - scoresOf({ ...who, own: before }).totalScore;
}

/** The day the latest test was taken, "2026-03-15"; the sample's fixed day until it tests itself. */
function examTimeOf(who: Examinee, codePath?: string): string {
  const own = codePath === undefined ? who.own : who.own.filter((r) => r.code_path === codePath);
  return own.at(-1)?.day ?? (who.sample ? SAMPLE_EXAM_TIME : '');
}

const headOf = (req: DemoRequest, who: Examinee) => {
  const { userNickName, userHeadPic } = userCardOf(req.state, who.userId, who.sample);
  return { userNickName, userHeadPic };
};

/**
 * The report as the server works it out. An account that has not tested yet has every item untested
 * and a total of 0: each row offers its item's first test.
 */
function examReport(req: DemoRequest) {
  const who = examineeOf(req);
  const { categories, totalScore } = scoresOf(who);
  const head = { ...headOf(req, who), examTime: examTimeOf(who) };
  if (reportScoredZero(req)) return { ...head, totalScore: 0, changeScore: 0, examResultItemVOS: categories };
  return { ...head, totalScore, changeScore: changeOf(who, totalScore), examResultItemVOS: categories };
}

/**
 * An item's results with their history, as its result page shows them; "TS" (the whole test) gives
 * one result per tested item. An item never tested has none.
 */
function examItemView(req: DemoRequest, codePath: string) {
  if (historyEmpty(req)) return [];
  const who = examineeOf(req);
  const codePaths = codePath === 'TS' ? REPORT_CATEGORIES.flatMap((c) => c.codePaths) : EXAM_ITEMS.has(codePath) ? [codePath] : [];
  return codePaths.flatMap((path) => {
    const history = historyOf(who, path);
    if (history.length === 0) return [];
    const category = REPORT_CATEGORIES.find((c) => c.codePaths.includes(path))!;
    const item = EXAM_ITEMS.get(path)!;
    return [{ actualScore: history.at(-1)!.actualScore, exerciseEffect1Name: category.name, exerciseEffect2Name: item.examItemName, codePath: path, examItemId: item.examItemId, resultItemVOList: history }];
  });
}

// ---- The share records ----

/** The share records of the whole test and of the heart-rate item, as the sample's share card draws them. */
const SAMPLE_SHARE_CARDS: ReadonlyMap<string, Record<string, unknown>> = new Map(Object.entries({
  TS: { totalScore: 72, changeScore: 5, examResultLevel: 'A', jiBaiRateDoc: '击败了82%的用户', categoryScoreList: [60, 80, 100], erCodeUrl: '', codePathName: '综合体测', extraDoc: '', extraSlogan: '' },
  TS_X: { totalScore: 80, changeScore: 0, examResultLevel: 'A', jiBaiRateDoc: '击败了75%的用户', categoryScoreList: [80], erCodeUrl: '', codePathName: '心肺耐力', extraDoc: '', extraSlogan: '' },
}));

function sampleShareCard(req: DemoRequest, who: Examinee, codePath: string) {
  const head = { ...headOf(req, who), totalScore: 78, changeScore: 4, examTime: SAMPLE_EXAM_TIME };
  const card = SAMPLE_SHARE_CARDS.get(codePath);
  if (card !== undefined) return { ...head, ...card, codePath };
  // Any other code path answers with a record of that code path, which no card kind draws.
  return { ...head, examResultLevel: 'B', codePath, jiBaiRateDoc: '击败了68%的用户', erCodeUrl: '', codePathName: '体能测试', categoryScoreList: [72, 80, 85], extraDoc: '', extraSlogan: '坚持就是胜利' };
}

/** The badge of a score: the card has two, A from 60 up. */
const gradeOf = (score: number) => (score >= 60 ? 'A' : 'B');

/** "击败了N%的用户": the share of the other accounts that tested whose score is lower; nothing while nobody else has. */
function beatRateDoc(score: number, others: readonly number[]): string {
  if (others.length === 0) return '';
  return `击败了${Math.round((100 * others.filter((s) => s < score).length) / others.length)}%的用户`;
}

/** The account's own share record of the whole test or of one item: none until it has tested that. */
function ownShareCard(req: DemoRequest, who: Examinee, codePath: string): Envelope {
  const { store } = req.state;
  const others = otherExamUsers(store, who.userId).map((userId): Examinee => ({ userId, sample: false, own: examResultsOf(store, userId) }));
  const common = { ...headOf(req, who), codePath, erCodeUrl: '', extraDoc: '', extraSlogan: '' };
  if (codePath === 'TS') {
    if (who.own.length === 0) return ok(null);
    const { categories, totalScore } = scoresOf(who);
    return ok({
      ...common,
      totalScore,
      changeScore: changeOf(who, totalScore),
      examTime: examTimeOf(who),
      examResultLevel: gradeOf(totalScore),
      jiBaiRateDoc: beatRateDoc(totalScore, others.map((o) => scoresOf(o).totalScore)),
      codePathName: '综合体测',
      categoryScoreList: categories.map((c) => c.actualScore ?? 0),
    });
  }
  const item = EXAM_ITEMS.get(codePath);
  if (item === undefined) return fail(1, '测试项目不存在');
  const history = historyOf(who, codePath);
  const latest = history.at(-1);
  if (latest === undefined) return ok(null);
  const previous = history.at(-2);
  return ok({
    ...common,
    totalScore: latest.actualScore,
    changeScore: previous === undefined ? 0 : latest.actualScore - previous.actualScore,
    examTime: examTimeOf(who, codePath),
    examResultLevel: gradeOf(latest.actualScore),
    jiBaiRateDoc: beatRateDoc(latest.actualScore, others.flatMap((o) => historyOf(o, codePath).slice(-1).map((t) => t.actualScore))),
    codePathName: item.examItemType,
    categoryScoreList: [latest.actualScore],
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
    // A save sent again with its request key (its answer lost) is answered as the first, not kept twice.
    return onceByKey(req, 'saveExamItemResultList', () => saveResults(req), () => fail(1, '请求标识有误'));
  }),
  // Signed out there is no result rather than a sign-in demand: the my tab asks for it for everybody.
  '/miniapp/exam/getUserExamResultView': (req) => (signedInAccount(req) === undefined ? ok(null, '未登录') : ok(examReport(req))),
  '/miniapp/exam/getUserExamResultItemView': signedInOnly((req) => ok(examItemView(req, req.query.get('codePath') ?? ''))),
  '/miniapp/exam/getShareUserExamResultItem': signedInOnly((req) => {
    const codePath = req.query.get('codePath') ?? '';
    const who = examineeOf(req);
    return who.sample ? ok(sampleShareCard(req, who, codePath)) : ownShareCard(req, who, codePath);
  }),
  ...Object.fromEntries(Object.entries(VIDEOS).map(([path, { file, type }]) => [`${STATIC_ROOT}${path}`, serveStatic(() => ({ bytes: bytesOf(file), type }))])),
};
