/*
 * Checks the goal preview's nested lists: muscles become records, while rich-text paragraphs pass
 * through untouched. Wrong types at either depth throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { parseJson } from './json';
import { GoalStateVO, UserGoalSuccessInfo1150VO } from './UserGoalSuccessInfo1150VO';

describe('UserGoalSuccessInfo1150VO', () => {
  it('reads the muscle groups and the phases with their paragraphs as decoded', () => {
    const json = parseJson(
      '{"codeNewVOS":[{"value":3,"name":"腹部"}],"goalStateVoList":[{"stateName":"a","richTextVOList":[{"content":"x","alpha":[]}]}]}',
    );
    const preview = UserGoalSuccessInfo1150VO.fromJson(json);
    expect(preview.codeNewVOS?.[0]).toMatchObject({ value: 3, name: '腹部' });
    const paragraphs = (json as { goalStateVoList: [{ richTextVOList: unknown[] }] }).goalStateVoList[0].richTextVOList;
    // toBe demands the very object parseJson produced, so a paragraph is shared with the decoded
    // input and a change to one shows in the other.
    expect(preview.goalStateVoList?.[0]?.richTextVOList?.[0]).toBe(paragraphs[0]);
  });

  // The first two are lists whose element is not a map; the last is not a list at all.
  it.each(['["text"]', '[[]]', '"x"'])('fails a phase whose richTextVOList is %s', (value) => {
    expect(() => GoalStateVO.fromJson(parseJson(`{"richTextVOList":${value}}`))).toThrow(JsonTypeError);
  });

  it('fails on a muscle code written as text', () => {
    // The text "3" is not converted to the number 3.
    expect(() => UserGoalSuccessInfo1150VO.fromJson(parseJson('{"codeNewVOS":[{"value":"3"}]}'))).toThrow(JsonTypeError);
  });
});
