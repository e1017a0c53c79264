import { ExamResultParamsVO } from '../../model/ExamResultParamsVO';
import type { ResultFlowList } from '../../model/ExamItemDetailVO';

/** The code path the result page shows for a test of several items. */
export const WHOLE_TEST_CODE_PATH = 'TS';

/** The kinds of step an item's flow is made of, by `resultType`. */
export const StepType = { choice: 1, stopwatch: 2, countDown: 3, picker: 4, start: 7, heartRate: 8 } as const;

/** Whether every record holds a result, a chosen option or a measured value; an empty run is finished. */
export function allTestFinished(list: readonly ExamResultParamsVO[]): boolean {
  return list.every((r) => !isEmpty(r.examItemScoreId) || !isEmpty(r.itemActualResult));
}

const isEmpty = (text: string | null | undefined) => text === undefined || text === null || text === '';

/** What a count-down or picker step asks of the runner. */
export interface StepFlags {
  readonly next?: boolean;
  readonly restart?: boolean;
  readonly last?: boolean;
}

/** The step the runner shows after `flags`: the next one, back to the first measuring step, the last one, or else the third. */
export function nextStep(step: number, flags: StepFlags, stepCount: number): number {
  if (flags.next === true) return step + 1;
  if (flags.restart === true) return 1;
  if (flags.last === true) return stepCount - 1;
  return 2;
}

/** The item after `current`, but never past the last of `count`. */
export function nextCurrent(current: number, count: number): number {
  return current + 1 > count - 1 ? current : current + 1;
}

/** Whether `current` is the run's last item (or past it). */
export function isLastItem(current: number, count: number): boolean {
  return current >= count - 1;
}

/** The title of a step's submit button. */
export function submitTitle(current: number, count: number): string {
  return isLastItem(current, count) ? '提交结果' : '下一项测试';
}

/** Seconds of a count-down step: the server's, or 30 when it gives none. */
export function countDownSeconds(step: ResultFlowList): number {
  const seconds = step.resultCountDown;
  return seconds === undefined || seconds === null || !(seconds > 0) ? 30 : seconds;
}

/** Where a picker starts: half way between its bounds (rounded towards the lower one), an empty bound counting as 0. */
export function pickerStart(min: number | null | undefined, max: number | null | undefined): number {
  const low = min ?? 0;
  const high = max ?? 0;
  return Math.trunc((high - low) / 2) + low;
}

/**
 * The bounds the ruler is drawn with: the ruler takes only whole grids of ten, so a span of the
 * server's that is no multiple of ten reaches up to the next one (at least one grid).
 */
export function rulerBounds(min: number | null | undefined, max: number | null | undefined): { readonly min: number; readonly max: number } {
  const low = min ?? 0;
  const span = Math.max(0, (max ?? 0) - low);
  return { min: low, max: low + Math.max(10, Math.ceil(span / 10) * 10) };
}

/** A number picked on the ruler as the item's result: a number beyond the server's maximum counts as that maximum. */
export function pickedValue(picked: number, max: number | null | undefined): number {
  return max === undefined || max === null ? picked : Math.min(picked, max);
}

/** A number as the shortest text that reads back as it, a whole number keeping one decimal ("90.0"). */
export function plainDecimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The stopwatch's three boxes for `seconds` elapsed: minutes and seconds of two digits, and the tenth. */
export function stopwatchTexts(seconds: number): { readonly minutes: string; readonly seconds: string; readonly tenth: string } {
  const t = Math.max(0, seconds);
  const text = plainDecimalText(t);
  return {
    minutes: String(Math.trunc(t / 60)).padStart(2, '0'),
    seconds: String(Math.trunc(t % 60)).padStart(2, '0'),
    tenth: text.split('.')[1]?.[0] ?? '0',
  };
}

/** The measure a step records: the chosen option, or the measured or picked value, as text. */
export type StepResult = { readonly examItemScoreId: number } | { readonly itemActualResult: string };

/**
 * The item's result: its record in the run (so its code path) with the step's item id, the user's id
 * and the measure. The user's id travels as the app knows it; the server goes by the session.
 */
export function resultRecord(record: ExamResultParamsVO | undefined, step: ResultFlowList, userId: number | null | undefined, result: StepResult): ExamResultParamsVO {
  const base = record ?? ExamResultParamsVO.make({});
  return ExamResultParamsVO.copyWith(base, {
    examItemId: step.examItemId === undefined || step.examItemId === null ? undefined : String(step.examItemId),
    userId: userId === undefined || userId === null ? undefined : String(userId),
    ...('examItemScoreId' in result ? { examItemScoreId: String(result.examItemScoreId) } : { itemActualResult: result.itemActualResult }),
  });
}

/**
 * The code path the result page opens with: the server's answer, or when it gives none, the run's
 * own (its one item's, or the whole test's).
 */
export function codePathToShow(msg: string | null | undefined, list: readonly ExamResultParamsVO[]): string {
  if (msg !== undefined && msg !== null && msg.trim() !== '') return msg;
  return list.length === 1 ? (list[0].codePath ?? WHOLE_TEST_CODE_PATH) : WHOLE_TEST_CODE_PATH;
}

const CODE_PATH = /^[A-Za-z0-9_]{1,32}$/;

/**
 * The code paths a run may start with. They come from a route, which outside links can write too: a
 * list holding anything but short item codes counts as no list.
 */
export function runCodePaths(codePaths: readonly string[] | undefined): readonly string[] {
  if (codePaths === undefined || !codePaths.every((c) => CODE_PATH.test(c))) return [];
  return codePaths;
}
