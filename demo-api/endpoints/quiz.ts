import { fail, ok } from '../envelope';
import type { DemoState } from '../state';
import { defineTables } from '../store/DemoStore';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { birthMonthRefusal } from './bodyRanges';
import { currentGoalOf, dayIndexOf, seesSample } from './userPlan';

type Kind = 'single' | 'multiple' | 'birth' | 'number' | 'other';

const options = (questionId: number, values: readonly string[]) =>
  values.map((optionValue, i) => ({ id: questionId * 10 + i + 1, optionNo: String.fromCharCode(65 + i), optionOrder: i + 1, optionValue, questionId }));

const ARTICLE = '/demo-api/web/help/index.html';

/** Today's question of each kind, unanswered. */
const QUESTIONS: Readonly<Record<Kind, Record<string, unknown>>> = {
  single: {
    id: 31,
    type: 1,
    title: '空腹跑步更能燃烧脂肪吗？',
    descb: '选出你认为正确的一项',
    optionList: options(31, ['能，空腹时只燃烧脂肪', '不一定，总热量缺口更重要', '不能，空腹跑步不消耗脂肪']),
    checkAnswerFlag: true,
    answerStandard: 'B',
    answerExplanationFlag: true,
    answerExplanationDescb: '减脂取决于一段时间内的总热量缺口，空腹与否影响不大，低血糖人群更不宜空腹运动。',
    answerExplanationUrl: ARTICLE,
  },
  multiple: {
    id: 32,
    type: 2,
    title: '下面哪些做法有助于减脂期保持肌肉？',
    descb: '可多选',
    optionList: options(32, ['每餐吃够蛋白质', '只做有氧不做力量', '每周两到三次力量训练', '每天只吃一顿饭']),
    checkAnswerFlag: true,
    answerStandard: 'A,C',
    answerExplanationFlag: true,
    answerExplanationDescb: '充足的蛋白质和规律的力量训练能让身体在热量缺口下尽量保留肌肉。',
    answerExplanationUrl: ARTICLE,
  },
  birth: { id: 33, type: 3, answerType: 1, title: '你的出生年月是？', descb: '我们会据此调整训练强度', checkAnswerFlag: false, afterFeedbackDescb: '已为你调整适合这个年龄段的训练强度' },
  number: {
    id: 34,
    type: 3,
    answerType: 2,
    title: '你目前的体重是多少？',
    descb: '填一个整数即可',
    answerMin: '30',
    answerMax: '150',
    answerUnit: 'Kg',
    checkAnswerFlag: false,
    afterFeedbackDescb: '记录体重变化，离目标更近一步',
  },
  other: { id: 35, type: 9, title: '今天的知识点：运动后拉伸', descb: '运动后拉伸五到十分钟，可以缓解肌肉紧张' },
};

defineTables('quiz', [
  'CREATE TABLE IF NOT EXISTS quiz_answers (user_id INTEGER NOT NULL, question_id INTEGER NOT NULL, option_ids TEXT, option_nos TEXT, option_values TEXT NOT NULL, PRIMARY KEY (user_id, question_id))',
]);

interface SavedAnswer {
  readonly optionIds: string | null;
  readonly optionNos: string | null;
  readonly optionValues: string;
}

function savedAnswer(state: DemoState, userId: number, questionId: number): SavedAnswer | undefined {
  const row = state.store.one<{ option_ids: string | null; option_nos: string | null; option_values: string }>(
    'SELECT option_ids, option_nos, option_values FROM quiz_answers WHERE user_id = $user AND question_id = $question',
    { $user: userId, $question: questionId },
  );
  return row === undefined ? undefined : { optionIds: row.option_ids, optionNos: row.option_nos, optionValues: row.option_values };
}

/** The sample's goal is on its fifth day. */
const SAMPLE_GOAL_DAY = 5;

/** The day of the account's goal the quiz is asked on: 1 on the goal's first day, 0 without a goal. */
function goalDayIndex(req: DemoRequest): number {
  if (seesSample(req)) return SAMPLE_GOAL_DAY;
  const goal = currentGoalOf(req);
  return goal === undefined ? 0 : dayIndexOf(goal);
}


const cookie = (req: DemoRequest, name: string) => new RegExp(`(?:^|;\\s*)${name}=([\\w-]+)(?:;|$)`).exec(req.headers.cookie ?? '')?.[1];

/**
 * The cookie "demo-quiz" picks today's question: "single" (the default), "multiple", "birth", "number",
 * "other", or one already answered: "answered-check" (a right answer to check against) and
 * "answered-open" (an open question).
 */
function todayTask(req: DemoRequest) {
  const kind = cookie(req, 'demo-quiz') ?? 'single';
  const goalDay = goalDayIndex(req);
  if (kind === 'answered-check') return ok({ ...QUESTIONS.multiple, goalDayIndex: goalDay, hadSubmitted: true, userOptionNos: 'C，A', userOptionIds: '323，321', userOptionValues: '{每周两到三次力量训练}，{每餐吃够蛋白质}' });
  if (kind === 'answered-open') {
    return ok({ ...QUESTIONS.number, id: 36, title: '你一般在什么时间运动？', goalDayIndex: goalDay, hadSubmitted: true, userOptionValues: '{早上}，{晚上}', afterFeedbackDescb: '固定运动时间更容易养成习惯' });
  }
  const question = QUESTIONS[(Object.hasOwn(QUESTIONS, kind) ? kind : 'single') as Kind];
  const userId = signedInAccount(req)!.userId;
  const saved = savedAnswer(req.state, userId, question.id as number);
  const base = { ...question, goalDayIndex: goalDay, hadSubmitted: false };
  if (saved === undefined) return ok(base);
  return ok({ ...base, hadSubmitted: true, userOptionIds: saved.optionIds, userOptionNos: saved.optionNos, userOptionValues: saved.optionValues });
}

const textOrNull = (v: unknown) => (typeof v === 'string' || v === null ? v : undefined);

/** The longest answer text taken: far more than any option of a question, far less than a flood. */
const LONGEST_ANSWER = 1000;
const SEPARATOR = '，';

/** The values of an answer, each written "{value}" and joined by the full-width comma. */
function valuesOf(text: string): string[] | undefined {
  // A value may hold the comma itself ("不一定，总热量缺口更重要"): values part at "}，{" only.
  if (!text.startsWith('{') || !text.endsWith('}') || text.length < 2) return undefined;
  return text.slice(1, -1).split(`}${SEPARATOR}{`);
}

/**
 * Why an answer does not fit its question, or undefined when it does: a choice names options of the
 * question (one for a single choice), each once, with their own numbers and values; a birth month lies
 * in the pickers' range; a number lies between the question's bounds.
 */
function answerRefusal(question: Record<string, unknown>, ids: string | null, nos: string | null, values: string): string | undefined {
  if (values.length > LONGEST_ANSWER || (ids?.length ?? 0) > LONGEST_ANSWER || (nos?.length ?? 0) > LONGEST_ANSWER) return '答案过长';
  const parsed = valuesOf(values);
  if (parsed === undefined) return '答案有误，请重新选择';
  const type = question.type;
  if (type === 1 || type === 2) {
    const list = (question.optionList ?? []) as { id: number; optionNo: string; optionValue: string }[];
    const idList = (ids ?? '').split(SEPARATOR);
    const noList = (nos ?? '').split(SEPARATOR);
    const chosen = idList.map((id) => list.find((o) => String(o.id) === id));
    if (chosen.some((o) => o === undefined) || new Set(idList).size !== idList.length) return '请选择本题的选项';
    if (type === 1 && chosen.length !== 1) return '本题只能选择一项';
    const fits = chosen.every((o, i) => o!.optionNo === noList[i] && o!.optionValue === parsed[i]);
    return fits && noList.length === chosen.length && parsed.length === chosen.length ? undefined : '请选择本题的选项';
  }
  if (type === 3) {
    if (ids !== null || nos !== null || parsed.length !== 1) return '答案有误，请重新选择';
    if (question.answerType === 1) return birthMonthRefusal(parsed[0]);
    const n = /^\d{1,4}$/.test(parsed[0]) ? Number(parsed[0]) : NaN;
    const [min, max] = [Number(question.answerMin), Number(question.answerMax)];
    return n >= min && n <= max ? undefined : `请填写${min}到${max}之间的整数`;
  }
  return undefined;
}

/**
 * Takes an answer and turns the question answered for its user; the cookie "demo-quiz-save=1000" makes
 * the server refuse it with code 1000 instead.
 */
function saveUserQuiz(req: DemoRequest) {
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
  const questionId = body.questionId;
  const question = Object.values(QUESTIONS).find((q) => q.id === questionId);
  const fields = ['optionIds', 'optionNos', 'optionValues'].map((k) => textOrNull(body[k]));
  if (question === undefined || fields.some((f) => f === undefined) || typeof body.optionValues !== 'string' || body.optionValues === '') return fail(1, '答案有误，请重新选择');
  const refused = answerRefusal(question, fields[0] ?? null, fields[1] ?? null, body.optionValues);
  if (refused !== undefined) return fail(1, refused);
  if (cookie(req, 'demo-quiz-save') === '1000') return fail(1000, '提交的人太多啦，请稍后再试');
  const userId = signedInAccount(req)!.userId;
  req.state.store.run(
    'INSERT OR REPLACE INTO quiz_answers (user_id, question_id, option_ids, option_nos, option_values) VALUES ($user, $question, $ids, $nos, $values)',
    { $user: userId, $question: question.id as number, $ids: fields[0] ?? null, $nos: fields[1] ?? null, $values: body.optionValues },
  );
  return ok(null, '提交成功');
}

/** The answers a user has saved, by question id (tests). */
export function savedQuizAnswers(state: DemoState, userId: number): ReadonlyMap<string, Record<string, unknown>> {
  const ids = state.store.all<{ question_id: number }>('SELECT question_id FROM quiz_answers WHERE user_id = $user ORDER BY question_id', { $user: userId });
  return new Map(ids.map(({ question_id }) => [String(question_id), { ...savedAnswer(state, userId, question_id) }]));
}

export const quizEndpoints: EndpointTable = {
  '/miniapp/quizQuestion/getTodayTask': signedInOnly(todayTask),
  '/miniapp/quizQuestion/saveUserQuiz': signedInOnly(saveUserQuiz),
};
