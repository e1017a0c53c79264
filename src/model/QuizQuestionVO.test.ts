import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { parseJson } from './json';
import { QuizQuestionVO } from './QuizQuestionVO';

const read = (text: string) => QuizQuestionVO.fromJson(parseJson(text));

describe('QuizQuestionVO', () => {
  it.each(['{}', '{"optionList":null}'])('leaves the options empty for %s and writes no optionList key', (text) => {
    const question = read(text);
    expect(question.optionList).toBeUndefined();
    expect(QuizQuestionVO.toJson(question)).not.toHaveProperty('optionList');
  });

  it('reads an empty array as no options and writes an empty list', () => {
    const question = read('{"optionList":[]}');
    expect(question.optionList).toEqual([]);
    expect(QuizQuestionVO.toJson(question).optionList).toEqual([]);
  });

  it('reads the options in order and writes them as maps', () => {
    const question = read('{"id":3,"type":1,"optionList":[{"id":11,"optionNo":"A","optionValue":"跑步"},{"id":12,"optionNo":"B"}]}');
    expect(question.optionList?.map((option) => option.optionNo)).toEqual(['A', 'B']);
    expect(QuizQuestionVO.toJson(question).optionList).toEqual([
      { id: 11, optionNo: 'A', optionOrder: null, optionValue: '跑步', questionId: null },
      { id: 12, optionNo: 'B', optionOrder: null, optionValue: null, questionId: null },
    ]);
  });

  it('reads a question type it does not know', () => {
    expect(read('{"type":4}').type).toBe(4);
  });

  it.each(['[null]', '[{"id":1},"B"]', '[{"id":"1"}]', '{"id":1}'])('fails when optionList is %s', (options) => {
    expect(() => read(`{"optionList":${options}}`)).toThrow(JsonTypeError);
  });

  it('writes the other keys in order with null for empty fields', () => {
    const written = QuizQuestionVO.toJson(read('{"title":"t","hadSubmitted":true}'));
    expect(Object.keys(written).slice(0, 4)).toEqual(['goalDayIndex', 'id', 'title', 'descb']);
    expect(Object.keys(written).slice(-4)).toEqual(['hadSubmitted', 'userOptionIds', 'userOptionNos', 'userOptionValues']);
    expect(written).toMatchObject({ goalDayIndex: null, title: 't', hadSubmitted: true });
  });
});
