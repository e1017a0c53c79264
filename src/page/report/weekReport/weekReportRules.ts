import { roundHalfAway, wholeText } from '../weekReporter/weekReporterRules';

export { wholeText };

/** The weekday names under the diet cells and on the card, Monday first. */
export const weeks = ['一', '二', '三', '四', '五', '六', '日'] as const;

/** Before the week's record has come the report stands on these, as it always has. */
export const PLACEHOLDER_DATES = '2019.12.17 - 2019.12.23';
export const PLACEHOLDER_GOAL_NAME = '瘦成一道闪电';
export const PLACEHOLDER_FINISH_PERCENT = 0.1;
export const PLACEHOLDER_MUSCLE_NAME = '心 肺';

/** Tiles of action pictures in one row of the training section. */
export const ACTION_ROW_LENGTH = 6;
/** Muscle cards of the training section, and muscle slots of the share card. */
export const SHOWN_MUSCLES = 4;
/** Weekday boxes of the share card. */
export const CARD_DAYS = 7;

/** A figure with one decimal, rounded half away from zero. */
export function oneDecimalText(x: number): string {
  const tenths = roundHalfAway(x * 10);
  const sign = tenths < 0 ? '-' : '';
  const abs = Math.abs(tenths);
  return `${sign}${Math.trunc(abs / 10)}.${abs % 10}`;
}

/** "截至上周完成进度：" figure: the share done × 100 with one decimal and "%"; an absent share is the placeholder's. */
export function finishPercentText(finishPercent: number | undefined): string {
  const share = finishPercent === undefined || !Number.isFinite(finishPercent) ? PLACEHOLDER_FINISH_PERCENT : finishPercent;
  return `${oneDecimalText(share * 100)}%`;
}

/**
 * The plain decimal text of a double: a whole value keeps one decimal ("35.0"), any other its shortest
 * round trip ("12.34"). The card places a unit by the width of this text.
 */
export function plainDecimalText(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** Action pictures in rows of six, the last row holding what is left. */
export function actionRows<T>(pictures: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < pictures.length; i += ACTION_ROW_LENGTH) rows.push(pictures.slice(i, i + ACTION_ROW_LENGTH));
  return rows;
}

/** A diet day counts as kept only for the value 1. */
export function isDietDone(value: number | undefined): boolean {
  return value === 1;
}

/**
 * The diet cells: one per weekday. A longer list has no weekday names for its extra entries, so only
 * the first seven are shown.
 */
export function dietDays(values: readonly (number | undefined)[] | undefined): { readonly name: string; readonly done: boolean }[] {
  return (values ?? []).slice(0, weeks.length).map((value, i) => ({ name: `周${weeks[i]}`, done: isDietDone(value) }));
}

/** The muscles shown: the first four, in the server's order. */
export function shownMuscles<T>(list: readonly (T | undefined)[] | undefined): T[] {
  return (list ?? []).filter((m): m is T => m !== undefined && m !== null).slice(0, SHOWN_MUSCLES);
}

/** "N个项目，共M组", or nothing when either count is missing. */
export function sportCountText(sportCount: number | undefined, groups: number | undefined): string | undefined {
  if (sportCount === undefined || groups === undefined) return undefined;
  return `${wholeText(sportCount)}个项目，共${wholeText(groups)}组`;
}

/** "训练N次"; a muscle without a count trained 0 times. */
export function trainedText(groups: number | undefined): string {
  return `训练${wholeText(groups)}次`;
}

/**
 * The card's seven days, Monday first: a missing or extra flag is no sport (the card has seven boxes),
 * and only `true` counts.
 */
export function sportDays(flags: readonly (boolean | undefined)[] | undefined): boolean[] {
  return Array.from({ length: CARD_DAYS }, (_, i) => flags?.[i] === true);
}

/** The quiz rows in the reply's key order; a value that is not `true` is not answered right. */
export function quizRows(quizList: Readonly<Record<string, unknown>> | undefined): { readonly question: string; readonly right: boolean }[] {
  return Object.entries(quizList ?? {}).map(([question, right]) => ({ question, right: right === true }));
}
