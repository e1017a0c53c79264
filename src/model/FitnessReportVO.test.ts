/*
 * Checks the fitness report and its nested item results. Some fields replace a missing value on
 * reading only, others on writing too, so reading and writing are tested apart. Values of the
 * wrong type must throw, never fall back to a default.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { ResultItemVOList, UserExamResultView } from './FitnessReportVO';
import { parseJson } from './json';

const readReport = (text: string) => UserExamResultView.fromJson(parseJson(text));

describe('UserExamResultView', () => {
  // An explicit `null` counts as missing, the same as an absent key.
  it.each(['{}', '{"totalScore":null,"changeScore":null,"userNickName":null,"userHeadPic":null,"examTime":null}'])(
    'reads %s with its defaults and no item results',
    (text) => {
      expect(readReport(text)).toEqual({
        totalScore: 0,
        changeScore: 0,
        userNickName: '',
        userHeadPic: '',
        examTime: '',
        examResultItemVOS: undefined,
      });
    },
  );

  it.each(['{"totalScore":"90"}', '{"changeScore":1.5}', '{"examTime":0}', '{"examResultItemVOS":[null]}'])('fails to read %s', (text) => {
    expect(() => readReport(text)).toThrow(JsonTypeError);
  });

  it('writes an empty score as 0 and an empty nickname as "", the avatar and time as held', () => {
    // `codec.make` leaves the fields undefined, whereas `fromJson` would already have filled in
    // the defaults and hidden what the writer does.
    const report = UserExamResultView.codec.make({});
    expect(UserExamResultView.toJson(report)).toEqual({ totalScore: 0, changeScore: 0, userNickName: '', userHeadPic: null, examTime: null });
  });
});

describe('ResultItemVOList', () => {
  it('reads nested results to any depth: four records on three levels', () => {
    // Four records: the outer one, a and b inside it, and c inside b. This works because the list
    // kind refers to its own model through a function, evaluated after the model exists.
    const result = ResultItemVOList.fromJson(
      parseJson('{"actualScore":80,"resultItemVOList":[{"codePath":"a"},{"codePath":"b","resultItemVOList":[{"codePath":"c","actualScore":60}]}]}'),
    );
    expect(result.resultItemVOList).toHaveLength(2);
    expect(result.resultItemVOList?.[0]).toMatchObject({ codePath: 'a', examTime: '', resultItemVOList: undefined });
    expect(result.resultItemVOList?.[1].resultItemVOList?.[0]).toMatchObject({ codePath: 'c', actualScore: 60 });
  });

  it('leaves an absent nested list out of the writer', () => {
    const written = ResultItemVOList.toJson(ResultItemVOList.fromJson({ codePath: 'a', resultItemVOList: [{ codePath: 'b' }] }));
    // `examTime` is '' and not `null` because reading had already filled it in; the writer adds no
    // default for it.
    expect(written.resultItemVOList).toEqual([
      { actualScore: null, exerciseEffect1Name: null, exerciseEffect2Name: null, examTime: '', examItemId: null, codePath: 'b' },
    ]);
  });
});
