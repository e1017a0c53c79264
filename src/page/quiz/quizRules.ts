import { Answer } from '../../model/Answer';
import type { OptionList, QuizQuestionVO } from '../../model/QuizQuestionVO';
import { birthMonthRange, clampMonth, parseBirthday, type YearMonth } from '../../utils/birthMonth';

/** The unit of the number panel when the question names none. */
export const DEFAULT_UNIT = 'Kg';
/** The value row's text before anything is entered. */
export const FILL_IN_PLACEHOLDER = '请输入';

/** The answer holds at least one value, so there is something to submit. */
export function hasValue(answer: Answer): boolean {
  return (answer.optionValues?.length ?? 0) > 0;
}

export function isChosen(answer: Answer, option: OptionList): boolean {
  return option.id !== undefined && (answer.optionIds ?? []).includes(String(option.id));
}

/**
 * The answer after a tap on an option: a chosen one is taken out (a single choice then holds none);
 * another one replaces a single choice or, for several, joins the others in the order of tapping.
 */
export function toggleOption(answer: Answer, option: OptionList, isMulti: boolean): Answer {
  const id = option.id === undefined ? undefined : String(option.id);
  if (isChosen(answer, option)) return Answer.remove(answer, id);
  const base = isMulti ? answer : Answer.removeAll(answer);
  return Answer.add(base, { optionIds: id, optionNos: option.optionNo, optionValues: option.optionValue });
}

/** A fill-in answer of one value; no ids and no numbers. */
export function withOneValue(answer: Answer, value: string): Answer {
  return { ...answer, optionValues: [value] };
}

/** Where the birth-month wheels start: the month the answer holds, inside the offered span, else the latest month offered. */
export function birthMonthStart(answer: Answer, now: Date): YearMonth {
  const range = birthMonthRange(now);
  return clampMonth(parseBirthday(answer.optionValues?.[0]) ?? range.latest, range);
}

const wholeNumber = (text: string | undefined): number | undefined => {
  if (text === undefined || !/^\s*-?\d+\s*$/.test(text)) return undefined;
  return Number(text);
};

/**
 * The number panel of a question: its range from `answerMin` to `answerMax` and where it starts (the
 * value entered, else the lowest). An unreadable lowest reads 0 and an unreadable or smaller highest
 * gives a span of 200 above the lowest, so the panel always has something to offer.
 */
export function numberPanel(question: QuizQuestionVO, answer: Answer): { readonly min: number; readonly max: number; readonly value: number; readonly unit: string } {
  const min = wholeNumber(question.answerMin) ?? 0;
  const givenMax = wholeNumber(question.answerMax);
  const max = givenMax !== undefined && givenMax >= min ? givenMax : min + 200;
  const entered = wholeNumber(answer.optionValues?.[0]);
  const value = entered === undefined ? min : Math.min(Math.max(entered, min), max);
  return { min, max, value, unit: question.answerUnit ?? DEFAULT_UNIT };
}

/** The value row's text: the value entered, else the one the server holds, else "请输入". */
export function fillInTitle(question: QuizQuestionVO, answer: Answer): string {
  return answer.optionValues?.[0] ?? question.userOptionValues ?? FILL_IN_PLACEHOLDER;
}

const splitList = (text: string | undefined, separator: string): string[] => (text === undefined || text === '' ? [] : text.split(separator));

/** The values of the options whose numbers `nos` lists, in the options' order, once per listed entry. */
export function valuesOfNumbers(options: readonly OptionList[], nos: readonly string[]): string[] {
  const out: string[] = [];
  for (const option of options) for (const no of nos) if (no === option.optionNo) out.push(option.optionValue ?? '');
  return out;
}

export interface CheckedAnswer {
  readonly isRight: boolean;
  readonly rightValues: readonly string[];
  readonly myValues: readonly string[];
}

/**
 * The user's choice against the right answer: the standard's numbers are joined by ",", the user's by
 * "，"; the user is right when both hold the same numbers, whatever their order and repeats.
 */
export function checkAnswer(question: QuizQuestionVO): CheckedAnswer {
  const right = splitList(question.answerStandard, ',');
  const mine = splitList(question.userOptionNos, '，');
  const isRight = mine.every((no) => right.includes(no)) && right.every((no) => mine.includes(no));
  const options = question.optionList ?? [];
  return { isRight, rightValues: valuesOfNumbers(options, right), myValues: valuesOfNumbers(options, mine) };
}

/** The stored values of a question without a right answer, every brace taken out. */
export function storedValuesText(question: QuizQuestionVO): string {
  return (question.userOptionValues ?? '').replace(/[{}]/g, '');
}
