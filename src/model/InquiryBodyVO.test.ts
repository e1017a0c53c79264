/*
 * Checks the field types of a recommended training card, read from JSON text so that 35 and 35.0
 * stay distinct.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { InquiryBodyVO } from './InquiryBodyVO';
import { parseJson } from './json';

const read = (text: string) => InquiryBodyVO.fromJson(parseJson(text));

describe('InquiryBodyVO', () => {
  it('reads a whole number of seconds as a number and the aerobic share as an integer', () => {
    expect(read('{"sportTimeSecond":600,"aerobicRatio":35,"star":4.5,"pointMuscle":[{"value":1}]}')).toMatchObject({
      sportTimeSecond: 600,
      aerobicRatio: 35,
      star: 4.5,
      pointMuscle: [expect.objectContaining({ value: 1 })],
    });
  });

  // Nothing is coerced: "5" does not become an integer, and "a,b" is not split into a list of
  // tags.
  it.each(['{"aerobicRatio":35.0}', '{"planDayId":"5"}', '{"tags":"a,b"}'])('fails on %s', (text) => {
    expect(() => read(text)).toThrow(JsonTypeError);
  });
});
