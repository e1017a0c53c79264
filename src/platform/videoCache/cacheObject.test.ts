/*
 * Pins how index records turn into rows and back, with one shared record as the starting point.
 */
import { describe, expect, it } from 'vitest';
import * as CacheObjects from './cacheObject';

describe('cache index records', () => {
  const record = CacheObjects.create('https://m/a.mp4', { id: 4, relativePath: 'a.mp4', eTag: '"x"', length: 10, touched: 5 });

  it('writes the row in column order, stamping the moment of writing and 0 for no freshness', () => {
    // Comparing entries instead of the object makes the column order count, since toEqual ignores
    // key order. The record's own touched of 5 gives way to the 1234 passed in.
    const row = CacheObjects.toMap({ ...record, validTill: undefined }, 1234);
    expect(Object.entries(row)).toEqual([
      ['url', 'https://m/a.mp4'],
      ['key', 'https://m/a.mp4'],
      ['relativePath', 'a.mp4'],
      ['eTag', '"x"'],
      ['validTill', 0],
      ['touched', 1234],
      ['length', 10],
      ['_id', 4],
    ]);
    expect('_id' in CacheObjects.toMap(CacheObjects.create('u'), 1)).toBe(false);
  });

  it('reads a row back, a missing key falling back to the url', () => {
    // Null columns come back as absent fields, while validTill 0 survives because only null and
    // undefined are dropped.
    expect(CacheObjects.fromMap({ _id: 2, url: 'u', key: null, relativePath: null, validTill: 0, touched: 9, length: null })).toEqual({
      id: 2,
      url: 'u',
      key: 'u',
      validTill: 0,
      touched: 9,
    });
  });

  it('copies with given fields only, and hands back the same record when nothing is given', () => {
    expect(CacheObjects.copyWith(record, { eTag: undefined, length: null as unknown as undefined })).toBe(record);
    // The key keeps the old url: copyWith replaces only the fields it is given and does not derive
    // the key again.
    expect(CacheObjects.copyWith(record, { url: 'https://m/b.mp4', length: 11 })).toEqual({
      ...record,
      url: 'https://m/b.mp4',
      length: 11,
    });
  });
});
