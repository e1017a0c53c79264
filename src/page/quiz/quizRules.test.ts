/*
 * Pins down the pure quiz rules with tables of cases: toggling options, judging an answer, and
 * preparing the fill-in panels. Questions are small literals, while answers are built through
 * `Answer` and the rules themselves, so the choosing cases also cover how an answer is written out
 * by `Answer.toJson`. Nothing is mocked, and the current date is passed in as a fixed value.
 */
import { describe, expect, it } from 'vitest';
import { Answer } from '../../model/Answer';
import type { OptionList, QuizQuestionVO } from '../../model/QuizQuestionVO';
import * as Quiz from './quizRules';

/**
 * Ids run from 10 to 13 alongside the numbers A to D, so an expected `optionIds` of `11` means
 * option B.
 */
const options: OptionList[] = ['A', 'B', 'C', 'D'].map((no, i) => ({ id: 10 + i, optionNo: no, optionValue: `值${no}`, optionOrder: i, questionId: 3 }));
const [a, b, c] = options;
/**
 * Replays taps from left to right, each one acting on the answer the previous one returned, so
 * argument order is tapping order.
 */
const tap = (isMulti: boolean, ...taps: OptionList[]) => taps.reduce((answer, o) => Quiz.toggleOption(answer, o, isMulti), Answer.create({ questionId: 3 }));

describe('choosing options', () => {
  // In the last row the taps give A, then A and C, then C alone, because the second tap on A finds
  // it already chosen. Lists are expected joined by the full-width comma, with each value in its
  // own braces.
  it.each([
    ['a single choice keeps only the last tapped', tap(false, a, b), { optionIds: '11', optionNos: 'B', optionValues: '{值B}' }],
    ['a single choice tapped twice holds nothing', tap(false, b, b), { optionNos: '', optionValues: '' }],
    ['several choices keep the order of tapping', tap(true, a, c, b), { optionIds: '10，12，11', optionNos: 'A，C，B', optionValues: '{值A}，{值C}，{值B}' }],
    ['a second tap takes one of several out', tap(true, a, c, a), { optionNos: 'C' }],
  ])('%s', (_name, answer, expected) => {
    // `toMatchObject` compares just the keys a row names, so a row may leave out the ids.
    expect(Answer.toJson(answer)).toMatchObject(expected);
  });

  // Covers both ways of holding nothing: emptied by a second tap, and never filled.
  it('the submit bar is there from the first value on and goes with the last', () => {
    expect(Quiz.hasValue(tap(false, b))).toBe(true);
    expect(Quiz.hasValue(tap(false, b, b))).toBe(false);
    expect(Quiz.hasValue(Answer.create())).toBe(false);
  });
});

describe('the right-answer test', () => {
  // The two lists use different separators, "," for the standard and "，" for the user's numbers; a
  // list written with the other one would stay a single entry that matches no option.
  const question = (answerStandard: string, userOptionNos: string): QuizQuestionVO => ({ answerStandard, userOptionNos, optionList: options });
  // Both directions are needed: `A，C，D` fails because D is not in the standard, and `A` alone
  // fails because C is missing from the user's side. An empty string splits to no entries, which
  // passes the first direction and fails the second.
  it.each([
    ['the same options in another order are right', 'A,C', 'C，A', true],
    ['one of two is wrong', 'A,C', 'A', false],
    ['one too many is wrong', 'A,C', 'A，C，D', false],
    ['a repeat among mine does not count', 'A,C', 'C，A，C', true],
    ['a repeat in the standard does not count', 'A,C,A', 'A，C', true],
    ['nothing chosen against a standard is wrong', 'A', '', false],
  ])('%s', (_name, standard, mine, isRight) => {
    expect(Quiz.checkAnswer(question(standard, mine)).isRight).toBe(isRight);
  });

  // Options form the outer loop, so A comes before D although the user listed D first, and D
  // listed twice gives its value twice.
  it('names the values in the options order, once per listed entry', () => {
    expect(Quiz.checkAnswer(question('C,A', 'D，A，D'))).toEqual({ isRight: false, rightValues: ['值A', '值C'], myValues: ['值A', '值D', '值D'] });
  });

  it('shows stored values of an open question without braces, full-width commas kept', () => {
    expect(Quiz.storedValuesText({ userOptionValues: '{早上}，{晚上}' })).toBe('早上，晚上');
  });
});

describe('the fill-in panels', () => {
  // Months count from 0 in `Date`, so 11 is December and the offered span runs from 1981-12 to
  // 2013-12.
  const now = new Date(2026, 11, 27);
  // Month 13 does not parse and falls back to the latest month, whereas readable months outside
  // the span are clamped to its nearer end.
  it.each([
    ['nothing entered starts at the latest month, 13 years back', undefined, { year: 2013, month: 12 }],
    ['a month entered starts there', '1990-05', { year: 1990, month: 5 }],
    ['a month more than 45 years back starts at the earliest', '1970-01', { year: 1981, month: 12 }],
    ['a month less than 13 years back starts at the latest', '2020-01', { year: 2013, month: 12 }],
    ['an unreadable value starts at the latest', '1990-13', { year: 2013, month: 12 }],
  ])('%s', (_name, value, start) => {
    const answer = value === undefined ? Answer.create() : Quiz.withOneValue(Answer.create(), value);
    expect(Quiz.birthMonthStart(answer, now)).toEqual(start);
  });

  // A highest of 20 lies below the lowest of 50, so it is dropped for 50 + 200 = 250. `三十` is not
  // made of digits and reads 0, while the 90 beside it still stands.
  it.each([
    ['the server range, starting at its lowest', { answerMin: '30', answerMax: '150', answerUnit: 'Kg' }, undefined, { min: 30, max: 150, value: 30, unit: 'Kg' }],
    ['a value entered is where it starts', { answerMin: '30', answerMax: '150' }, '66', { min: 30, max: 150, value: 66, unit: 'Kg' }],
    ['no range gives 0 to 200', {}, undefined, { min: 0, max: 200, value: 0, unit: 'Kg' }],
    ['a highest below the lowest gives 200 above it', { answerMin: '50', answerMax: '20', answerUnit: 'cm' }, undefined, { min: 50, max: 250, value: 50, unit: 'cm' }],
    ['an unreadable lowest reads 0', { answerMin: '三十', answerMax: '90' }, undefined, { min: 0, max: 90, value: 0, unit: 'Kg' }],
  ])('%s', (_name, question, value, panel) => {
    const answer = value === undefined ? Answer.create() : Quiz.withOneValue(Answer.create(), value);
    expect(Quiz.numberPanel(question, answer)).toEqual(panel);
  });

  // The server's value appears here with its braces, unlike in `storedValuesText`.
  it.each([
    ['the value entered', Quiz.withOneValue(Answer.create(), '1990-05'), { userOptionValues: '{1988-01}' }, '1990-05'],
    ['else what the server holds', Answer.create(), { userOptionValues: '{1988-01}' }, '{1988-01}'],
    ['else the placeholder', Answer.create(), {}, '请输入'],
  ])('the value row shows %s', (_name, answer, question, title) => {
    expect(Quiz.fillInTitle(question, answer)).toBe(title);
  });
});
