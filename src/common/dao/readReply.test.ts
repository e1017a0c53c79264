// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as Codec from '../../model/codec';
import { MainVO } from '../../model/MainVO';
import { readRecordListReply, readRecordReply, readReply, writeOutcome } from './readReply';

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

describe('writeOutcome', () => {
  it.each([
    ['a done write, with the server\'s message', reply({ msg: '举报成功' }), { kind: 'done', message: '举报成功' }],
    ['a done write without a message', reply({}), { kind: 'done', message: '' }],
    ['a refusal the client has shown (1 to 1000)', reply({ success: false, code: 1000, msg: '不行' }), { kind: 'refused' }],
    ['the call to sign in (1001)', reply({ success: false, code: 1001 }), { kind: 'refused' }],
    ['a code the client does not show', reply({ success: false, code: 1002 }), { kind: 'failed' }],
    ['code 0 without the success flag', reply({ success: false }), { kind: 'failed' }],
    ['no reply at all', MainVO.failed(undefined, '无网络'), { kind: 'failed' }],
  ])('%s', (_name, envelope, expected) => {
    expect(writeOutcome(envelope)).toEqual(expected);
  });
});

describe('the rules of the envelope', () => {
  it.each([
    ['success and code 0', { success: true, code: 0 }, { isDone: true, isSuccess: true, isCodeZero: true, isSuccessOrRenewing: true, isRefused: false }],
    ['success with another code', { success: true, code: 7 }, { isDone: false, isSuccess: true, isCodeZero: false, isSuccessOrRenewing: true, isRefused: true }],
    ['code 0 alone', { success: false, code: 0 }, { isDone: false, isSuccess: false, isCodeZero: true, isSuccessOrRenewing: false, isRefused: false }],
    ['an anonymous sign-in being renewed', { success: false, code: 1026 }, { isDone: false, isSuccess: false, isCodeZero: false, isSuccessOrRenewing: true, isRefused: true }],
    ['no reply', {}, { isDone: false, isSuccess: false, isCodeZero: false, isSuccessOrRenewing: false, isRefused: false }],
  ])('%s', (_name, changes, expected) => {
    const envelope = { ...MainVO.empty(), ...changes };
    const rules = { isDone: MainVO.isDone, isSuccess: MainVO.isSuccess, isCodeZero: MainVO.isCodeZero, isSuccessOrRenewing: MainVO.isSuccessOrRenewing, isRefused: MainVO.isRefused };
    expect(Object.fromEntries(Object.entries(rules).map(([name, rule]) => [name, rule(envelope)]))).toEqual(expected);
  });
});
