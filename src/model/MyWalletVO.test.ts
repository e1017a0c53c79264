import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { parseJson, stringifyJson } from './json';
import { MyWalletDetailVO, MyWalletVO } from './MyWalletVO';

describe('MyWalletVO', () => {
  it.each([
    ['12.5', 12.5],
    ['12.0', 12],
    // A zero or round balance written as an integer must not break the wallet page.
    ['12', 12],
    ['0', 0],
  ])('reads the amount %s as %s', (amount, expected) => {
    expect(MyWalletVO.fromJson(parseJson(`{"amount":${amount},"withdrawAmountLine":10.0}`))).toEqual({
      amount: expected,
      withdrawAmountLine: 10,
    });
  });

  it('fails on an amount that is not a number', () => {
    expect(() => MyWalletVO.fromJson(parseJson('{"amount":"12.5"}'))).toThrow(JsonTypeError);
  });
});

describe('MyWalletDetailVO', () => {
  it('reads the entries of a page in server order and writes them back', () => {
    const text =
      '{"total":2,"size":10,"pages":1,"current":1,"records":[{"orderName":"提现","amount":-5.5,"optTime":"t","optStatus":"s"},' +
      '{"orderName":"x","amount":3,"optTime":null,"optStatus":null}]}';
    const page = MyWalletDetailVO.fromJson(parseJson(text));
    expect(page.records?.map((entry) => entry.amount)).toEqual([-5.5, 3]);
    expect(stringifyJson(MyWalletDetailVO.toJson(page))).toBe(text);
  });

  it('leaves records empty without the key and writes no records key then', () => {
    const page = MyWalletDetailVO.fromJson(parseJson('{"total":0}'));
    expect(page.records).toBeUndefined();
    expect(Object.keys(MyWalletDetailVO.toJson(page))).toEqual(['total', 'size', 'pages', 'current']);
  });

  it('writes a page without entries with an empty records array', () => {
    expect(MyWalletDetailVO.toJson(MyWalletDetailVO.fromJson(parseJson('{"records":[]}'))).records).toEqual([]);
  });

  it.each(['[null]', '[{"amount":1.5},"x"]', '{}'])('fails when records is %s', (records) => {
    expect(() => MyWalletDetailVO.fromJson(parseJson(`{"records":${records}}`))).toThrow(JsonTypeError);
  });
});
