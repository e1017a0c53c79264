import { fail, ok } from '../envelope';
import { featureState } from '../state';
import type { DemoRequest, EndpointTable, RawReply } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { MUSCLES, userCardOf, userNickNameOf } from './dataAccess';
import { currentGoalOf, dateText, dayDietCutOf, dayLoadOf, endDateOf, KCAL_PER_JIN, ownGoal, seesSample, type Goal } from './userPlan';

function panelSvg(label: string, colour: string, width: number, height: number, ink: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" rx="24" fill="${colour}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-size="${Math.round(Math.min(width, height) / 8)}" fill="${ink}">${label}</text></svg>`
  );
}

/** A sample picture: a rounded panel in `colour` with a caption, as an SVG data address. */
function picture(label: string, colour: string, width: number, height: number, ink = '#fff'): string {
  return `data:image/svg+xml,${encodeURIComponent(panelSvg(label, colour, width, height, ink))}`;
}

const PICTURE_PATH = '/demo/plan-preview/picture.svg';

/** One of the drawn preview pictures on the static host (the app reads these addresses as they are). */
const previewPicture = (name: string) => `/demo-api/web/trailbloom/miniapp/3.0.0/images/preview-${name}.png`;

/** The body-part icons by muscle: lit on a light body for the light theme, on a dark one for the dark. */
const MUSCLE_PICTURES: Readonly<Record<string, string>> = { 腰腹: 'waist', 臀腿: 'legs' };

function musclePictures(name: string, fallback: () => { musclePicCheck: string; musclePicTrain: string }) {
  const part = Object.hasOwn(MUSCLE_PICTURES, name) ? MUSCLE_PICTURES[name] : undefined;
  return part === undefined ? fallback() : { musclePicCheck: previewPicture(`muscle-${part}-light`), musclePicTrain: previewPicture(`muscle-${part}-dark`) };
}

/**
 * A phase's picture served by the demo server: the body as it stands in that phase, `girth` (0 to 1)
 * from the fullest to the slimmest, on a ground in `colour`. A pair of pictures is written
 * "light,dark", so these addresses must hold no comma, which a data address always does.
 */
function servedBody(girth: number, colour: string, body: string): string {
  const query = new URLSearchParams({ girth: girth.toFixed(2), colour, body });
  return `/demo-api${PICTURE_PATH}?${query.toString().replace(/,/g, '%2C')}`;
}

/** A 600 x 420 panel with a standing body, wider at the waist the lower `girth` is. */
function phaseBodySvg(girth: number, colour: string, body: string): string {
  const waist = Math.round(70 - 30 * girth);
  const shoulder = Math.round(60 - 12 * girth);
  const points = [
    [300 - shoulder, 120], [300 + shoulder, 120], [300 + waist, 250], [336, 262], [332, 392], [304, 392],
    [300, 290], [296, 392], [268, 392], [264, 262], [300 - waist, 250],
  ];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="420" viewBox="0 0 600 420">' +
    `<rect width="100%" height="100%" rx="24" fill="${colour}"/>` +
    `<circle cx="300" cy="78" r="34" fill="${body}"/>` +
    `<polygon points="${points.map(([x, y]) => `${x},${y}`).join(' ')}" fill="${body}" opacity="0.85"/></svg>`
  );
}

const COLOUR = /^#[0-9A-Fa-f]{3,8}$/;

function pictureReply(req: DemoRequest): RawReply {
  const q = req.query;
  const colour = (key: string, fallback: string) => (COLOUR.test(q.get(key) ?? '') ? q.get(key)! : fallback);
  const girth = Math.min(1, Math.max(0, Number(q.get('girth')) || 0));
  const svg = phaseBodySvg(girth, colour('colour', '#888'), colour('body', '#FE2F09'));
  return { status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' }, body: svg };
}

/** A body on a transparent ground, as an SVG data address: a head of radius `head` over `outline`. */
function bodyPicture(head: number, headColour: string, outline: string, bodyColour: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="600" viewBox="0 0 300 600">' +
    `<circle cx="150" cy="70" r="${head}" fill="${headColour}"/>` +
    `<path d="${outline}" fill="${bodyColour}" opacity="0.85"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The goal body: a slim figure. */
const goalBody = () => bodyPicture(46, '#FF7A3D', 'M95 140h110l18 190-34 10-8 250h-38l-4-200-4 200h-38l-8-250-34-10z', '#FE2F09');

const muscles = [
  {
    value: 3,
    name: '腰腹',
    nameDesc: '核心',
    doc: '腰围预计减少6厘米',
    ...musclePictures('腰腹', () => ({ musclePicCheck: picture('腹', '#FE6809', 64, 64), musclePicTrain: picture('腹', '#FFBC3B', 64, 64, '#18181E') })),
  },
  {
    value: 4,
    name: '臀腿',
    nameDesc: '下肢',
    doc: '大腿围预计减少3厘米',
    ...musclePictures('臀腿', () => ({ musclePicCheck: picture('腿', '#545BDE', 64, 64), musclePicTrain: picture('腿', '#30BA94', 64, 64, '#18181E') })),
  },
];

/** One phase of the plan; `girth` says how slim its picture's body has become (0 to 1). */
const phase = (stateName: string, stateCycle: string, reduceWeight: string, lossWeightStrength: number, girth: number) => ({
  stateName,
  stateCycle,
  reduceWeight,
  lossWeightStrength,
  docPic: `${servedBody(girth, '#F2F2F2', '#FE6809')},${servedBody(girth, '#29292D', '#FF7A3D')}`,
  richTextVOList: [],
});

/** The demo's plan of a new goal: 12 jin off in three phases over two months. */
function planOf(nickname: string, short: boolean) {
  return {
    goalName: '两个月轻松瘦12斤',
    userNickName: nickname,
    userHeadPic: picture('岚', '#FE2F09', 128, 128),
    goalGender: 2,
    dayConsuming: '平均每天只需25分钟',
    totalCal: '350',
    reduceWeight: '12',
    lightContrastPicList: short ? [] : [previewPicture('contrast-1-light'), previewPicture('contrast-2-light')],
    darkContrastPicList: short ? [] : [previewPicture('contrast-1-dark'), previewPicture('contrast-2-dark')],
    startEndDate: '2024.01.01,2024.03.01',
    currentWeight: 130,
    goalWeight: 118.5,
    goalFatPic: goalBody(),
    codeNewVOS: muscles,
    lossWeightStrength: 0.6,
    lossWeightStrengthName: '燃脂较强',
    goalStateVoList: short
      ? []
      : [phase('适应期', '第1-2周', '2.5', 0.3, 0), phase('燃脂期', '第3-6周', '6.5', 0.8, 0.5), phase('巩固期', '第7-8周', '3', 1.2, 1)],
  };
}

/** The body before the plan: a fuller figure. */
const moreFatBody = () => bodyPicture(48, '#9A9AA6', 'M70 140h160l30 190-44 14-12 246h-48l-6-196-6 196h-48l-12-246-44-14z', '#60606F');

/** The older form of the preview, which tells the plan as a comparison part by part. */
function comparisonOf(nickname: string) {
  return {
    goalName: '两个月轻松瘦12斤',
    userNickName: nickname,
    userHeadPic: picture('岚', '#FE2F09', 128, 128),
    goalGender: 2,
    dayConsuming: '平均每天只需25分钟',
    dayConsumingCompare: '比传统减肥节省40%时间',
    difficulty: 2,
    totalCal: '42000',
    reduceWeight: '12',
    startEndDate: '2024.01.01,2024.03.01',
    currentWeight: 130,
    goalWeight: 118,
    goalFatPic: goalBody(),
    moreFatPic: moreFatBody(),
    contrastPicList: [],
    pointMuscleList: ['腰腹', '臀腿'],
    lightContrastPicList: [],
    darkContrastPicList: [],
    baseReduceFatCycleSum: 120,
    baseSuccessRate: 50,
    dietReduceFatCycleSum: 10,
    dietSuccessRate: 8,
    dietCal: '300',
    sportReduceFatCycleSum: 12,
    sportSuccessRate: 10,
    sportCal: '350',
    habitReduceFatCycleSum: 6,
    habitSuccessRate: 5,
    habitCal: '120',
  };
}

/** The older preview names no goal: its reads are counted under this key. */
const COMPARISON_READS = 'comparison';

interface PreviewState {
  /** Reads of each goal's preview, for the journeys that count refetches. */
  readonly reads: Map<string, number>;
}

const previews = (req: DemoRequest) => featureState<PreviewState>(req.state, 'planPreview', () => ({ reads: new Map() }));

/** The cookie "demo-plan-preview=short" asks for a plan without phases or pictures, too short to scroll far. */
const wantsShort = (req: DemoRequest) => /(?:^|;\s*)demo-plan-preview=short(?:;|$)/.test(req.headers.cookie ?? '');

/** The sample comparison's fat-loss days that each part of the plan takes off, of its 92 days. */
const SAMPLE_DAYS = 92;

/**
 * The older preview of the account's latest goal: its weights, dates, daily time and calorie gap as the
 * newer preview tells them; each part's days off the fat-loss period in the sample's proportions, so
 * that the period left is the goal's own length; the diet's and the sport's share of the day's deficit.
 */
function ownComparisonOf(req: DemoRequest, goal: Goal) {
  const sample = comparisonOf('');
  const shared = goalFigures(req, goal);
  const scaled = (days: number) => Math.round((goal.days * days) / SAMPLE_DAYS);
  const [diet, sport, habit] = [scaled(sample.dietReduceFatCycleSum), scaled(sample.sportReduceFatCycleSum), scaled(sample.habitReduceFatCycleSum)];
  return {
    ...sample,
    ...shared,
    pointMuscleList: goal.muscles.map((value) => MUSCLES.find((m) => m.value === value)?.name ?? ''),
    baseReduceFatCycleSum: goal.days + diet + sport + habit,
    dietReduceFatCycleSum: diet,
    sportReduceFatCycleSum: sport,
    habitReduceFatCycleSum: habit,
    dietCal: String(dayDietCutOf(goal)),
    sportCal: String(dayLoadOf(goal).kcal),
  };
}

function readComparison(req: DemoRequest) {
  const reads = previews(req).reads;
  reads.set(COMPARISON_READS, (reads.get(COMPARISON_READS) ?? 0) + 1);
  const account = signedInAccount(req)!;
  if (seesSample(req)) return ok(comparisonOf(userNickNameOf(req.state, account.userId, true)));
  const goal = currentGoalOf(req);
  return goal === undefined ? fail(2007, '目标不存在') : ok(ownComparisonOf(req, goal));
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/** The three phases of a goal, as its preview and its week plan name them. */
export const GOAL_PHASES = [
  { stateName: '适应期', caption: '唤醒代谢', stateDoc: '身体正在适应训练节奏，本阶段以唤醒代谢为主' },
  { stateName: '燃脂期', caption: '高效燃脂', stateDoc: '身体已经适应了训练节奏，本阶段逐步加大燃脂强度' },
  { stateName: '巩固期', caption: '稳定体重', stateDoc: '本阶段巩固减脂成果，让体重稳定下来' },
] as const;

/**
 * How a goal of `days` days falls into its phases: weeks for a goal of three weeks or more, days for a
 * shorter one; the first phase takes a quarter, the second up to three quarters, the third the rest.
 */
function phasesOf(days: number) {
  const weeks = Math.ceil(days / 7);
  const [unit, total] = weeks >= 3 ? (['周', weeks] as const) : (['天', days] as const);
  const first = Math.max(1, Math.round(total * 0.25));
  const second = Math.max(first + 1, Math.round(total * 0.75));
  return { unit, total, first, second };
}

/** A phase's span: "第1-2周", or "第3天" for a phase of one. */
function phaseSpans(days: number): readonly string[] {
  const { unit, total, first, second } = phasesOf(days);
  const span = (from: number, to: number) => (from >= to ? `第${to}${unit}` : `第${from}-${to}${unit}`);
  return [span(1, first), span(first + 1, second), span(second + 1, Math.max(second + 1, total))];
}

/** The phase (0 to 2) the goal's day `dayIndex` lies in, by the spans its preview shows. */
export function phaseOfDay(goal: Goal, dayIndex: number): 0 | 1 | 2 {
  const { unit, first, second } = phasesOf(goal.days);
  const n = unit === '周' ? Math.ceil(dayIndex / 7) : dayIndex;
  return n <= first ? 0 : n <= second ? 1 : 2;
}

/**
 * What both previews tell of an account's own goal, alike: its name and owner, its weights from the
 * start to the goal, its dates from its first day, the day's training time and the loss as its
 * calorie gap (a jin of fat is about 3850 kcal).
 */
function goalFigures(req: DemoRequest, goal: Goal) {
  const reduce = round1(goal.currentWeight - goal.goalWeight);
  const card = userCardOf(req.state, goal.userId);
  return {
    goalName: goal.goalName,
    userNickName: card.userNickName,
    userHeadPic: card.userHeadPic,
    goalGender: goal.gender,
    dayConsuming: `平均每天只需${dayLoadOf(goal).minutes}分钟`,
    totalCal: String(Math.round(reduce * KCAL_PER_JIN)),
    reduceWeight: String(reduce),
    startEndDate: `${goal.startDate.replaceAll('-', '.')},${dateText(endDateOf(goal), '.')}`,
    currentWeight: goal.currentWeight,
    goalWeight: goal.goalWeight,
  };
}

/** The preview of the account's own goal: the figures above, its body parts and its phases. */
function ownPlanOf(req: DemoRequest, goal: Goal, short: boolean) {
  const sample = planOf('', short);
  const shared = goalFigures(req, goal);
  const reduce = Number(shared.reduceWeight);
  const spans = phaseSpans(goal.days);
  // The phases' losses add up to the goal's: the last takes what the first two leave.
  const first = round1(reduce * 0.2);
  const second = round1(reduce * 0.55);
  return {
    ...sample,
    ...shared,
    codeNewVOS: goal.muscles.map((value) => {
      const m = MUSCLES.find((x) => x.value === value)!;
      return {
        value,
        name: m.name,
        nameDesc: m.nameDesc,
        doc: `重点训练${m.nameDesc}`,
        ...musclePictures(m.name, () => ({ musclePicCheck: picture(m.name.slice(0, 1), '#FE6809', 64, 64), musclePicTrain: picture(m.name.slice(0, 1), '#FFBC3B', 64, 64, '#18181E') })),
      };
    }),
    goalStateVoList: short
      ? []
      : [
          phase(GOAL_PHASES[0].stateName, spans[0], String(first), 0.3, 0),
          phase(GOAL_PHASES[1].stateName, spans[1], String(second), 0.8, 0.5),
          phase(GOAL_PHASES[2].stateName, spans[2], String(round1(reduce - first - second)), 1.2, 1),
        ],
  };
}

/**
 * The preview of a goal of the caller's own. A browser that sees the sample gets the sample plan for
 * any other goal id; anybody else is told the goal does not exist, as the server tells of a goal that
 * is not theirs.
 */
function readPreview(req: DemoRequest) {
  const goalId = req.query.get('goalId') ?? '';
  const reads = previews(req).reads;
  const goal = ownGoal(req, goalId);
  if (goal === undefined && !(seesSample(req) && /^[1-9]\d{0,8}$/.test(goalId))) return fail(2007, '目标不存在');
  reads.set(goalId, (reads.get(goalId) ?? 0) + 1);
  if (goal !== undefined) return ok(ownPlanOf(req, goal, wantsShort(req)));
  const account = signedInAccount(req)!;
  return ok(planOf(userNickNameOf(req.state, account.userId, true), wantsShort(req)));
}

/** How often a goal's preview has been read (unsigned: only the journeys ask). */
function readCount(req: DemoRequest): RawReply {
  const count = previews(req).reads.get(req.query.get('goalId') ?? '') ?? 0;
  return { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count }) };
}

export const planPreviewEndpoints: EndpointTable = {
  '/korvenaapp/userGoal/v1.15.0/getGoalCreateSuccessInfo': signedInOnly(readPreview),
  '/korvenaapp/userGoal/v1.13.0/getGoalCreateSuccessInfo': signedInOnly(readComparison),
  '/demo/plan-preview/reads': readCount,
  [PICTURE_PATH]: pictureReply,
};
