/*
 * Checks that exam scores come out as a list even when the field is missing or null, and that the
 * same empty list is written back. A null between scores stays in its position as undefined.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { parseJson } from './json';
import { ShareUserExamVO } from './ShareUserExamVO';

describe('ShareUserExamVO category scores', () => {
  it.each<[string, unknown]>([
    ['{}', []],
    ['{"categoryScoreList":null}', []],
    ['{"categoryScoreList":[80,null,70]}', [80, undefined, 70]],
  ])('%s reads as %o', (text, expected) => {
    expect(ShareUserExamVO.fromJson(parseJson(text)).categoryScoreList).toEqual(expected);
  });

  it('writes a missing list as an empty array', () => {
    expect(ShareUserExamVO.toJson(ShareUserExamVO.fromJson({})).categoryScoreList).toEqual([]);
  });

  // Falling back to an empty list is for absence; a value that is present but wrong, even an empty
  // object, throws.
  it.each(['[80.5]', '["80"]', '{}'])('fails to read the scores %s', (scores) => {
    expect(() => ShareUserExamVO.fromJson(parseJson(`{"categoryScoreList":${scores}}`))).toThrow(JsonTypeError);
  });
});
