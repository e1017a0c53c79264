import type { HomePageStatusVo } from '../../model/HomePageStatusVo';

/** A real number as the goal-reached card writes it: always with its fraction (3 jin read "3.0"). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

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
