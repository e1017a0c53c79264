/*
 * Exercises the weekly top list from JSON text to rows and then through a copy. Empty, null and
 * malformed rows each have their own outcome: an empty list, an undefined entry or an error.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { parseJson } from './json';
import { Records } from './RandingListVO';
import { Top8VO } from './Top8VO';

const read = (text: string) => Top8VO.fromJson(parseJson(text));

describe('Top8VO', () => {
  it('holds an empty list, not an empty field, for an empty array of rows', () => {
    expect(read('{"weekReportVOS":[]}').weekReportVOS).toEqual([]);
  });

  it('reads the ranking rows, keeping a null row in its place', () => {
    const top = read('{"totalCal":1200,"weekReportVOS":[{"userId":1,"sportCalSum":300},null]}');
    expect(top.totalCal).toBe(1200);
    expect(top.weekReportVOS?.map((row) => row?.userId)).toEqual([1, undefined]);
  });

  // Both energy fields are integers, so 1200.5 and 120.5 throw instead of being rounded, and an
  // error inside one row fails the whole read. An object in place of the row array throws too.
  it.each(['{"totalCal":1200.5}', '{"weekReportVOS":[{"sportCalSum":120.5}]}', '{"weekReportVOS":{}}'])(
    'fails on %s',
    (text) => {
      expect(() => read(text)).toThrow(JsonTypeError);
    },
  );

  it('copies with new rows and keeps the header texts and total', () => {
    const top = read('{"replaceChar":"8","subTitle":"s","title":"前X名","totalCal":900,"weekReportVOS":[]}');
    const rows = [Records.fromJson({ userId: 2, followType: 3 })];
    // Spreading the old value into the expected one makes a change to any other field fail the
    // test.
    expect(Top8VO.copyWith(top, { weekReportVOS: rows })).toEqual({ ...top, weekReportVOS: rows });
  });
});
