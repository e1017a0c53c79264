import type { TextItem } from './elements/TextItem';

/** The bubbles of one turn: each bubble its lines, top to bottom. */
export type Bubbles = readonly (readonly TextItem[])[];

const lines = (...texts: string[]): TextItem[] => texts.map((text) => ({ text }));

/** The question of the first-run conversation, sent back with its answer. */
export const SPORT_STATE_QUESTION = '你现在的运动状况是？';
/** The first-run answers, in their order on screen. */
export const SPORT_STATE_ANSWERS = ['运动新手', '运动过-无规律', '运动过-有规律', '现在经常运动'] as const;
/** The assistant's word after a first-run answer; it names a season whatever the date. */
export const FIRST_RUN_REPLY = '好的，这就为你定制专属春夏季方案';

export interface WelcomeData {
  readonly userNickName?: string;
  readonly startGoalDays?: number;
  readonly dayConsuming?: number;
  readonly cal?: number;
}

const whole = (n: number | undefined) => (n === undefined || !Number.isFinite(n) ? 0 : Math.trunc(n));

/** The welcome: who the user is, which day of the goal, and what has been done so far (figures cut to whole numbers). */
export function inquiryDefault(data: WelcomeData = {}): Bubbles {
  return [
    lines(`${data.userNickName ?? ''}，欢迎回来！`, `今天是开始目标的第 ${data.startGoalDays ?? 0} 天`),
    lines('你的表现太棒了！截止到目前', `已经累计运动 ${whole(data.dayConsuming)} 分钟，消耗热量 ${whole(data.cal)} kCal`, '距离目标越来越近了，继续加油哦！'),
  ];
}

const FAST_PHASE = ['根据记录与反馈，你已较好适应了训练内容，', '为更快达到目标，你将进入快速减脂阶段。'];
const PLAN_COMING: Bubbles = [[{ text: '正在为你生成方案', loading: true }]];

/** Ahead of the expected progress. */
export const inquiry1 = (): Bubbles => [lines('结合你的运动目标分析，当前进度已经远', '超预计，持续保持将获得比预期更大的效果，', '但也请适当注意休息调整哦')];
/** Behind the expected progress. */
export const inquiry2 = (): Bubbles => [lines('结合你的运动目标分析，当前', '已经落后预计较多，接下来要努力追赶咯，', '不然预期目标将难以达成哦')];
/** Into the fast fat-loss phase. */
export const inquiry3 = (): Bubbles => [lines(...FAST_PHASE), lines('新的训练方案将大幅提升你的身体状态，', '以适应更高效的燃脂心率，胜利就在前方，加油！')];
/** The fitness-test offer. */
export const inquiry4 = (): Bubbles => [lines('哇哦！不错不错！', '在运动前要测试一下阶段性体能变化吗？')];
/** The plan is being prepared. */
export const inquiry5 = (): Bubbles => PLAN_COMING;
/** Into the fast fat-loss phase, second wording. */
export const inquiry6 = (): Bubbles => [lines(...FAST_PHASE), lines('新的训练方案将帮助你逐步突破体能瓶颈，', '以匹配更高效的燃脂心率，胜利就在前方，加油！')];
/** The first run. */
export const inquiry7 = (): Bubbles => [
  lines('Hi，欢迎来到岚跃'),
  lines('我是你的专属瘦身助理小跃'),
  lines('我会为你定制', '最合适的训练方案，', '帮你快速达成理想身材'),
  lines('同时大幅降低疲劳感，让运动不再累'),
  lines('现在我需要了解一下你的', '运动状况，以定制你的方案起点哦'),
  lines(SPORT_STATE_QUESTION),
];
/** The plan is being prepared, without the welcome. */
export const inquiry8 = (): Bubbles => PLAN_COMING;

/** The assistant's bubbles of each inquiry type; none for a type the chat does not know. */
export const inquiries: Readonly<Record<number, () => Bubbles>> = { 1: inquiry1, 2: inquiry2, 3: inquiry3, 4: inquiry4, 5: inquiry5, 6: inquiry6, 7: inquiry7, 8: inquiry8 };

/** Whether the chat knows the type: 1 to 8. */
export function isKnownType(type: number | undefined): type is number {
  return type !== undefined && Number.isInteger(type) && type >= 1 && type <= 8;
}

/** The training panel's types. */
export const isPlanType = (type: number | undefined): boolean => type === 5 || type === 8;

/** Ms between the bubbles of a turn: the first run takes its time. */
export const bubbleSpacing = (type: number): number => (type === 7 ? 1600 : 800);

/** Ms before a turn's answers rise in, after its last bubble (index `i`) has appeared. */
export function answerDelay(type: number, i: number): number {
  if (type === 4) return i * 500;
  if (type === 7) return 0;
  return i * 1000;
}

/** Whether a turn opens with the welcome: it is due, and the turn is not a first run or a plan without it. */
export function showsWelcome(isFirstLoad: boolean, type: number): boolean {
  return isFirstLoad && type !== 7 && type !== 8;
}

/** Whether the welcome is still due after a turn of this type. */
export function welcomeStillDue(isFirstLoad: boolean, type: number): boolean {
  return isFirstLoad && type === 8;
}
