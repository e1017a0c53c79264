/*
 * Exercises the envelope around server replies: how strictly it is read, the order it is written
 * in, how copies treat missing values, and which judging rules hold for which reply. Replies start
 * as JSON text passed through `parseJson`, because the integer and float distinction is lost once
 * a literal is a plain number.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { parseJson, stringifyJson } from './json';
import { MainVO } from './MainVO';

const read = (text: string) => MainVO.fromJson(parseJson(text));

describe('MainVO', () => {
  it('reads a body holding only code 0 with every other field empty', () => {
    // `toEqual` treats an undefined property like an absent one, so this proves the fields are
    // empty, not that their keys exist.
    expect(read('{"code":0}')).toEqual({
      code: 0,
      statusCode: undefined,
      statusMessage: undefined,
      data: undefined,
      success: undefined,
      msg: undefined,
      errorMsg: undefined,
    });
  });

  it('keeps data as decoded, integers apart from floats', () => {
    const envelope = read('{"code":0,"success":true,"msg":"ok","data":{"id":7,"weight":60.0,"list":[1,"a"]}}');
    expect(envelope.success).toBe(true);
    expect(envelope.msg).toBe('ok');
    // Writing the payload back shows that 60.0 kept its fraction mark; a plain JSON.parse would
    // have turned it into 60.
    expect(stringifyJson(envelope.data)).toBe('{"id":7,"weight":60.0,"list":[1,"a"]}');
  });

  it.each(['{"code":"0"}', '{"code":0.0}', '{"code":true}', '{"success":1}', '{"msg":5}', '[]', '"x"', 'null'])(
    'fails to read %s',
    (text) => {
      expect(() => read(text)).toThrow(JsonTypeError);
    },
  );

  it('writes its keys in declaration order, null for empty fields', () => {
    const written = MainVO.toJson(read('{"errorMsg":"e","data":[1],"code":3}'));
    expect(Object.entries(written)).toEqual([
      ['code', 3],
      ['statusCode', null],
      ['statusMessage', null],
      ['data', [1]],
      ['success', null],
      ['msg', null],
      ['errorMsg', 'e'],
    ]);
  });

  it('copies with the given values, keeps the rest and never touches success', () => {
    const envelope = read('{"code":0,"success":true,"msg":"ok"}');
    // Both null and undefined mean "keep": `msg` stays "ok" and `code` stays 0, so a copy cannot
    // be used to clear a field.
    const copy = MainVO.copyWith(envelope, { statusCode: 200, statusMessage: 'OK', msg: null, code: undefined });
    expect(copy).not.toBe(envelope);
    expect(copy).toEqual({ ...envelope, statusCode: 200, statusMessage: 'OK' });
    // The cast gets past the type, which leaves `success` out, to show that the rule also holds at
    // run time.
    const forced = MainVO.copyWith(envelope, { success: false } as never);
    expect(forced.success).toBe(true);
  });

  it('builds the all-empty envelope and the envelope of a failed request', () => {
    expect(Object.values(MainVO.empty()).every((value) => value === undefined)).toBe(true);
    // Without a reply the status stays undefined, and the one text fills both `statusMessage` and
    // `errorMsg`.
    expect(MainVO.failed(undefined, '无网络')).toEqual({
      ...MainVO.empty(),
      statusMessage: '无网络',
      errorMsg: '无网络',
    });
    expect(MainVO.failed(500, 'Internal Server Error')).toMatchObject({
      code: undefined,
      data: undefined,
      success: undefined,
      msg: undefined,
      statusCode: 500,
      statusMessage: 'Internal Server Error',
      errorMsg: 'Internal Server Error',
    });
  });

  // Each row names just the rules that hold. Code 5 with the success flag passes
  // `isSuccessWithRecord` but not `isCodeZeroWithRecord`, and `{}` passes none because it has no
  // code.
  it.each<[string, string, Partial<Record<'holdsRecord' | 'holdsList' | 'isCodeZeroWithRecord' | 'isSuccessWithRecord' | 'isCodeZeroWithoutData' | 'isAnswered', boolean>>]>([
    ['code 0 with a record', '{"code":0,"data":{"id":1}}', { holdsRecord: true, isCodeZeroWithRecord: true, isAnswered: true }],
    ['the flag with a record, and another code', '{"code":5,"success":true,"data":{"id":1}}', { holdsRecord: true, isSuccessWithRecord: true, isAnswered: true }],
    ['code 0 with a list', '{"code":0,"data":[1]}', { holdsList: true, isAnswered: true }],
    ['code 0 with nothing', '{"code":0,"data":null}', { isCodeZeroWithoutData: true, isAnswered: true }],
    ['a request that got no answer', '{}', {}],
  ])('judges %s', (_name, text, holds) => {
    const envelope = read(text);
    const rules = ['holdsRecord', 'holdsList', 'isCodeZeroWithRecord', 'isSuccessWithRecord', 'isCodeZeroWithoutData', 'isAnswered'] as const;
    // A rule missing from the row is expected to be false, so a rule that starts to hold too
    // widely fails here too.
    expect(Object.fromEntries(rules.map((rule) => [rule, MainVO[rule](envelope)]))).toEqual(Object.fromEntries(rules.map((rule) => [rule, holds[rule] ?? false])));
  });
});
