import { type Envelope } from '../envelope';
import type { DemoState } from '../state';
import { defineTables, type DemoStore } from '../store/DemoStore';
import { dayOfTime } from '../store/days';
import { latestWeighIn } from '../store/weightLedger';
import type { DemoRequest } from '../types';
import { DEMO_USER_ID, signedInAccount } from './account';

/**
 * What the demo server keeps of each account's goals: the goal the wizard made, its plan day and the
 * actions the account has finished. The sample user (and any browser that asks for the sample by the
 * cookie "demo-account=sample") sees the fixed sample instead; a new account starts with nothing.
 */

/** The goal settings' choices, with the weekly loss (jin) of each speed. */
export const SPORT_RATIOS = [
  { key: 'SR_20', label: '轻运动', descb: '运动消耗占20%，主要靠饮食控制热量', sportRatio: 0.2 },
  { key: 'SR_35', label: '少运动', descb: '运动消耗占35%，饮食为主、运动为辅', sportRatio: 0.35 },
  { key: 'SR_50', label: '均衡', descb: '运动与饮食各占一半，最容易坚持', sportRatio: 0.5 },
  { key: 'SR_65', label: '多运动', descb: '运动消耗占65%，吃得更自在', sportRatio: 0.65 },
  { key: 'SR_80', label: '大运动', descb: '运动消耗占80%，适合时间充裕的你', sportRatio: 0.8 },
] as const;

export const LOSS_RATES = [
  { key: 'FR_SLOW', label: '佛系', descb: '每周约减0.5斤，几乎感觉不到饥饿', sportRatio: 0.5 },
  { key: 'FR_EASY', label: '轻松', descb: '每周约减1斤，节奏舒适', sportRatio: 1 },
  { key: 'FR_STEADY', label: '稳定', descb: '每周约减1.5斤，推荐大多数人选择', sportRatio: 1.5 },
  { key: 'FR_FAST', label: '积极', descb: '每周约减2斤，需要更强的自律', sportRatio: 2 },
  { key: 'FR_RAPID', label: '挑战', descb: '每周约减2.5斤，请注意身体状态', sportRatio: 2.5 },
] as const;

/** One card of a plan day: an action (1) or a rest (2). */
export interface PlanCard {
  readonly planActionId: number;
  readonly cardType: 1 | 2;
  readonly kind: 'squat' | 'rest' | 'lunge';
}

export interface Goal {
  readonly goalId: number;
  readonly userId: number;
  readonly goalName: string;
  readonly sportRatioPerDay: string;
  readonly fatLossRate: string;
  readonly gender: 1 | 2;
  readonly birthDay: string;
  readonly height: number;
  readonly currentWeight: number;
  readonly goalWeight: number;
  readonly muscles: readonly number[];
  /** The first day of the goal, in the app's day (Asia/Shanghai), "2026-12-28". */
  readonly startDate: string;
  /** When the goal was made, epoch ms. */
  readonly createdAt?: number;
  readonly days: number;
  /** Today's plan day and its cards. */
  readonly planDayId: number;
  readonly cards: readonly PlanCard[];
}

defineTables('userPlan', [
  `CREATE TABLE IF NOT EXISTS goals (
    user_id INTEGER NOT NULL,
    goal_id INTEGER NOT NULL,
    goal_name TEXT NOT NULL,
    sport_ratio TEXT NOT NULL,
    fat_loss_rate TEXT NOT NULL,
    gender INTEGER NOT NULL,
    birth_day TEXT NOT NULL,
    height INTEGER NOT NULL,
    current_weight REAL NOT NULL,
    goal_weight REAL NOT NULL,
    muscles TEXT NOT NULL,
    start_date TEXT NOT NULL,
    days INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, goal_id)
  )`,
  'CREATE TABLE IF NOT EXISTS plan_cards_done (user_id INTEGER NOT NULL, plan_action_id INTEGER NOT NULL, PRIMARY KEY (user_id, plan_action_id))',
  'CREATE TABLE IF NOT EXISTS plan_days_rated (user_id INTEGER NOT NULL, day TEXT NOT NULL, PRIMARY KEY (user_id, day))',
]);

interface GoalRow {
  readonly user_id: number;
  readonly goal_id: number;
  readonly goal_name: string;
  readonly sport_ratio: string;
  readonly fat_loss_rate: string;
  readonly gender: number;
  readonly birth_day: string;
  readonly height: number;
  readonly current_weight: number;
  readonly goal_weight: number;
  readonly muscles: string;
  readonly start_date: string;
  readonly days: number;
  readonly created_at: number;
}

function goalOf(row: GoalRow): Goal {
  return {
    ...newGoal({
      goalId: row.goal_id,
      userId: row.user_id,
      goalName: row.goal_name,
      sportRatioPerDay: row.sport_ratio,
      fatLossRate: row.fat_loss_rate,
      gender: row.gender === 1 ? 1 : 2,
      birthDay: row.birth_day,
      height: row.height,
      currentWeight: row.current_weight,
      goalWeight: row.goal_weight,
      muscles: row.muscles === '' ? [] : row.muscles.split(',').map(Number),
      startDate: row.start_date,
      createdAt: row.created_at,
    }),
    // The goal keeps the length it was made with, whatever speed it is given later.
    days: row.days,
  };
}

/**
 * An account's set of ids kept in a table of (user_id, value): what is added or deleted is written at
 * once, so a finished card or a rated day is the account's own and outlives a restart.
 */
class StoredSet<T extends number | string> extends Set<T> {
  constructor(
    private readonly store: DemoStore,
    private readonly table: 'plan_cards_done' | 'plan_days_rated',
    private readonly column: 'plan_action_id' | 'day',
    private readonly userId: number,
  ) {
    super();
    const rows = store.all<Record<string, T>>(`SELECT ${column} FROM ${table} WHERE user_id = $user`, { $user: userId });
    for (const row of rows) super.add(row[column]);
  }

  override add(value: T): this {
    this.store.run(`INSERT OR IGNORE INTO ${this.table} (user_id, ${this.column}) VALUES ($user, $value)`, { $user: this.userId, $value: value });
    return super.add(value);
  }

  override delete(value: T): boolean {
    this.store.run(`DELETE FROM ${this.table} WHERE user_id = $user AND ${this.column} = $value`, { $user: this.userId, $value: value });
    return super.delete(value);
  }

  override clear(): void {
    this.store.run(`DELETE FROM ${this.table} WHERE user_id = $user`, { $user: this.userId });
    super.clear();
  }
}

/** The stored sets of every account, looked up by user id the way a Map of sets is. */
class AccountSets<T extends number | string> {
  constructor(
    private readonly state: DemoState,
    private readonly table: 'plan_cards_done' | 'plan_days_rated',
    private readonly column: 'plan_action_id' | 'day',
  ) {}

  /** Always the account's set (empty for an account that has none); typed as a Map's get for older callers. */
  get(userId: number): Set<T> | undefined {
    return new StoredSet<T>(this.state.store, this.table, this.column, userId);
  }

  /** Replaces what the account's set holds. */
  set(userId: number, values: ReadonlySet<T>): this {
    const own = new StoredSet<T>(this.state.store, this.table, this.column, userId);
    this.state.store.transaction(() => {
      own.clear();
      for (const v of values) own.add(v);
    });
    return this;
  }
}

interface PlanState {
  /** Every account's goals, oldest first. */
  readonly goals: readonly Goal[];
  /** Finished card ids, by user id. */
  readonly done: AccountSets<number>;
  /** Plan days whose block was rated, by user id. */
  readonly rated: AccountSets<string>;
}

/** The plan records of every account, as the tables hold them. */
export function planState(state: DemoState): PlanState {
  return {
    get goals() {
      return state.store.all<GoalRow>('SELECT * FROM goals ORDER BY user_id, goal_id').map(goalOf);
    },
    done: new AccountSets<number>(state, 'plan_cards_done', 'plan_action_id'),
    rated: new AccountSets<string>(state, 'plan_days_rated', 'day'),
  };
}

/** Every account's first goal has this id; its later ones count up from it. */
export const FIRST_GOAL_ID = 202;

/** The browser asked for the fixed sample (the journeys that need known figures). */
export function wantsSample(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-account=sample(?:;|$)/.test(req.headers.cookie ?? '');
}

/**
 * Whether the request sees the sample data: signed out (the demo's showcase), the sample user, or a
 * browser that asked for it. Every other account sees its own.
 */
export function seesSample(req: DemoRequest): boolean {
  const account = signedInAccount(req);
  return account === undefined || account.userId === DEMO_USER_ID || wantsSample(req);
}

export function goalsOf(state: DemoState, userId: number): readonly Goal[] {
  return state.store.all<GoalRow>('SELECT * FROM goals WHERE user_id = $user ORDER BY goal_id', { $user: userId }).map(goalOf);
}

/** The weight an account goes by now: the latest it told, on a weigh-in or with the goal it made. */
export interface WeightNow {
  /** Jin. */
  readonly weight: number;
  /** When it was told, epoch ms. */
  readonly at: number;
  /** The day it was told, "2026-12-28". */
  readonly day: string;
  /** Told on a weigh-in or a profile save, not taken from the goal. */
  readonly weighed: boolean;
}

/** The account's weight now; undefined for an account that told none and has no goal. */
export function weightNowOf(state: DemoState, userId: number, goal: Goal | undefined = goalsOf(state, userId).at(-1)): WeightNow | undefined {
  const told = latestWeighIn(state.store, userId);
  const made = goal?.createdAt ?? 0;
  if (told !== undefined && (goal === undefined || told.at >= made)) return { weight: told.weight, at: told.at, day: told.day, weighed: true };
  return goal === undefined ? undefined : { weight: goal.currentWeight, at: made, day: goal.startDate, weighed: false };
}

/** Keeps a goal the wizard made. */
export function addGoal(state: DemoState, goal: Goal): void {
  state.store.run(
    `INSERT INTO goals (user_id, goal_id, goal_name, sport_ratio, fat_loss_rate, gender, birth_day, height, current_weight, goal_weight, muscles, start_date, days, created_at)
     VALUES ($user, $goal, $name, $ratio, $rate, $gender, $birth, $height, $current, $target, $muscles, $start, $days, $created)`,
    {
      $user: goal.userId,
      $goal: goal.goalId,
      $name: goal.goalName,
      $ratio: goal.sportRatioPerDay,
      $rate: goal.fatLossRate,
      $gender: goal.gender,
      $birth: goal.birthDay,
      $height: goal.height,
      $current: goal.currentWeight,
      $target: goal.goalWeight,
      $muscles: goal.muscles.join(','),
      $start: goal.startDate,
      $days: goal.days,
      $created: goal.createdAt ?? Date.now(),
    },
  );
}

/** Renames a goal, or gives it another split or speed. */
export function updateGoal(state: DemoState, goal: Goal, change: Partial<Pick<Goal, 'goalName' | 'sportRatioPerDay' | 'fatLossRate'>>): void {
  const next = { ...goal, ...change };
  state.store.run('UPDATE goals SET goal_name = $name, sport_ratio = $ratio, fat_loss_rate = $rate WHERE user_id = $user AND goal_id = $goal', {
    $name: next.goalName,
    $ratio: next.sportRatioPerDay,
    $rate: next.fatLossRate,
    $user: goal.userId,
    $goal: goal.goalId,
  });
}

/** The signed-in account's latest goal. */
export function currentGoalOf(req: DemoRequest): Goal | undefined {
  const userId = signedInAccount(req)?.userId;
  return userId === undefined ? undefined : goalsOf(req.state, userId).at(-1);
}

/** The caller's own goal of that id; undefined for another account's goal, an unknown id or no id. */
export function ownGoal(req: DemoRequest, rawId: string | null): Goal | undefined {
  const userId = signedInAccount(req)?.userId;
  if (userId === undefined || rawId === null || !/^\d{1,9}$/.test(rawId)) return undefined;
  return goalsOf(req.state, userId).find((g) => g.goalId === Number(rawId));
}

export const lossRateOf = (goal: Goal) => LOSS_RATES.find((r) => r.key === goal.fatLossRate)?.sportRatio ?? 1;
export const sportRatioOf = (goal: Goal) => SPORT_RATIOS.find((r) => r.key === goal.sportRatioPerDay)?.sportRatio ?? 0.5;

const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as "2025-06-17" (or with another separator). */
export function dateText(date: Date, separator = '-'): string {
  return [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())].join(separator);
}

function localDay(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

export const addDays = (text: string, days: number) => {
  const date = localDay(text);
  date.setDate(date.getDate() + days);
  return date;
};

/** The number of today within the goal: 1 on its first day. Days are the app's (Asia/Shanghai), as the records' are. */
export function dayIndexOf(goal: Goal, now = new Date()): number {
  const today = localDay(dayOfTime(now.getTime()));
  return Math.max(1, Math.round((today.getTime() - localDay(goal.startDate).getTime()) / DAY_MS) + 1);
}

/** The last day of the goal. */
export const endDateOf = (goal: Goal) => addDays(goal.startDate, goal.days - 1);

/** The energy of a jin of body fat, by which a loss in weight and a calorie gap are told one from the other. */
export const KCAL_PER_JIN = 3850;

/**
 * A day's training as the plan sets it: the sport's share of the week's deficit falls to the training,
 * at about 8 kcal a minute.
 */
export function dayLoadOf(goal: Goal): { readonly kcal: number; readonly minutes: number } {
  const kcal = Math.round((lossRateOf(goal) * KCAL_PER_JIN * sportRatioOf(goal)) / 7);
  return { kcal, minutes: Math.max(10, Math.round(kcal / 8)) };
}

/** The kcal a day's meals are to fall short by: the diet's share of the day's deficit. */
export function dayDietCutOf(goal: Goal): number {
  return Math.round((lossRateOf(goal) * KCAL_PER_JIN * (1 - sportRatioOf(goal))) / 7);
}

/** Days the goal takes at its speed, at least a week. */
export function goalDays(currentWeight: number, goalWeight: number, lossPerWeek: number): number {
  return Math.max(7, Math.ceil(((currentWeight - goalWeight) / lossPerWeek) * 7));
}

export function newGoal(fields: Omit<Goal, 'planDayId' | 'cards' | 'days'>): Goal {
  const planDayId = fields.goalId * 10 + 1;
  const lossPerWeek = LOSS_RATES.find((r) => r.key === fields.fatLossRate)?.sportRatio ?? 1;
  return {
    ...fields,
    days: goalDays(fields.currentWeight, fields.goalWeight, lossPerWeek),
    planDayId,
    cards: [
      { planActionId: planDayId * 10 + 1, cardType: 1, kind: 'squat' },
      { planActionId: planDayId * 10 + 2, cardType: 2, kind: 'rest' },
      { planActionId: planDayId * 10 + 3, cardType: 1, kind: 'lunge' },
    ],
  };
}

/** The signed-in account's goal whose plan day that is. */
export function goalOfPlanDay(req: DemoRequest, planDayId: number): Goal | undefined {
  const userId = signedInAccount(req)?.userId;
  return userId === undefined ? undefined : goalsOf(req.state, userId).find((g) => g.planDayId === planDayId);
}

/** The signed-in account's goal and card of that action. */
export function cardOfAction(req: DemoRequest, planActionId: number): { readonly goal: Goal; readonly card: PlanCard } | undefined {
  const userId = signedInAccount(req)?.userId;
  if (userId === undefined) return undefined;
  for (const goal of goalsOf(req.state, userId)) {
    const card = goal.cards.find((c) => c.planActionId === planActionId);
    if (card !== undefined) return { goal, card };
  }
  return undefined;
}

/** The account's finished card ids; what is added to the set is kept. */
export function doneOf(state: DemoState, userId: number): Set<number> {
  return new StoredSet<number>(state.store, 'plan_cards_done', 'plan_action_id', userId);
}

/** The finished share of a goal's day, 0 to 1. */
export function finishedShare(state: DemoState, goal: Goal): number {
  const done = doneOf(state, goal.userId);
  return goal.cards.filter((c) => done.has(c.planActionId)).length / goal.cards.length;
}

/**
 * A request key: the client's name for one request, so that a request sent again (its answer lost)
 * is answered as the first was instead of being done twice.
 */
// Any printable text without spaces, as a client's own ids (uuids, counters, timestamps) are written.
const REQUEST_KEY = /^[\x21-\x7e]{1,128}$/;

export type KeyedRequest = { readonly key: string } | { readonly refused: true } | undefined;

export function requestKeyOf(req: DemoRequest, endpoint: string): KeyedRequest {
  const raw = req.query.get('requestKey');
  if (raw === null || raw === '') return undefined;
  if (!REQUEST_KEY.test(raw)) return { refused: true };
  return { key: `${signedInAccount(req)?.userId ?? 0}:${endpoint}:${raw}` };
}

defineTables('requestKeys', ['CREATE TABLE IF NOT EXISTS keyed_answers (user_id INTEGER NOT NULL, key TEXT NOT NULL, reply TEXT NOT NULL, PRIMARY KEY (user_id, key))']);

/** Runs `handler` once per request key, across restarts too: a repeated key gets the first answer again. */
export function onceByKey(req: DemoRequest, endpoint: string, handler: () => Envelope, refusal: () => Envelope): Envelope {
  const keyed = requestKeyOf(req, endpoint);
  if (keyed === undefined) return handler();
  if ('refused' in keyed) return refusal();
  const { store } = req.state;
  const userId = signedInAccount(req)?.userId ?? 0;
  const first = store.value('SELECT reply FROM keyed_answers WHERE user_id = $user AND key = $key', { $user: userId, $key: keyed.key });
  if (typeof first === 'string') return JSON.parse(first) as Envelope;
  const answer = handler();
  // A refusal is not kept: the same request may be sent again once its fault is mended.
  if (answer.success) {
    store.run('INSERT OR REPLACE INTO keyed_answers (user_id, key, reply) VALUES ($user, $key, $reply)', { $user: userId, $key: keyed.key, $reply: JSON.stringify(answer) });
  }
  return answer;
}
