/*
 * Checks that a habit's detail record is read from JSON text with its nested lists intact, and
 * that the blank record has its full set of keys.
 */
import { describe, expect, it } from 'vitest';
import { HabitFormDetailWithDailyVO } from './HabitFormDetailWithDailyVO';
import { parseJson } from './json';

describe('HabitFormDetailWithDailyVO', () => {
  // A missing key and an explicit null both read as undefined, while an empty list stays a list,
  // so a caller can tell "no questions sent" from "zero questions".
  it.each<[string, unknown]>([
    ['{}', undefined],
    ['{"joinQuestionList":null}', undefined],
    ['{"joinQuestionList":[]}', []],
  ])('reads the joining questions of %s as %o', (text, expected) => {
    expect(HabitFormDetailWithDailyVO.fromJson(parseJson(text)).joinQuestionList).toEqual(expected);
  });

  it('reads the questions with their options and the users who joined', () => {
    const habit = HabitFormDetailWithDailyVO.fromJson(
      parseJson('{"id":3,"ratio":4,"joinQuestionList":[{"question":"目标?","order":1,"options":[{"optionNo":"A","optionOrder":1,"optionValue":"减脂"}]}],"joinedUserInfo":[{"userId":9}]}'),
    );
    expect(habit.ratio).toBe(4);
    expect(habit.joinQuestionList?.[0]?.options?.[0]?.optionNo).toBe('A');
    expect(habit.joinedUserInfo?.[0]?.userId).toBe(9);
  });

  it('starts the pages with a record whose every field is empty', () => {
    expect(Object.values(HabitFormDetailWithDailyVO.empty()).every((value) => value === undefined)).toBe(true);
    // The count backs up the line before it: `every` is also true for an object without keys.
    expect(Object.keys(HabitFormDetailWithDailyVO.empty())).toHaveLength(21);
  });
});
