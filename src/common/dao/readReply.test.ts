// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as Codec from '../../model/codec';
import { MainVO } from '../../model/MainVO';
import { readRecordListReply, readRecordReply, readReply } from './readReply';

const Point = Codec.defineRecord('Point', { x: Codec.int });
const reply = (changes: Partial<MainVO>): MainVO => ({ ...MainVO.empty(), success: true, code: 0, ...changes });

describe('readReply', () => {
  it.each([
    ['a done reply gives its record', reply({ data: { x: 3 } }), { x: 3 }],
    ['a refused reply gives nothing', reply({ success: false, code: 500, data: { x: 3 } }), undefined],
    ['code 0 without the success flag gives nothing', reply({ success: false, data: { x: 3 } }), undefined],
    ['a field of the wrong kind gives nothing instead of throwing', reply({ data: { x: 'three' } }), undefined],
    ['data that is no object gives nothing', reply({ data: [1] }), undefined],
  ])('%s', (_name, envelope, expected) => {
    expect(readRecordReply(envelope, Point)).toEqual(expected);
  });

  it('reads a list only when every element is readable', () => {
    expect(readRecordListReply(reply({ data: [{ x: 1 }, { x: 2 }] }), Point)).toEqual([{ x: 1 }, { x: 2 }]);
    expect(readRecordListReply(reply({ data: [{ x: 1 }, 'two'] }), Point)).toBeUndefined();
  });

  it('takes the rule an endpoint names instead of the usual one', () => {
    const codeOnly = (envelope: MainVO) => envelope.code === 0;
    expect(readReply(reply({ success: false, data: 7 }), (data) => Number(data), codeOnly)).toBe(7);
  });

  it('turns a reader that throws into nothing', () => {
    expect(
      readReply(reply({ data: null }), () => {
        throw new TypeError('no');
      }),
    ).toBeUndefined();
  });
});
