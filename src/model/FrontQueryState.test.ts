/*
 * Checks the reply's number kinds and the placeholder body that marks the time before the first
 * reply. The body is passed through unchecked, so these tests compare it by identity, not by
 * content.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { FrontQueryState } from './FrontQueryState';
import { parseJson } from './json';

describe('FrontQueryState', () => {
  it('reads an integer calorie figure as a number and keeps the body as decoded', () => {
    const json = parseJson('{"cal":300,"dayConsuming":12.5,"inquiryBody":[{"cardType":1}],"inquiryType":2,"startGoalDays":3,"userNickName":"小岚"}');
    const reply = FrontQueryState.fromJson(json);
    expect(reply).toMatchObject({ cal: 300, dayConsuming: 12.5, inquiryType: 2, startGoalDays: 3, userNickName: '小岚' });
    // `toBe` proves that the body is the very object from the decoded tree, neither copied nor
    // converted.
    expect(reply.inquiryBody).toBe((json as Record<string, unknown>).inquiryBody);
  });

  // `inquiryType` is an integer field and refuses 2.0, while `cal` takes whole and fractional
  // numbers but no text.
  it.each(['{"inquiryType":2.0}', '{"cal":"300"}', '{"userNickName":1}'])('fails to read %s', (text) => {
    expect(() => FrontQueryState.fromJson(parseJson(text))).toThrow(JsonTypeError);
  });

  it('starts with zeros, an empty nickname and a body no reply can hold', () => {
    const initial = FrontQueryState.initial();
    expect(initial).toMatchObject({ cal: 0, dayConsuming: 0, inquiryType: 0, startGoalDays: 0, userNickName: '' });
    expect(initial.inquiryBody).toBe(FrontQueryState.noInquiryBody);
    // A body of `{}` has the same content as the placeholder, so a check with `toEqual` could not
    // separate them.
    for (const body of ['{}', 'null', '[]']) {
      expect(FrontQueryState.fromJson(parseJson(`{"inquiryBody":${body}}`)).inquiryBody).not.toBe(FrontQueryState.noInquiryBody);
    }
  });
});
