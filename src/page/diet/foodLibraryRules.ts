import type { CookFoodVO } from '../../model/CookFoodVO';
import { plainNumber } from './dietCardRules';

/** The device keeps this many recent keywords. */
export const MAX_RECENT_KEYWORDS = 50;
/** The search page shows this many of them as chips. */
export const RECENT_CHIPS = 20;

/** The keywords after a submission of `keyword`: a repeat moves to the newest place, the oldest goes past the cap. */
export function recordRecentSearch(keywords: readonly string[], keyword: string): readonly string[] {
  if (keyword === '') return keywords;
  const rest = keywords.filter((k) => k !== keyword);
  const kept = rest.length >= MAX_RECENT_KEYWORDS ? rest.slice(rest.length - MAX_RECENT_KEYWORDS + 1) : rest;
  return [...kept, keyword];
}

/** The chips of the recent keywords (stored oldest first): the newest 20, newest first. */
export function recentChips(keywords: readonly string[]): string[] {
  return keywords.slice(-RECENT_CHIPS).reverse();
}

/** One run of a food's name: `marked` runs show the searched keyword. */
export interface NameRun {
  readonly text: string;
  readonly marked: boolean;
}

/** A name with the first exact occurrence of the keyword marked; runs of no text are left out. */
export function markedName(name: string | undefined, keyword: string | undefined): NameRun[] {
  if (name === undefined || name === '') return [];
  const at = keyword === undefined || keyword === '' ? -1 : name.indexOf(keyword);
  if (at < 0) return [{ text: name, marked: false }];
  const runs: NameRun[] = [
    { text: name.slice(0, at), marked: false },
    { text: keyword!, marked: true },
    { text: name.slice(at + keyword!.length), marked: false },
  ];
  return runs.filter((run) => run.text !== '');
}

/** "116.0kcal": the energy of 100 g, "0.0kcal" without a figure. */
export function energyText(calPer100g: number | undefined): string {
  return `${plainNumber(calPer100g ?? 0)}kcal`;
}

/** Whether a row shows: always for a search, only while saved in the saved foods. */
export function rowShows(food: CookFoodVO, keyword: string | undefined): boolean {
  if (keyword !== undefined && keyword !== '') return true;
  return food.collectOrNot === true;
}

/** A chip's width: the label's, at most `maxLabel`, and the chip's padding. */
export function chipWidth(labelWidth: number, maxLabel: number, padding: number): number {
  return Math.min(labelWidth, maxLabel) + padding;
}
