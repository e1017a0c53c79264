/*
 * Checks how a test item is read from plain objects or JSON text and written back. Missing record
 * lists and missing plain fields are treated differently, and malformed list elements must throw
 * instead of being skipped.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { ExamItemDetailVO } from './ExamItemDetailVO';
import { parseJson, stringifyJson } from './json';

const item = {
  examItemId: 3,
  examItemName: '俯卧撑',
  introKeyValueList: [{ key: '要点', value: '背部挺直' }],
  resultFlowList: [
    { examItemId: 3, resultType: 7 },
    { examItemId: 3, resultType: 4, resultMin: 0, resultMax: 60, resultUnit: '个', extraDescRichTextVOList: [{ content: '选择个数', alpha: [{ type: 'b', value: '1' }] }] },
    { examItemId: 3, resultType: 1, list: [{ examItemScoreId: 31, gradingStandards: '优秀' }] },
  ],
  examItemType: '上肢力量',
};

describe('ExamItemDetailVO', () => {
  it('reads its steps with their options and description lines, and survives writing', () => {
    const detail = ExamItemDetailVO.fromJson(item);
    expect(detail.resultFlowList?.map((step) => step.resultType)).toEqual([7, 4, 1]);
    // `attr` is absent from the input; `toEqual` counts an undefined property as equal to a
    // missing one.
    expect(detail.resultFlowList?.[1].extraDescRichTextVOList?.[0].alpha?.[0]).toEqual({ type: 'b', value: '1', attr: undefined });
    expect(ExamItemDetailVO.fromJson(parseJson(stringifyJson(ExamItemDetailVO.toJson(detail))))).toEqual(detail);
  });

  it('holds no steps without "resultFlowList" and leaves the key out of the writer', () => {
    const detail = ExamItemDetailVO.fromJson({ examItemId: 3 });
    expect(detail.resultFlowList).toBeUndefined();
    expect(ExamItemDetailVO.toJson(detail)).not.toHaveProperty('resultFlowList');
    // A missing text is still written, as `null`; only the record list loses its key.
    expect(ExamItemDetailVO.toJson(detail)).toHaveProperty('examItemName', null);
  });

  // The cases are JSON text because 30.0 and 30 are the same number as JavaScript literals; only
  // `parseJson` can keep them apart, and an integer field refuses 30.0.
  it.each(['{"resultFlowList":[null]}', '{"list":[5]}', '{"resultFlowList":[{"list":[null]}]}', '{"resultFlowList":[{"resultCountDown":30.0}]}'])(
    'fails to read %s',
    (text) => {
      expect(() => ExamItemDetailVO.fromJson(parseJson(text))).toThrow(JsonTypeError);
    },
  );
});
