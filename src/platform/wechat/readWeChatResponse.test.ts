/*
 * Feeds raw values to `readWeChatResponse` and compares the whole result, which pins two ways of
 * refusing: a wrong envelope turns the answer into `other`, while a wrong optional field only goes
 * missing.
 */
import { describe, expect, it } from 'vitest';
import { readWeChatResponse } from './readWeChatResponse';

describe('reading the native WeChat answer', () => {
  it.each([
    ['an agreed authorisation', { type: 'auth', errCode: 0, code: 'c1', state: 's1' }, { kind: 'auth', errCode: 0, code: 'c1', state: 's1', errStr: undefined }],
    ['a cancel with its text', { type: 'auth', errCode: -2, errStr: '用户取消' }, { kind: 'auth', errCode: -2, errStr: '用户取消', code: undefined, state: undefined }],
    ['a share result', { type: 'share', errCode: 0 }, { kind: 'other' }],
    ['an error code that is no integer', { type: 'auth', errCode: '0', code: 'c1' }, { kind: 'other' }],
    ['no object at all', 'auth', { kind: 'other' }],
    ['null', null, { kind: 'other' }],
  ])('%s', (_name, raw, expected) => {
    expect(readWeChatResponse(raw)).toEqual(expected);
  });

  it('drops fields of the wrong kind instead of passing them on', () => {
    // The number 42 and the object read as undefined, while the integer `errCode` 0 keeps the
    // answer an `auth` one.
    expect(readWeChatResponse({ type: 'auth', errCode: 0, code: 42, state: { s: 1 } })).toEqual({
      kind: 'auth',
      errCode: 0,
      code: undefined,
      state: undefined,
      errStr: undefined,
    });
  });
});
