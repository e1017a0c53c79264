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
