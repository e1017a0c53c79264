import { addDay, dayFrom, mondayOf } from '../store/days';
import { idsOf, sportBetween, type SportRecord } from '../store/sportLedger';

/**
 * The figures every sport page of an account derives from its bouts: the sums of a day, a week, a
 * month or all time. Bouts are whole kcal and whole minutes, so these sums are whole too and every page
 * shows the same number, whether its own rule cuts, rounds or prints a decimal.
 */

/** The muscle groups of the sport pages, in the order of the share cards' pictures (muscle-1 … muscle-7). */
export const SPORT_MUSCLES = [
  { code: 20, name: '心肺' },
  { code: 21, name: '胸部' },
  { code: 22, name: '背部' },
  { code: 23, name: '腹部' },
  { code: 24, name: '手臂' },
  { code: 25, name: '臀部' },
  { code: 26, name: '腿部' },
] as const;

export const MUSCLE = { cardio: 20, chest: 21, back: 22, belly: 23, arms: 24, glutes: 25, legs: 26 } as const;

/** Every day an account can have: its totals since it began. */
export const ALL_TIME = { from: '0000-01-01', to: '9999-12-31' } as const;

export interface DayFigures {
  readonly kcal: number;
  readonly minutes: number;
  readonly groups: number;
  readonly count: number;
}

export interface SportTotals extends DayFigures {
  /** Days with any sport. */
  readonly days: number;
  /** Groups trained on each muscle, by its code. */
  readonly muscles: ReadonlyMap<number, number>;
  /** The actions done, one id per group, in the order done. */
  readonly actions: readonly number[];
  readonly byDay: ReadonlyMap<string, DayFigures>;
  /** Minutes by kind of training. */
  readonly training: { readonly cardio: number; readonly strength: number; readonly stretch: number };
  readonly records: readonly SportRecord[];
}

/** The sums of an account's bouts from `from` to `to` (days, both included). */
export function sportTotals(store: Parameters<typeof sportBetween>[0], userId: number, from: string, to: string): SportTotals {
  const records = sportBetween(store, userId, from, to);
  const byDay = new Map<string, DayFigures>();
  const muscles = new Map<number, number>();
  const training = { cardio: 0, strength: 0, stretch: 0 };
  const actions: number[] = [];
  let kcal = 0;
  let seconds = 0;
  let groups = 0;
  for (const r of records) {
    kcal += r.kcal;
    seconds += r.seconds;
    groups += r.groups;
    const day = byDay.get(r.day) ?? { kcal: 0, minutes: 0, groups: 0, count: 0 };
    byDay.set(r.day, { kcal: day.kcal + r.kcal, minutes: day.minutes + r.seconds / 60, groups: day.groups + r.groups, count: day.count + 1 });
    for (const code of idsOf(r.muscles)) muscles.set(code, (muscles.get(code) ?? 0) + r.groups);
    if (r.training !== '') training[r.training] += r.seconds / 60;
    actions.push(...idsOf(r.actions));
  }
  return { kcal, minutes: seconds / 60, groups, count: records.length, days: byDay.size, muscles, actions, byDay, training, records };
}

/** Today in the app's time zone. */
export const today = (): string => dayFrom(0);

/** The week (Monday to Sunday) of a day. */
export function weekOf(day: string): { readonly from: string; readonly to: string } {
  const from = mondayOf(day);
  return { from, to: addDay(from, 6) };
}

/** The calendar month of a day. */
export function monthOf(day: string): { readonly from: string; readonly to: string } {
  const from = `${day.slice(0, 8)}01`;
  return { from, to: addDay(`${addDay(from, 31).slice(0, 8)}01`, -1) };
}

/** "03.05" of "2024-03-05". */
export const dottedDay = (day: string): string => day.slice(5).replace('-', '.');

/** Every muscle of the sport pages in their order, with the groups trained on it. */
export function musclesInOrder(muscles: ReadonlyMap<number, number>): { readonly code: number; readonly name: string; readonly groups: number }[] {
  return SPORT_MUSCLES.map((m) => ({ code: m.code, name: m.name, groups: muscles.get(m.code) ?? 0 }));
}
