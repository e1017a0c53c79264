import { habitById } from '../data/habit/habitCatalogue';
import { fail, ok } from '../envelope';
import { addDay } from '../store/days';
import { checkInsBetween, habitJoinsOf } from '../store/habitLedger';
import { intakeByDay } from '../store/mealLedger';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInOnly } from './account';
import { MUSCLES as GOAL_MUSCLES, userCardOf } from './dataAccess';
import { SPORT_MUSCLES, sportTotals, today, weekOf, type SportTotals } from './sportFigures';
import { intakeTargetsOf } from './mealTargets';
import { fileReader, servePictures, STATIC_ROOT } from './staticHost';
import { currentGoalOf, dayDietCutOf, dayLoadOf, KCAL_PER_JIN, lossRateOf, seesSample, type Goal } from './userPlan';
import { webPageUrl } from './webFixture';

const PICTURE_DIR = '/trailbloom/app/weekreport/';

type Picture = (name: string) => string;

/**
 * What a browser (a test's context) asks of the weekly report by the cookie "demo-week-report": the
 * sample report by default; "closed" (code 3003, no report for this user), "empty" (success without
 * data) or "no-plan" (no sport planned this week, so no plan card).
 */
export type WeekReportVariant = 'sample' | 'closed' | 'empty' | 'no-plan';

const VARIANTS: readonly WeekReportVariant[] = ['closed', 'empty', 'no-plan'];

export function weekReportVariant(req: DemoRequest): WeekReportVariant {
  const asked = /(?:^|;\s*)demo-week-report=([\w-]+)(?:;|$)/.exec(req.headers.cookie ?? '')?.[1] as WeekReportVariant | undefined;
  return asked !== undefined && VARIANTS.includes(asked) ? asked : 'sample';
}

export const NO_REPORT_MESSAGE = '你上周还没有减脂目标，暂无周报';

const MUSCLES: readonly [string, string, number][] = [
  ['chest', '胸部', 12],
  ['legs', '腿部', 9],
  ['belly', '腹部', 8],
  ['arms', '手臂', 6],
  ['back', '背部', 4],
  ['shoulders', '肩部', 2],
];

/** The past week of the sample user: every figure of the report's sections, in the server's field order. */
export function sampleWeekReport(picture: Picture) {
  return {
    currentDietTagNamePercent: '50,30,20',
    currentDietTotalCal: 500,
    currentSportTotalCal: 1200,
    currentSportTagNamePercent: '70,25,5',
    currentGoalMuscleVoList: [
      { value: 3, name: '臀部', nameDesc: '臀大肌', doc: '提升臀线，让腿看起来更长', musclePicCheck: picture('muscle-legs-light.png'), musclePicTrain: picture('muscle-legs-dark.png') },
      { value: 2, name: '腹部', nameDesc: '腹直肌', doc: '收紧核心，减少腰腹赘肉', musclePicCheck: picture('muscle-belly-light.png'), musclePicTrain: picture('muscle-belly-dark.png') },
    ],
    dietNodeVoList: [
      { controlDietCal: 120, weekName: '周一' },
      { controlDietCal: 0, weekName: '周二' },
      { controlDietCal: -35, weekName: '周三' },
      { weekName: '周四' },
      { controlDietCal: 80, weekName: '周五' },
      { controlDietCal: 60, weekName: '周六' },
      { controlDietCal: -10, weekName: '周日' },
    ],
    goalMuscleVoList: MUSCLES.map(([key, name, groups], i) => ({
      backModelPic: null,
      backModelPicLight: null,
      muscleCodeNew: i + 1,
      muscleCodeNewClassLevel: 5 - Math.min(i, 4),
      muscleCodeNewClassLevelPic: picture(`muscle-${key}-light.png`),
      muscleCodeNewClassLevelPicLight: picture(`muscle-${key}-light.png`),
      muscleCodeNewClassLevelPicDark: picture(`muscle-${key}-dark.png`),
      muscleCodeNewGroupNumbers: groups,
      muscleCodeNewName: name,
    })),
    hibitNodeVoList: [
      { icon: '58880', id: 1, name: '每日饮水', type: 'water', weekAccomplishCal: 0, weekAccomplishTimes: 7 },
      { icon: '58881', id: 2, name: '早睡早起', type: 'sleep', weekAccomplishCal: 0, weekAccomplishTimes: 5 },
      { icon: '58886', id: 3, name: '饭后散步', type: 'walk', weekAccomplishCal: 120, weekAccomplishTimes: 4 },
      { icon: '58884', id: 4, name: '拉伸放松', type: 'stretch', weekAccomplishCal: 120, weekAccomplishTimes: 3 },
      { icon: '58885', id: 5, name: '爬楼梯', type: 'stairs', weekAccomplishCal: 120, weekAccomplishTimes: 2 },
    ],
    sportNodeVoList: [
      { sportCal: 300, boostCal: 100, weekName: '周一' },
      { sportCal: 0, boostCal: 0, weekName: '周二' },
      { sportCal: 150, boostCal: 0, weekName: '周三' },
      { sportCal: 0, boostCal: 200, weekName: '周四' },
      { sportCal: 90.5, boostCal: 0, weekName: '周五' },
      { sportCal: 60, boostCal: 40, weekName: '周六' },
      { sportCal: 0, boostCal: 0, weekName: '周日' },
    ],
    demandCal: 900,
    demandTotalCal: 1200,
    dietCal: 260,
    dietCalLevel: picture('grade-b.png'),
    dietTotalCal: 400,
    endWeekDate: '2026.12.20',
    habitCal: 120,
    headDoc: '坚持就是胜利，本周继续加油',
    lossWeightStrength: 0.456,
    lossWeightStrengthName: '中等',
    sportCal: 640.5,
    sportCalLevel: picture('grade-a.png'),
    sportTotalCal: 800,
    startWeekDate: '2026.12.14',
    userHeadPic: picture('avatar.png'),
    userNickName: '小岚',
    weekAttentionCount: 5,
    weekFollowCount: 12,
    weekReceiveEncourageCount: 3,
    weekSendEncourageCount: 0,
    weekSummaryPic: null,
    weightReduce: -320,
    weightReduceLevel: picture('grade-s.png'),
    weekSummary: '上周你完成了大部分运动计划，饮食控制也不错，燃脂效率处于中等水平。',
    weekSummaryTips: '每天保证7小时睡眠,晚餐减少精制碳水',
  };
}

// ---- An account's own week: its bouts and its meals of this week, against its goal's plan. ----

const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** A gram of body fat is about 7.7 kcal. */
const KCAL_PER_GRAM = 7.7;

/** The picture of each muscle, by its name on the sport pages. */
const PICTURE_OF_MUSCLE: Readonly<Record<string, string>> = { 心肺: 'cardio', 胸部: 'chest', 背部: 'back', 腹部: 'belly', 手臂: 'arms', 臀部: 'glutes', 腿部: 'legs' };

/** What the account did this week (Monday to Sunday), so that its report holds what it has just done. */
interface OwnWeek {
  readonly goal: Goal;
  readonly days: readonly string[];
  readonly sport: SportTotals;
  /** Each day's kcal under (positive) or over (negative) its advised intake; a day without meals has none. */
  readonly diet: readonly (number | undefined)[];
  readonly dietCal: number;
  /** Each joined habit with its check-ins of the week. */
  readonly habits: readonly { readonly habitId: number; readonly times: number }[];
  /** The sport and diet the goal plans for a week. */
  readonly sportPlan: number;
  readonly dietPlan: number;
}

function ownWeek(req: DemoRequest, goal: Goal): OwnWeek {
  const { from, to } = weekOf(today());
  const days = WEEKDAYS.map((_, i) => addDay(from, i));
  const userId = goal.userId;
  const intake = intakeByDay(req.state.store, userId, from, to);
  const advice = intakeTargetsOf(goal).advice;
  const diet = days.map((d) => (intake.has(d) ? Math.round(advice - intake.get(d)!) : undefined));
  const checkIns = checkInsBetween(req.state.store, userId, from, to);
  return {
    goal,
    days,
    sport: sportTotals(req.state.store, userId, from, to),
    diet,
    dietCal: diet.reduce<number>((sum, n) => sum + (n ?? 0), 0),
    habits: habitJoinsOf(req.state.store, userId, today()).map((j) => ({ habitId: j.habit_id, times: checkIns.get(j.id) ?? 0 })),
    sportPlan: dayLoadOf(goal).kcal * 7,
    dietPlan: dayDietCutOf(goal) * 7,
  };
}

/** The grade of a figure against its target. */
const gradeOf = (value: number, target: number) => (target <= 0 ? 'c' : value >= target ? 's' : value >= target * 0.6 ? 'a' : value >= target * 0.3 ? 'b' : 'c');

/**
 * The trained muscles of the week, the most trained first, with their pictures: `look` is the one each
 * report shows by default (the new report's light one, the older report's dark one).
 */
function trainedMuscles(totals: SportTotals, picture: Picture, look: 'light' | 'dark') {
  return SPORT_MUSCLES.map((m) => ({ ...m, groups: totals.muscles.get(m.code) ?? 0 }))
    .filter((m) => m.groups > 0)
    .sort((a, b) => b.groups - a.groups)
    .map((m, i) => {
      const named = (variant: string) => picture(`muscle-${PICTURE_OF_MUSCLE[m.name]}-${variant}.png`);
      return {
        muscleCodeNew: m.code,
        muscleCodeNewClassLevel: 5 - Math.min(i, 4),
        muscleCodeNewClassLevelPic: named(look),
        muscleCodeNewClassLevelPicLight: named('light'),
        muscleCodeNewClassLevelPicDark: named('dark'),
        muscleCodeNewGroupNumbers: m.groups,
        muscleCodeNewName: m.name,
      };
    });
}

function ownWeekReport(req: DemoRequest, week: OwnWeek, picture: Picture) {
  const { goal, sport } = week;
  const demandCal = sport.kcal + week.dietCal;
  const demandTotalCal = Math.round(lossRateOf(goal) * KCAL_PER_JIN);
  const strength = demandTotalCal <= 0 ? 0 : Math.max(0, Math.min(1, demandCal / demandTotalCal));
  const { userNickName, userHeadPic } = userCardOf(req.state, goal.userId);
  const name = (n: number) => GOAL_MUSCLES.find((m) => m.value === n);
  return {
    currentDietTagNamePercent: '50,30,20',
    currentDietTotalCal: week.dietPlan,
    currentSportTotalCal: week.sportPlan,
    currentSportTagNamePercent: '70,25,5',
    currentGoalMuscleVoList: goal.muscles.flatMap((n) => {
      const m = name(n);
      const key = m === undefined ? undefined : PICTURE_OF_MUSCLE[m.name];
      return m === undefined || key === undefined ? [] : [{ value: 3, name: m.name, nameDesc: m.nameDesc, doc: '本周重点训练', musclePicCheck: picture(`muscle-${key}-light.png`), musclePicTrain: picture(`muscle-${key}-dark.png`) }];
    }),
    dietNodeVoList: week.days.map((_, i) => ({ ...(week.diet[i] === undefined ? {} : { controlDietCal: week.diet[i] }), weekName: WEEKDAYS[i] })),
    goalMuscleVoList: trainedMuscles(sport, picture, 'light').map((m) => ({ backModelPic: null, backModelPicLight: null, ...m })),
    hibitNodeVoList: week.habits.flatMap(({ habitId, times }) => {
      const habit = habitById(habitId);
      return habit === undefined ? [] : [{ icon: habit.icon, id: habit.id, name: habit.name, type: '', weekAccomplishCal: 0, weekAccomplishTimes: times }];
    }),
    sportNodeVoList: week.days.map((d, i) => ({ sportCal: sport.byDay.get(d)?.kcal ?? 0, boostCal: 0, weekName: WEEKDAYS[i] })),
    demandCal,
    demandTotalCal,
    dietCal: week.dietCal,
    dietCalLevel: picture(`grade-${gradeOf(week.dietCal, week.dietPlan)}.png`),
    dietTotalCal: week.dietPlan,
    endWeekDate: week.days[6].replaceAll('-', '.'),
    habitCal: 0,
    headDoc: '坚持就是胜利，本周继续加油',
    lossWeightStrength: Math.round(strength * 1000) / 1000,
    lossWeightStrengthName: strength >= 0.6 ? '高效' : strength >= 0.3 ? '中等' : '起步',
    sportCal: sport.kcal,
    sportCalLevel: picture(`grade-${gradeOf(sport.kcal, week.sportPlan)}.png`),
    sportTotalCal: week.sportPlan,
    startWeekDate: week.days[0].replaceAll('-', '.'),
    userHeadPic,
    userNickName,
    weekAttentionCount: 0,
    weekFollowCount: 0,
    weekReceiveEncourageCount: 0,
    weekSendEncourageCount: 0,
    weekSummaryPic: null,
    weightReduce: -Math.round(Math.max(0, demandCal) / KCAL_PER_GRAM),
    weightReduceLevel: picture(`grade-${gradeOf(demandCal, demandTotalCal)}.png`),
    weekSummary:
      sport.count === 0
        ? '本周你还没有运动记录，从一次训练开始吧。'
        : `本周你运动了${sport.days}天，共${sport.count}次，消耗${sport.kcal}kcal，完成运动计划的${week.sportPlan <= 0 ? 0 : Math.round((sport.kcal / week.sportPlan) * 100)}%。`,
    weekSummaryTips: '每天保证7小时睡眠,晚餐减少精制碳水',
  };
}

function readReport(req: DemoRequest) {
  const variant = weekReportVariant(req);
  if (variant === 'closed') return fail(3003, NO_REPORT_MESSAGE);
  if (variant === 'empty') return ok(null);
  const picture: Picture = (name) => webPageUrl(req, `${STATIC_ROOT}${PICTURE_DIR}${name}`);
  let report: Record<string, unknown>;
  if (seesSample(req)) report = sampleWeekReport(picture);
  else {
    // An account without a goal has no plan to report against.
    const goal = currentGoalOf(req);
    if (goal === undefined) return fail(3003, NO_REPORT_MESSAGE);
    report = ownWeekReport(req, ownWeek(req, goal), picture);
  }
  return ok(variant === 'no-plan' ? { ...report, currentSportTotalCal: 0 } : report);
}

/**
 * The reports' pictures: PNG files drawn by scripts/makeDemoPictures.mjs (which has their drawings),
 * on the static host at the reports' own folder.
 */
const bytesOf = fileReader('static/weekReport');
const REPORT_PICTURES = [
  'avatar.png',
  ...['a', 'b', 's', 'c'].map((g) => `grade-${g}.png`),
  ...['chest', 'belly', 'legs', 'arms', 'back', 'shoulders', 'glutes', 'cardio'].flatMap((m) => [`muscle-${m}-light.png`, `muscle-${m}-dark.png`]),
];

// ---- The older weekly report, its twin and the tall share card ----

/**
 * The older report's week by the cookie "demo-week-detail": the sample week by default; "failed"
 * answers code 1, and the pages keep their placeholders.
 */
export function weekDetailFails(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-week-detail=failed(?:;|$)/.exec(req.headers.cookie ?? '') !== null;
}

export const WEEK_DETAIL_FAILED_MESSAGE = '周报生成中，请稍后再看';

/** The seven actions of the sample week (their tiles, with each one's name and colour, drawn by scripts/makeDemoPictures.mjs). */
const OLDER_ACTIONS: readonly number[] = [1, 2, 3, 4, 5, 6, 7];

const actionPicturePath = (id: number) => `${STATIC_ROOT}${PICTURE_DIR}older-action-${id}.png`;

/** The pictures of the older report's actions among `ids`, in the order asked. */
export function olderReportActionPictures(req: DemoRequest, ids: readonly number[]): string[] {
  return ids.filter((id) => OLDER_ACTIONS.includes(id)).map((id) => webPageUrl(req, actionPicturePath(id)));
}

const OLDER_MUSCLES: readonly [string, string, number | null][] = [
  ['chest', '胸部', 9],
  ['legs', '腿部', 6],
  ['belly', '腹部', 4],
  ['arms', '手臂', null],
  ['back', '背部', 2],
  ['shoulders', '肩部', 1],
];

/** The sample week of the older report: every one of its 22 keys, in the server's order. */
export function sampleWeekDetail(picture: Picture, staticFile: Picture) {
  return {
    actionIds: [...OLDER_ACTIONS],
    calTotal: 36000,
    cycleDay: 90,
    dietControlDayCount: 4,
    dietControllWeekDay: [1, 0, 1, 1, 0, 0, 1],
    factCal: 16416,
    finishPercent: 0.456,
    goalFatPic: staticFile('/trailbloom/miniapp/3.0.0/images/fat-figure.png'),
    goalName: '三个月瘦十斤',
    goalStartEndDate: '2026.12.14 - 2026.12.20',
    marathon: 0.5,
    muscleVOList: OLDER_MUSCLES.map(([key, name, groups], i) => ({
      muscleCodeNew: i + 1,
      muscleCodeNewClassLevel: 5 - Math.min(i, 4),
      muscleCodeNewClassLevelPic: picture(`muscle-${key}-dark.png`),
      muscleCodeNewClassLevelPicLight: picture(`muscle-${key}-light.png`),
      muscleCodeNewClassLevelPicDark: picture(`muscle-${key}-dark.png`),
      ...(groups === null ? {} : { muscleCodeNewGroupNumbers: groups }),
      muscleCodeNewName: name,
    })),
    quizList: { '运动后马上大量喝冰水有助于降温': false, '每周至少150分钟中等强度运动': true },
    sportCount: 7,
    sportFinishGroupNumbers: 21,
    sportFlagInWeek: [true, false, true, false, false, false, false],
    // A PNG: the share card draws it on a canvas, which cannot size an SVG without its own dimensions.
    userHeadPic: staticFile('/trailbloom/challenge/1.0/images/default-avatar.png'),
    userNickName: '小岚',
    weekFactCal: 820,
    weekSportStepCal: 1500,
    weekSportStepCount: 42000,
    weekSportTime: 35,
  };
}

/** The older report of an account's own week: the same week, bouts and meals as the report above. */
function ownWeekDetail(req: DemoRequest, week: OwnWeek, picture: Picture, staticFile: Picture) {
  const { goal, sport } = week;
  const sinceStart = sportTotals(req.state.store, goal.userId, goal.startDate, today());
  const calTotal = dayLoadOf(goal).kcal * goal.days;
  const advised = week.diet.map((n) => (n !== undefined && n >= 0 ? 1 : 0));
  const { userNickName, userHeadPic } = userCardOf(req.state, goal.userId);
  return {
    actionIds: [...new Set(sport.actions)],
    calTotal,
    cycleDay: goal.days,
    dietControlDayCount: advised.reduce<number>((n, d) => n + d, 0),
    dietControllWeekDay: advised,
    factCal: sinceStart.kcal,
    finishPercent: calTotal <= 0 ? 0 : Math.round((sinceStart.kcal / calTotal) * 1000) / 1000,
    goalFatPic: staticFile('/trailbloom/miniapp/3.0.0/images/fat-figure.png'),
    goalName: goal.goalName,
    goalStartEndDate: `${week.days[0].replaceAll('-', '.')} - ${week.days[6].replaceAll('-', '.')}`,
    muscleVOList: trainedMuscles(sport, picture, 'dark'),
    quizList: {},
    sportCount: sport.count,
    sportFinishGroupNumbers: sport.groups,
    sportFlagInWeek: week.days.map((d) => sport.byDay.has(d)),
    userHeadPic,
    userNickName,
    weekFactCal: sport.kcal,
    weekSportStepCal: 0,
    weekSportStepCount: 0,
    weekSportTime: sport.minutes,
  };
}

function readWeekDetail(req: DemoRequest) {
  if (weekDetailFails(req)) return fail(1, WEEK_DETAIL_FAILED_MESSAGE);
  const picture: Picture = (name) => webPageUrl(req, `${STATIC_ROOT}${PICTURE_DIR}${name}`);
  const staticFile: Picture = (path) => webPageUrl(req, `${STATIC_ROOT}${path}`);
  if (seesSample(req)) return ok(sampleWeekDetail(picture, staticFile));
  const goal = currentGoalOf(req);
  if (goal === undefined) return fail(1, NO_REPORT_MESSAGE);
  return ok(ownWeekDetail(req, ownWeek(req, goal), picture, staticFile));
}

/** The signed-in user's report of the past week, with the pictures it names. */
export const weekReportEndpoints: EndpointTable = {
  '/korvenaapp/userGoal/getHistoryWeekPlanView': signedInOnly(readReport),
  '/miniapp/planPreCreate/getGoalFatWeekDetail': signedInOnly(readWeekDetail),
  ...servePictures(Object.fromEntries([...REPORT_PICTURES, ...OLDER_ACTIONS.map((id) => `older-action-${id}.png`)].map((file) => [`${PICTURE_DIR}${file}`, file])), bytesOf),
};
