/*
 * Runs tables of named cases through the functions that turn response headers into a freshness
 * limit, a file extension and a body length.
 */
import { describe, expect, it } from 'vitest';
import { declaredLengthFrom, fileExtensionFrom, validTillFrom } from './responseHeaders';

const AT = 1_700_000_000_000;
const WEEK = 604_800_000;

describe('freshness from cache-control', () => {
  it.each([
    ['no header keeps a week', undefined, WEEK],
    ['max-age 3600 gives an hour', 'max-age=3600', 3_600_000],
    ['no-cache ends at receipt', 'no-cache', 0],
    ['no-cache then max-age 60 gives a minute', 'no-cache, max-age=60', 60_000],
    ['max-age 0 alone keeps a week', 'max-age=0', WEEK],
    ['max-age then no-cache ends at receipt', 'public, MAX-AGE=60 ,No-Cache', 0],
    ['an unreadable max-age keeps a week', 'max-age=soon', WEEK],
    ['other directives have no effect', 'private, must-revalidate', WEEK],
  ])('%s', (_name, header, age) => {
    // Subtracting the receipt time leaves the age alone. Parts apply from left to right: no-cache
    // sets 0, then max-age=60 sets 60 s, giving 60,000 ms; a max-age of 0 is not above zero and so
    // changes nothing.
    expect(validTillFrom(AT, header) - AT).toBe(age);
  });
});

describe('file extension from content-type', () => {
  it.each([
    ['a type missing from the table uses its subtype', 'video/mp4', '.mp4'],
    ['image/jpeg gives .jpg', 'image/jpeg', '.jpg'],
    ['audio/mpeg gives .mp3', 'audio/mpeg', '.mp3'],
    ['parameters and case are ignored', 'Video/QuickTime; charset=binary', '.mov'],
    ['no header gives no extension', undefined, ''],
    ['an unparsable header gives no extension', 'nonsense', ''],
    ['a subtype with path characters gives no extension', 'video/..%2f..%2fx', ''],
    ['a long subtype gives no extension', 'video/averyveryverylongsubtype', ''],
    ['a subtype with punctuation gives no extension', 'video/x-matroska', ''],
  ])('%s', (_name, header, extension) => {
    // The .mov case can only come from the table, as "quicktime" has nine characters and a bare
    // subtype may have at most eight. "x-matroska" is a well-formed subtype, but its hyphen bars
    // it from a file name.
    expect(fileExtensionFrom(header)).toBe(extension);
  });
});

describe('declared body length', () => {
  it.each([
    ['a plain length', '1234', null, 1234],
    ['no length', null, null, undefined],
    ['a length of a compressed body', '1234', 'gzip', undefined],
    ['an identity encoding', '10', 'identity', 10],
    ['a bad length', '12abc', null, undefined],
  ])('%s', (_name, length, encoding, expected) => {
    // In the gzip row 1234 counts compressed bytes, which cannot be compared with a body that
    // arrives decompressed, so no length is given.
    expect(declaredLengthFrom(length, encoding)).toBe(expected);
  });
});
