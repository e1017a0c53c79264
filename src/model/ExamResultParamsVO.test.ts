/*
 * Checks that an answer built in two stages, `make` and then `copyWith`, is written with its keys
 * in a fixed order and with `null` for unset ones.
 */
import { expect, it } from 'vitest';
import { ExamResultParamsVO } from './ExamResultParamsVO';

it('writes an answer filled after a choice step with all six keys in order', () => {
  const started = ExamResultParamsVO.make({ codePath: 'upper' });
  const answered = ExamResultParamsVO.copyWith(started, { examItemId: '3', userId: '77', examItemScoreId: '31' });
  expect(Object.entries(ExamResultParamsVO.toJson(answered))).toEqual([
    ['codePath', 'upper'],
    ['examItemId', '3'],
    ['examItemScoreId', '31'],
    ['examResultId', null],
    ['itemActualResult', null],
    ['userId', '77'],
  ]);
  // `copyWith` returns a new record, so the started answer can be reused.
  expect(started.examItemId).toBeUndefined();
});
