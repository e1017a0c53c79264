import { fail, ok } from '../envelope';
import { featureState, type DemoState } from '../state';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInOnly } from './account';

/** A small picture drawn in place, so the sample plan days need no image files. */
function picture(label: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">` +
    `<circle cx="40" cy="40" r="38" fill="${colour}"/><text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-size="26" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const muscle = (value: number, name: string) => ({ value, name, musclePicTrain: picture(name.slice(0, 1), '#19B37D'), musclePicCheck: picture(name.slice(0, 1), '#FE2F09') });

const PLAN_DAYS = [
  { title: '第3天 燃脂训练', stateDescb: '当前处于适应阶段', sportTimeSecond: 1830, sportCal: 152.5, aerobicRatio: 60, pointMuscle: [muscle(3, '腹部'), muscle(5, '腿部')], tags: ['燃脂效率高', '适合新手'], planDayId: 501 },
  { title: '第3天 核心塑形', stateDescb: '核心力量提升中', sportTimeSecond: 1200, sportCal: 98.5, aerobicRatio: 35, pointMuscle: [muscle(3, '腹部')], tags: ['强化核心'], planDayId: 502 },
  { title: '第3天 拉伸放松', sportTimeSecond: 900, sportCal: 45, aerobicRatio: 20, pointMuscle: [], tags: ['缓解疲劳', '睡前也能做'], planDayId: 503 },
];

const WELCOME = { userNickName: '小明', startGoalDays: 12, dayConsuming: 12.9, cal: 100.6 };

/**
 * The chat a browser (a test's context) gets by the cookie "demo-chat": the usual day ("day", the
 * default), a first run ("first-run"), a chat the server has closed ("closed") or a reply without data
 * ("empty"). Each script answers by the type just answered.
 */
function script(req: DemoRequest): string {
  return /(?:^|;\s*)demo-chat=(day|first-run|closed|empty)(?:;|$)/.exec(req.headers.cookie ?? '')?.[1] ?? 'day';
}

function turn(inquiryType: number, inquiryBody: unknown = {}) {
  return { ...WELCOME, inquiryType, inquiryBody };
}

const DAY: Record<string, unknown> = {
  '': turn(1),
  '1': turn(4, { examRecomVOList: [{ examItemId: 11, codePath: 'pushup' }, { examItemId: 12, codePath: 'squat' }] }),
  '4': turn(5, PLAN_DAYS),
  '5': turn(5, PLAN_DAYS),
};

const FIRST_RUN: Record<string, unknown> = {
  '': turn(7),
  '7': turn(8, PLAN_DAYS),
  '8': turn(8, PLAN_DAYS),
};

interface AssistantState {
  declined: string[];
}

function mine(state: DemoState): AssistantState {
  return featureState<AssistantState>(state, 'assistant', () => ({ declined: [] }));
}

/** The slimming assistant's endpoints. */
export const assistantEndpoints: EndpointTable = {
  '/miniapp/frontInquiry/v1_20_0/getFrontInquiry': signedInOnly((req) => {
    const kind = script(req);
    if (kind === 'closed') return fail(1038, '对话已结束');
    if (kind === 'empty') return ok(null);
    const answered = req.query.get('inquiryType') ?? '';
    if (answered === '7' && (req.query.get('quiryTile') ?? '') === '') return fail(2101, '请先回答问题');
    const next = (kind === 'first-run' ? FIRST_RUN : DAY)[answered];
    return next === undefined ? fail(2100, '暂无新的消息') : ok(next);
  }),
  '/miniapp/exam/confirmIgnoreRecommendExam': signedInOnly((req) => {
    const ids = req.query.get('examItemIds') ?? '';
    if (!/^\d+(,\d+)*$/.test(ids)) return fail(1, '参数错误');
    mine(req.state).declined.push(ids);
    return ok(true);
  }),
};
