import { fail, ok } from '../envelope';
import { featureState, type DemoState } from '../state';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';

/** The body-shape pictures the app ships: "male-N.png" and "female-N.png", N from thin to heavy. */
export const BODY_SHAPES = 20;

/** The quotes of the plan-creation loader, each with its attribution after "--". */
const DICTIONARY: Record<string, readonly string[]> = {
  GOAL_CREATE_DOCUMENT_CODE_5: [
    '千里之行，始于足下--老子',
    '每一次坚持，都在悄悄改变你的身体--岚跃教练团',
    '不积跬步，无以至千里--荀子',
    '今天流的汗，是明天穿上喜欢衣服的底气',
  ],
};

const SPORT_RATIOS = [
  { key: 'SR_20', label: '轻运动', descb: '运动消耗占20%，主要靠饮食控制热量', sportRatio: 0.2 },
  { key: 'SR_35', label: '少运动', descb: '运动消耗占35%，饮食为主、运动为辅', sportRatio: 0.35 },
  { key: 'SR_50', label: '均衡', descb: '运动与饮食各占一半，最容易坚持', sportRatio: 0.5 },
  { key: 'SR_65', label: '多运动', descb: '运动消耗占65%，吃得更自在', sportRatio: 0.65 },
  { key: 'SR_80', label: '大运动', descb: '运动消耗占80%，适合时间充裕的你', sportRatio: 0.8 },
];

const LOSS_RATES = [
  { key: 'FR_SLOW', label: '佛系', descb: '每周约减0.5斤，几乎感觉不到饥饿', sportRatio: 0.5 },
  { key: 'FR_EASY', label: '轻松', descb: '每周约减1斤，节奏舒适', sportRatio: 1 },
  { key: 'FR_STEADY', label: '稳定', descb: '每周约减1.5斤，推荐大多数人选择', sportRatio: 1.5 },
  { key: 'FR_FAST', label: '积极', descb: '每周约减2斤，需要更强的自律', sportRatio: 2 },
  { key: 'FR_RAPID', label: '挑战', descb: '每周约减2.5斤，请注意身体状态', sportRatio: 2.5 },
];

interface Goal {
  goalId: number;
  userId: number;
  goalName: string;
  sportRatioPerDay: string;
  fatLossRate: string;
}

interface GoalState {
  /** Every account's first goal has this id; later ones count up from it. */
  firstGoalId: number;
  goals: Goal[];
}

function goals(state: DemoState): GoalState {
  return featureState<GoalState>(state, 'goal', () => ({ firstGoalId: 202, goals: [] }));
}

function currentGoal(req: DemoRequest): Goal | undefined {
  const userId = signedInAccount(req)?.userId;
  return goals(req.state).goals.filter((g) => g.userId === userId).at(-1);
}

const WHOLE = /^-?\d+$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;

function intParam(req: DemoRequest, name: string): number | undefined {
  const raw = req.query.get(name);
  return raw !== null && WHOLE.test(raw) ? Number(raw) : undefined;
}

function weightParam(req: DemoRequest, name: string): number | undefined {
  const raw = req.query.get(name);
  return raw !== null && DECIMAL.test(raw) ? Number(raw) : undefined;
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/** The body shape of a weight (jin) at a height (cm): the shipped picture nearest to its body-mass index. */
export function bodyShape(gender: number | undefined, weight: number, height: number): string {
  const metres = height / 100;
  const bmi = weight / 2 / (metres * metres);
  const n = Math.min(BODY_SHAPES, Math.max(1, Math.round(bmi) - 8));
  return `${gender === 1 ? 'male' : 'female'}-${n}.png`;
}

function pictureUrl(req: DemoRequest, name: string): string {
  return `http://${req.headers.host ?? 'localhost'}/assets/images/body-images/${name}`;
}

/** A browser (a test's context) has the goal commit refused by the cookie "demo-goal=refuse". */
function commitRefused(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-goal=refuse(?:;|$)/.test(req.headers.cookie ?? '');
}

/** The goal wizard's and the goal settings' endpoints. */
export const goalEndpoints: EndpointTable = {
  '/miniapp/common/getDictInfoMapList': (req) => {
    const groups = (req.query.get('groups') ?? '').split(',').filter((g) => g !== '');
    return ok(Object.fromEntries(groups.filter((g) => g in DICTIONARY).map((g) => [g, DICTIONARY[g]])));
  },
  '/korvenaapp/common/getSportRatioConfig': () => ok(SPORT_RATIOS),
  '/korvenaapp/common/getFatLossRateConfig': () => ok(LOSS_RATES),
  '/korvenaapp/userGoal/getUserSportRatioPerDayVO': signedInOnly((req) => {
    const goal = currentGoal(req);
    return ok(goal === undefined ? null : (SPORT_RATIOS.find((r) => r.key === goal.sportRatioPerDay) ?? null));
  }),
  '/korvenaapp/userGoal/getUserFatGoalFatLossRate': signedInOnly((req) => {
    const goal = currentGoal(req);
    return ok(goal === undefined ? null : (LOSS_RATES.find((r) => r.key === goal.fatLossRate) ?? null));
  }),

  '/korvenaapp/userGoal/v1.17.0/calculateUserFatGoal': signedInOnly((req) => {
    const weight = weightParam(req, 'currentWeight');
    const height = intParam(req, 'height');
    const gender = intParam(req, 'gender');
    if (weight === undefined || height === undefined || height < 100 || height > 250) return fail(1, '身体数据有误');
    const metres = height / 100;
    // A healthy body-mass index of 18.5 to 24, in jin.
    const recomMinWeight = round1(18.5 * metres * metres * 2);
    const recomMaxWeight = round1(Math.min(24 * metres * metres * 2, weight));
    const goalWeight = weightParam(req, 'goalWeight');
    const defaultWeight = goalWeight ?? round1(Math.max(recomMinWeight, weight - Math.max(4, Math.round(weight * 0.08))));
    return ok({
      currentFatPic: pictureUrl(req, bodyShape(gender, weight, height)),
      currentWeight: weight,
      gender,
      goalFatPic: pictureUrl(req, bodyShape(gender, defaultWeight, height)),
      defaultWeight,
      height,
      maxWeight: round1(Math.max(80, weight - 1)),
      minWeight: 80.0,
      recomMinWeight,
      recomMaxWeight,
    });
  }),
  '/korvenaapp/userGoal/calculateUserFatGoalCurrent': signedInOnly((req) => {
    const weight = weightParam(req, 'currentWeight');
    const height = intParam(req, 'height');
    if (weight === undefined || height === undefined || height < 100 || height > 250) return fail(1, '身体数据有误');
    return ok(pictureUrl(req, bodyShape(intParam(req, 'gender'), weight, height)));
  }),

  '/korvenaapp/userGoal/commitUserFatGoal': signedInOnly((req) => {
    if (commitRefused(req)) return fail(2001, '目标创建失败');
    const levels = ['activityLevel', 'delayLevel', 'dietLevel'].map((n) => intParam(req, n));
    const muscles = (req.query.get('pointMuscleList') ?? '').split(',').filter((m) => WHOLE.test(m));
    const ratio = req.query.get('sportRatioPerDay') ?? '';
    const rate = req.query.get('fatLossRate') ?? '';
    if (levels.some((l) => l === undefined || l < 0 || l > 2)) return fail(2002, '请完成所有问题再提交');
    if (!/^\d{4}-\d{2}$/.test(req.query.get('birthDay') ?? '')) return fail(2003, '出生年月有误');
    if (weightParam(req, 'currentWeight') === undefined || weightParam(req, 'goalWeight') === undefined || intParam(req, 'height') === undefined) {
      return fail(2004, '身体数据有误');
    }
    if (muscles.length === 0 || muscles.length > 3) return fail(2005, '请选择1到3个重点训练部位');
    if (!SPORT_RATIOS.some((r) => r.key === ratio) || !LOSS_RATES.some((r) => r.key === rate)) return fail(2006, '请选择运动比例和减重速度');
    const s = goals(req.state);
    const userId = signedInAccount(req)!.userId;
    // Each account numbers its own goals, so a journey's new goal has the same id whatever ran before it.
    const goalId = s.firstGoalId + s.goals.filter((g) => g.userId === userId).length;
    const goal: Goal = { goalId, userId, goalName: '我的减脂计划', sportRatioPerDay: ratio, fatLossRate: rate };
    s.goals.push(goal);
    return ok({ goalId: goal.goalId });
  }),
  '/korvenaapp/userGoal/commitUserFatGoalName': signedInOnly((req) => {
    const name = (req.query.get('planName') ?? '').trim();
    const goal = goals(req.state).goals.find((g) => g.goalId === intParam(req, 'goalId') && g.userId === signedInAccount(req)?.userId);
    if (goal === undefined) return fail(2007, '目标不存在');
    if (name === '' || [...name].length > 11) return fail(2008, '目标名称需为1到11个字');
    goal.goalName = name;
    return ok(null);
  }),
  '/korvenaapp/userGoal/commitUserFatGoalSportRatioPerDay': signedInOnly((req) => {
    const goal = currentGoal(req);
    const key = req.query.get('sportRatioPerDay') ?? '';
    if (goal === undefined) return fail(2007, '目标不存在');
    if (!SPORT_RATIOS.some((r) => r.key === key)) return fail(2006, '请选择运动比例');
    goal.sportRatioPerDay = key;
    return ok(null);
  }),
  '/korvenaapp/userGoal/commitUserFatGoalFatLossRate': signedInOnly((req) => {
    const goal = currentGoal(req);
    const key = req.query.get('fatLossRate') ?? '';
    if (goal === undefined) return fail(2007, '目标不存在');
    if (!LOSS_RATES.some((r) => r.key === key)) return fail(2006, '请选择减重速度');
    goal.fatLossRate = key;
    return ok(null);
  }),
};
