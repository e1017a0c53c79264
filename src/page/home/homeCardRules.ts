import { realText } from '../../utils/realText';
import type { HomePageStatusVo } from '../../model/HomePageStatusVo';


/** The finished goal's three figures; a missing one reads 0. */
export function reachedFigures(status: HomePageStatusVo | undefined): readonly { readonly title: string; readonly value: string; readonly unit?: string }[] {
  return [
    { title: '累计天数', value: String(status?.goalDaySum ?? 0) },
    { title: '累计减重', value: realText(status?.reduceWeight ?? 0), unit: '斤' },
    { title: '消耗热量', value: String(status?.calTotal ?? 0), unit: 'kcal' },
  ];
}

/** Today's habits summed up; absent counters count as 0. */
export interface HabitSummary {
  readonly done: number;
  readonly planned: number;
  /** Check-ins done over planned, at most 1; 0 when nothing is planned today. */
  readonly ratio: number;
  /** kcal the habits have burnt in all. */
  readonly extra: number;
  readonly count: number;
}

export function habitSummary(
  habits: readonly { readonly todayAccomplishTimes?: number; readonly todayMaxAccomplishTimes?: number; readonly totalAccomplishTimes?: number; readonly workValuePerAction?: number }[],
): HabitSummary {
  let done = 0;
  let planned = 0;
  let extra = 0;
  for (const h of habits) {
    done += h.todayAccomplishTimes ?? 0;
    planned += h.todayMaxAccomplishTimes ?? 0;
    extra += (h.workValuePerAction ?? 0) * (h.totalAccomplishTimes ?? 0);
  }
  const ratio = planned >= 1 ? Math.min(1, done / planned) : 0;
  return { done, planned, ratio: Number.isFinite(ratio) && ratio > 0 ? ratio : 0, extra, count: habits.length };
}

/** A meal's line on the intake card: what was recorded ("未记录" for nothing), and the plan when there is one. */
export function mealLine(cal: number | undefined, planCal: number | undefined): { readonly recorded: string; readonly isRecorded: boolean; readonly plan?: string } {
  const recorded = cal === undefined ? '未记录' : String(Math.trunc(cal));
  return { recorded, isRecorded: cal !== undefined, ...(planCal === undefined ? {} : { plan: ` / ${planCal}kcal` }) };
}

/** The energy-output ring's shares; every one is a finite number, so no arc's path breaks. */
export interface OutputRatios {
  /** Sport burnt over the planned sport, not capped (the arc caps it). */
  readonly sport: number;
  readonly basal: number;
  readonly extra: number;
}

/** 0/0 is an empty arc, x/0 a full one, a negative share none. */
const share = (x: number): number => (x === Infinity ? 1 : Number.isFinite(x) && x > 0 ? x : 0);

/**
 * Sport over the planned sport (a plan below 1 counts as 1); the basal metabolism and the habits'
 * extra over their sum (each absent part of the sum counts as 1, as the server's figures expect).
 */
export function outputRatios(sport: {
  readonly todaySportCal?: number;
  readonly todaySportCalTotal?: number;
  readonly todayBM?: number;
  readonly todayBMTotal?: number;
  readonly todayHabitCal?: number;
} | undefined): OutputRatios {
  const t = sport?.todaySportCalTotal;
  const total = t === undefined || t < 1 ? 1 : t;
  const d = (sport?.todayBMTotal ?? 1) + (sport?.todayHabitCal ?? 1);
  return {
    sport: share((sport?.todaySportCal ?? 0) / total),
    basal: share((sport?.todayBM ?? 0) / d),
    extra: share((sport?.todayHabitCal ?? 0) / d),
  };
}
