import { fail, ok } from '../envelope';
import type { DemoState } from '../state';
import { defineTables } from '../store/DemoStore';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { MUSCLES, userNickNameOf } from './dataAccess';
import { currentGoalOf, dayIndexOf, dayLoadOf, finishedShare, seesSample } from './userPlan';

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

type Welcome = typeof WELCOME;

/** The chat's turns, by the type just answered ("" for the first), with the plan days it offers. */
function scripts(welcome: Welcome, planDays: readonly object[]): Record<'day' | 'first-run', ReadonlyMap<string, unknown>> {
  const turn = (inquiryType: number, inquiryBody: unknown = {}) => ({ ...welcome, inquiryType, inquiryBody });
  return {
    day: new Map<string, unknown>([
      ['', turn(1)],
      ['1', turn(4, { examRecomVOList: [{ examItemId: 12, codePath: 'TS_J_SZ' }, { examItemId: 14, codePath: 'TS_R_SZ' }] })],
      ['4', turn(5, planDays)],
      ['5', turn(5, planDays)],
    ]),
    'first-run': new Map<string, unknown>([
      ['', turn(7)],
      ['7', turn(8, planDays)],
      ['8', turn(8, planDays)],
    ]),
  };
}

const MUSCLE_NAMES: ReadonlyMap<number, string> = new Map(MUSCLES.map((m) => [m.value, m.name]));

/**
 * The greeting and plan days of an account's own: its name, the day of its goal and that day's
 * training; an account without a goal has no plan day yet.
 */
function ownChat(req: DemoRequest) {
  const userId = signedInAccount(req)!.userId;
  const userNickName = userNickNameOf(req.state, userId);
  const goal = currentGoalOf(req);
  if (goal === undefined) return scripts({ userNickName, startGoalDays: 0, dayConsuming: 0, cal: 0 }, []);
  const { kcal, minutes } = dayLoadOf(goal);
  const day = dayIndexOf(goal);
  // The greeting counts what the account has trained so far, not what the day asks.
  const share = finishedShare(req.state, goal);
  const planDay = {
    title: `第${day}天 燃脂训练`,
    stateDescb: '当前处于适应阶段',
    sportTimeSecond: minutes * 60,
    sportCal: kcal,
    aerobicRatio: 60,
    pointMuscle: goal.muscles.map((value) => muscle(value, MUSCLE_NAMES.get(value) ?? '全身')),
    tags: ['燃脂效率高', '适合新手'],
    planDayId: goal.planDayId,
  };
  return scripts({ userNickName, startGoalDays: day, dayConsuming: Math.round(minutes * share * 10) / 10, cal: Math.round(kcal * share * 10) / 10 }, [planDay]);
}

defineTables('assistant', ['CREATE TABLE IF NOT EXISTS declined_exams (user_id INTEGER NOT NULL, exam_item_id INTEGER NOT NULL, at INTEGER NOT NULL, PRIMARY KEY (user_id, exam_item_id))']);

/** The test items the account declined when the chat recommended them. */
export function declinedExams(state: DemoState, userId: number): readonly number[] {
  return state.store.all<{ exam_item_id: number }>('SELECT exam_item_id FROM declined_exams WHERE user_id = $user ORDER BY at, exam_item_id', { $user: userId }).map((r) => r.exam_item_id);
}

/** The slimming assistant's endpoints. */
export const assistantEndpoints: EndpointTable = {
  '/miniapp/frontInquiry/v1_20_0/getFrontInquiry': signedInOnly((req) => {
    const kind = script(req);
    if (kind === 'closed') return fail(1038, '对话已结束');
    if (kind === 'empty') return ok(null);
    const answered = req.query.get('inquiryType') ?? '';
    if (answered === '7' && (req.query.get('quiryTile') ?? '') === '') return fail(2101, '请先回答问题');
    const chat = seesSample(req) ? scripts(WELCOME, PLAN_DAYS) : ownChat(req);
    const next = chat[kind === 'first-run' ? 'first-run' : 'day'].get(answered);
    return next === undefined ? fail(2100, '暂无新的消息') : ok(next);
  }),
  '/miniapp/exam/confirmIgnoreRecommendExam': signedInOnly((req) => {
    const ids = req.query.get('examItemIds') ?? '';
    if (!/^\d{1,9}(,\d{1,9}){0,19}$/.test(ids)) return fail(1, '参数错误');
    const { store } = req.state;
    const userId = signedInAccount(req)!.userId;
    store.transaction(() => {
      for (const id of new Set(ids.split(',').map(Number))) {
        store.run('INSERT OR REPLACE INTO declined_exams (user_id, exam_item_id, at) VALUES ($user, $item, $at)', { $user: userId, $item: id, $at: Date.now() });
      }
    });
    return ok(true);
  }),
};
