import type { DemoState } from '../state';
import { sportByDay } from '../store/sportLedger';

/** The levels, lowest first: each begins at its growth value and ends where the next begins. */
export const LEVELS: readonly { readonly name: string; readonly min: number; readonly max: number; readonly sampleDate?: string }[] = [
  { name: '燃脂新手', min: 0, max: 200, sampleDate: '2024-01-05' },
  { name: '运动萌新', min: 200, max: 500, sampleDate: '2024-02-10' },
  { name: '活力达人', min: 500, max: 1500, sampleDate: '2024-04-18' },
  { name: '坚持之星', min: 1500, max: 3000 },
  { name: '燃脂能手', min: 3000, max: 5000 },
  { name: '运动健将', min: 5000, max: 8000 },
  { name: '自律先锋', min: 8000, max: 12000 },
  { name: '燃脂大师', min: 12000, max: 18000 },
  { name: '运动王者', min: 18000, max: 26000 },
  { name: '岚跃传奇', min: 26000, max: 36000 },
];

/** The sample's fixed standing. */
const SAMPLE_GROWTH = 800;
const SAMPLE_LEVEL = 3;

/** Every day on which the account did sport, oldest first, with what it had done by the end of it. */
export interface SportDayTotal {
  readonly day: string;
  /** Whole minutes and kcal up to and including the day. */
  readonly minutes: number;
  readonly kcal: number;
  /** The growth value at the end of the day. */
  readonly growth: number;
}

/** A minute of sport and a kcal burnt are a point of growth each; only whole ones count. */
const growthOf = (seconds: number, kcal: number) => Math.floor(seconds / 60) + Math.floor(kcal);

export function sportDayTotals(state: DemoState, userId: number): SportDayTotal[] {
  const days = [...sportByDay(state.store, userId, '0000-01-01', '9999-12-31')].sort(([a], [b]) => a.localeCompare(b));
  let seconds = 0;
  let kcal = 0;
  return days.map(([day, sum]) => {
    seconds += sum.seconds;
    kcal += sum.kcal;
    return { day, minutes: Math.floor(seconds / 60), kcal: Math.floor(kcal), growth: growthOf(seconds, kcal) };
  });
}

/** The number (from 1) of the level a growth value stands in; the last level has no end. */
export function levelNumberOf(growth: number): number {
  const index = LEVELS.findIndex((l) => growth < l.max);
  return index === -1 ? LEVELS.length : index + 1;
}

export interface AccountLevel {
  readonly levelId: number;
  readonly levelName: string;
  readonly growth: number;
  /** The day each level was reached, by level number; a level not reached has none. */
  readonly reachedOn: ReadonlyMap<number, string>;
}

/** The sample's fixed level 3, with the days it reached its levels. */
export function sampleLevel(): AccountLevel {
  const reachedOn = new Map(LEVELS.flatMap((l, i) => (l.sampleDate === undefined ? [] : [[i + 1, l.sampleDate] as const])));
  return { levelId: SAMPLE_LEVEL, levelName: LEVELS[SAMPLE_LEVEL - 1]!.name, growth: SAMPLE_GROWTH, reachedOn };
}

/**
 * An account's level as every page shows it: the growth of all its sport, by the rules the level page
 * states; levels only go up, as growth does. The sample stands at its fixed level 3.
 */
export function levelOf(state: DemoState, userId: number, sample = false): AccountLevel {
  if (sample) return sampleLevel();
  const totals = sportDayTotals(state, userId);
  const growth = totals.at(-1)?.growth ?? 0;
  const levelId = levelNumberOf(growth);
  const reachedOn = new Map<number, string>();
  LEVELS.forEach((l, i) => {
    const day = totals.find((t) => t.growth >= l.min)?.day;
    if (day !== undefined && i < levelId) reachedOn.set(i + 1, day);
  });
  return { levelId, levelName: LEVELS[levelId - 1]!.name, growth, reachedOn };
}
