/*
 * Checks one field at a time by wrapping a key and a JSON value into a small object and reading it
 * as a week.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { GoalFatWeekDetailVO } from './GoalFatWeekDetailVO';
import { parseJson } from './json';

const read = (text: string) => GoalFatWeekDetailVO.fromJson(parseJson(text));

describe('GoalFatWeekDetailVO', () => {
  // A null list entry becomes undefined in place, and `quizList` accepts non-boolean values
  // because only its being an object is checked.
  it.each<[string, string, unknown]>([
    ['dietControllWeekDay', '[1,0,1]', [1, 0, 1]],
    ['sportFlagInWeek', '[true,null]', [true, undefined]],
    ['quizList', '{"多喝水":true,"少吃糖":false}', { 多喝水: true, 少吃糖: false }],
    ['quizList', '{"tip":"not checked"}', { tip: 'not checked' }],
    ['finishPercent', '1', 1],
    ['muscleVOList', '[{"muscleCodeNew":3}]', [expect.objectContaining({ muscleCodeNew: 3 })]],
  ])('reads %s given %s', (key, value, expected) => {
    expect(read(`{"${key}":${value}}`)[key as keyof GoalFatWeekDetailVO]).toEqual(expected);
  });

  // Integer kinds refuse 1.0 and 3.0 even inside lists and nested records, and one bad element
  // fails the whole week.
  it.each<[string, string]>([
    ['dietControllWeekDay', '[1.0]'],
    ['sportFlagInWeek', '[1]'],
    ['quizList', '[]'],
    ['actionIds', '["1"]'],
    ['muscleVOList', '[{"muscleCodeNew":3.0}]'],
  ])('fails when %s is %s', (key, value) => {
    expect(() => read(`{"${key}":${value}}`)).toThrow(JsonTypeError);
  });
});
