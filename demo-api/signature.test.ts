/*
 * Signs headers by hand and passes them to the signature check with a fixed clock where time
 * matters. The refusal cases look only at whether a reason comes back, not at its wording. Replay
 * cases share one demo state between their calls, and each accepted call is recorded there, so
 * their order matters.
 */
import { createHash } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { expectedSigningText, isReplay, isSignedPath, refusalOf, signedHeadersFor, signingKeysFromSettings } from './signature';
import { createDemoState } from './state';
import { sqlReady } from './store/sqlEngine';

beforeAll(() => sqlReady);

const keys = { prefix: 'ABCDE', suffix: 'VWXYZ' };

/**
 * Names are lower-case because the check looks headers up that way. The default text fits the
 * query and time stamp given, so the result passes until a case alters something.
 */
function signed(query: string, ts = '1700000000000', text = expectedSigningText(new URLSearchParams(query), ts, keys)) {
  return {
    clienttype: 'app-android',
    pc: 'YYB',
    ts,
    sn: createHash('md5').update(text).digest('hex').toUpperCase(),
    signparam: text,
  };
}

describe('the demo server signature check', () => {
  it('re-builds the signing text from the decoded query the way the app writes it', () => {
    const query = new URLSearchParams("b=2&a=x%20y&a'%7C%20c=it's&Z=%E9%B8%A1");
    // Names sort by code unit before cleaning: Z, a, a'| c, b. The quote, bar and space drop out
    // of the third name together, leaving ac, while a value loses each quote, so it's becomes its.
    expect(expectedSigningText(query, '1', keys)).toBe('ABCDEZ=%E9%B8%A1&a=x%20y&ac=its&b=2&TS=1VWXYZ');
  });

  const NOW = 1_700_000_000_000;

  it('passes a request signed for its own query', () => {
    expect(refusalOf(signed('page=1&pageSize=10'), new URLSearchParams('page=1&pageSize=10'), keys, NOW)).toBeUndefined();
  });

  // Each row is signed correctly for its own time, so only the window can refuse it. The limit is
  // inclusive: 300000 ms away passes, 300001 does not.
  it.each([
    ['five minutes early', NOW - 300_000, true],
    ['five minutes late', NOW + 300_000, true],
    ['a moment more than five minutes early', NOW - 300_001, false],
    ['far in the future', 9_999_999_999_999, false],
    ['the first moment of the clock', 1, false],
  ])('takes a time stamp %s: %s', (_name, ts, taken) => {
    const headers = signed('', String(ts));
    expect(refusalOf(headers, new URLSearchParams(), keys, NOW) === undefined).toBe(taken);
  });

  it('takes a signature once within its window', () => {
    const state = createDemoState();
    const headers = signed('page=1');
    expect(isReplay(state, headers, NOW)).toBe(false);
    // The first call stored the signature until its TS plus five minutes, which is NOW + 300000,
    // so it still counts as taken here.
    expect(isReplay(state, headers, NOW + 1000)).toBe(true);
    expect(isReplay(state, signed('page=2'), NOW + 1000)).toBe(false);
  });

  it('tells apart two clients whose requests carry the same signature, and still refuses one sent again', () => {
    const state = createDemoState();
    // No query: every such request of one millisecond is signed alike, whatever its path or body.
    const headers = signed('');
    // SN is the same in each call, so the outcome turns on path, body, token and DK, which are
    // hashed together with it.
    const sent = (path: string, body: string, extra: Record<string, string> = {}) =>
      isReplay(state, { ...headers, ...extra }, NOW, { path, body: Buffer.from(body) });
    expect(sent('/miniapp/auth/oneKeyAuth', '{"phone":"13700000001","code":"2468"}')).toBe(false);
    expect(sent('/miniapp/auth/oneKeyAuth', '{"phone":"13700000002","code":"2468"}')).toBe(false);
    expect(sent('/miniapp/user/getUserInfo', '{}', { token: 'a' })).toBe(false);
    expect(sent('/miniapp/user/getUserInfo', '{}', { token: 'b' })).toBe(false);
    expect(sent('/miniapp/user/getUserInfo', '{}', { dk: 'DK1' })).toBe(false);
    expect(sent('/miniapp/auth/oneKeyAuth', '{"phone":"13700000001","code":"2468"}')).toBe(true);
    expect(sent('/miniapp/user/getUserInfo', '{}', { token: 'a' })).toBe(true);
  });

  type Headers = Record<string, string | undefined>;
  // The function alters headers signed for page=1&pageSize=10; the last string is the query the
  // server receives. The changed time stamp is only 1 ms off, so the window accepts it and the
  // rebuilt text differs.
  it.each<[string, (h: Headers) => Headers, string]>([
    ['a changed query', (h) => h, 'page=2&pageSize=10'],
    ['an added parameter', (h) => h, 'page=1&pageSize=10&x=1'],
    ['a changed time stamp', (h) => ({ ...h, ts: '1700000000001' }), 'page=1&pageSize=10'],
    ['an SN that is not the digest', (h) => ({ ...h, sn: 'A'.repeat(32) }), 'page=1&pageSize=10'],
    ['a lower-case SN', (h) => ({ ...h, sn: h.sn?.toLowerCase() }), 'page=1&pageSize=10'],
    ['no clienttype', (h) => ({ ...h, clienttype: undefined }), 'page=1&pageSize=10'],
    ['an unknown clienttype', (h) => ({ ...h, clienttype: 'web' }), 'page=1&pageSize=10'],
    ['no PC', (h) => ({ ...h, pc: undefined }), 'page=1&pageSize=10'],
    ['no signParam', (h) => ({ ...h, signparam: undefined }), 'page=1&pageSize=10'],
  ])('refuses %s', (_name, change, sentQuery) => {
    expect(refusalOf(change(signed('page=1&pageSize=10')), new URLSearchParams(sentQuery), keys, NOW)).toBeDefined();
  });

  it('signs requests for test clients so that they pass', () => {
    const query = new URLSearchParams('current=2');
    // The signer writes names such as PC and signParam; lower-casing them does what Node does to
    // arriving headers.
    const headers = Object.fromEntries(Object.entries(signedHeadersFor(query, keys)).map(([k, v]) => [k.toLowerCase(), v]));
    expect(refusalOf(headers, query, keys)).toBeUndefined();
  });

  it('refuses everything when it has no signing keys', () => {
    const empty = { prefix: '', suffix: '' };
    // The text is passed in because the default would be built with the keys at the top, not the
    // ones checked here.
    expect(refusalOf(signed('', '1', expectedSigningText(new URLSearchParams(), '1', empty)), new URLSearchParams(), empty)).toBeDefined();
  });

  it('reads 5-character keys from the build settings', () => {
    // Reads the real environment and .env files, so this fails where the two settings are missing.
    const fromSettings = signingKeysFromSettings();
    expect([fromSettings.prefix.length, fromSettings.suffix.length]).toEqual([5, 5]);
  });

  it.each([
    ['/korvenaapp/message/notReadTotalNum', true],
    ['/miniapp/user/getUserInfo', true],
    ['/media/dida-voice-3.mp3', false],
  ])('checks %s: %s', (path, checked) => {
    expect(isSignedPath(path)).toBe(checked);
  });
});
