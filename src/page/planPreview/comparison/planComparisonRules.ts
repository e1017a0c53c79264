import type { GoalCreateSuccessInfo } from '../../../model/GoalCreateSuccessInfo';
import { cubicBezier } from '../../../toolkit/physics/curves';

/** The three parts of the plan, in the order the page lists their cards. */
export const PLAN_PARTS = ['diet', 'sport', 'habit'] as const;
export type PlanPart = (typeof PLAN_PARTS)[number];
export type PartFlags = Readonly<Record<PlanPart, boolean>>;

export const NO_PARTS: PartFlags = { diet: false, sport: false, habit: false };

/** The name each comparison card reports its page changes under. */
export const CARD_NAMES: Readonly<Record<PlanPart, string>> = { diet: 'DietItem', sport: 'SportItem', habit: 'HabitItem' };

/** The part a card name stands for; undefined for any other name. */
export function partOfCard(name: string): PlanPart | undefined {
  return PLAN_PARTS.find((part) => CARD_NAMES[part] === name);
}

/**
 * Where the list is held (design units) while a card is unswiped: from `from` until the next card,
 * the list goes back to `from`, which puts that card's top just under the navigation bar.
 */
const HOLD_BACK: readonly { readonly part: PlanPart; readonly from: number; readonly until: number }[] = [
  { part: 'diet', from: 1004, until: 2024 },
  { part: 'sport', from: 2024, until: 3044 },
  { part: 'habit', from: 3044, until: 3904 },
];

/** Beyond one habit card further every part counts as seen. */
export const REVEAL_OFFSET = 3904;
/** The summary panel comes in past this offset and stays. */
export const SUMMARY_OFFSET = 600;
/** Past this offset the start bar takes the summary panel's place. */
export const END_OFFSET = 5204;
/** The chips light one after another, this far apart. */
export const CHIP_STAGGER_MS = 600;
export const HOLD_BACK_MS = 200;
/** Fast at first, then easing in slowly: the hold-back's pull. */
export const fastLinearToSlowEaseIn = cubicBezier(0.18, 1, 0.04, 1);

/** Lengths in design units turned into the list's pixels. */
export type Unit = (designUnits: number) => number;

/** The offset to pull the list back to, or undefined when the card under it has been swiped (or none is). */
export function holdBackTarget(offset: number, applied: PartFlags, unit: Unit): number | undefined {
  for (const { part, from, until } of HOLD_BACK) {
    if (offset >= unit(from) && offset < unit(until)) return applied[part] ? undefined : unit(from);
  }
  return undefined;
}

/** The summary panel's and the start bar's flags at an offset; the panel keeps its flag near the top. */
export function summaryAndEnd(offset: number, summaryShown: boolean, unit: Unit): { readonly summaryShown: boolean; readonly endReached: boolean } {
  if (offset > unit(END_OFFSET)) return { summaryShown: false, endReached: true };
  if (offset > unit(SUMMARY_OFFSET)) return { summaryShown: true, endReached: false };
  return { summaryShown, endReached: false };
}

/** Whether the list is far enough down to reveal and count every part. */
export function revealsAll(offset: number, unit: Unit): boolean {
  return offset >= unit(REVEAL_OFFSET);
}

/** What one part takes off the fat-loss period (days) and adds to the success rate (points); 0 when absent. */
export function partGain(info: GoalCreateSuccessInfo | undefined, part: PlanPart): { readonly days: number; readonly points: number } {
  switch (part) {
    case 'diet':
      return { days: info?.dietReduceFatCycleSum ?? 0, points: info?.dietSuccessRate ?? 0 };
    case 'sport':
      return { days: info?.sportReduceFatCycleSum ?? 0, points: info?.sportSuccessRate ?? 0 };
    case 'habit':
      return { days: info?.habitReduceFatCycleSum ?? 0, points: info?.habitSuccessRate ?? 0 };
  }
}

/**
 * The running period and rate: the base values with the gains of every part counted so far. Worked out
 * from the record each time, so a record read again keeps the parts already counted.
 */
export function runningFigures(info: GoalCreateSuccessInfo | undefined, applied: PartFlags): { readonly reduceFatCycle: number; readonly successRatio: number } {
  let reduceFatCycle = info?.baseReduceFatCycleSum ?? 0;
  let successRatio = info?.baseSuccessRate ?? 0;
  for (const part of PLAN_PARTS) {
    if (!applied[part]) continue;
    const gain = partGain(info, part);
    reduceFatCycle -= gain.days;
    successRatio += gain.points;
  }
  return { reduceFatCycle, successRatio };
}

/**
 * The offset the rules read. A list that ends before the end threshold (four cards are shorter than
 * the thresholds on a phone) would never reveal the parts nor bring the start bar: its end stands for
 * the reveal threshold and, once every chip is lit, for the end threshold.
 */
export function ruleOffset(offset: number, maxScrollExtent: number, allActive: boolean, unit: Unit): number {
  const atEnd = offset >= maxScrollExtent - 1;
  if (!atEnd || maxScrollExtent > unit(END_OFFSET)) return offset;
  return Math.max(offset, allActive ? unit(END_OFFSET) + 1 : unit(REVEAL_OFFSET));
}

export interface ScrollInput {
  readonly offset: number;
  readonly maxScrollExtent: number;
  readonly applied: PartFlags;
  readonly allActive: boolean;
  readonly summaryShown: boolean;
}

export interface ScrollOutcome {
  /** Where to pull the list back to; undefined when it may stay. */
  readonly holdTo: number | undefined;
  readonly summaryShown: boolean;
  readonly endReached: boolean;
  /** Every part not yet counted is counted now and every chip lit. */
  readonly revealAll: boolean;
}

/** What one scroll position asks of the page: hold back, the panel and bar flags, and the reveal. */
export function scrollRules({ offset, maxScrollExtent, applied, allActive, summaryShown }: ScrollInput, unit: Unit): ScrollOutcome {
  const holdTo = holdBackTarget(offset, applied, unit);
  // A list being pulled back to an unswiped card has not reached its end.
  const read = holdTo === undefined ? ruleOffset(offset, maxScrollExtent, allActive, unit) : offset;
  return { holdTo, ...summaryAndEnd(read, summaryShown, unit), revealAll: revealsAll(read, unit) };
}
