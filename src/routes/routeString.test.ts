/*
 * Covers the two parsing steps separately: first splitting a route string into path and query,
 * then decoding the query into lists of values by key.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery, splitRouteString } from './routeString';

describe('splitRouteString', () => {
  // Slashes are counted before the query is cut off, so a raw one in "/webview?url=a/b" makes two
  // components and names nothing; a link must write it as %2F.
  it.each([
    ['/', { kind: 'start' }],
    ['/cook-book', { kind: 'path', path: 'cook-book', query: '' }],
    ['combo-square', { kind: 'path', path: 'combo-square', query: '' }],
    ['/create-plan-page?step=2', { kind: 'path', path: 'create-plan-page', query: 'step=2' }],
    ['/a?x=1?ignored', { kind: 'path', path: 'a', query: 'x=1' }],
    ['/?tab=1', { kind: 'none' }],
    ['', { kind: 'none' }],
    ['/my/', { kind: 'none' }],
    ['/my/x', { kind: 'none' }],
    ['/webview?url=a/b', { kind: 'none' }],
    ['//my', { kind: 'none' }],
  ])('reads %j as %j', (input, expected) => {
    expect(splitRouteString(input)).toEqual(expected);
  });
});

describe('parseQuery', () => {
  const asObject = (q: string) => Object.fromEntries(parseQuery(q));
  // "+" becomes a space before percent-decoding, which is why %2B survives as a plus. "%E5%B2" is
  // a UTF-8 character cut short: its pair is dropped and the next one still parses.
  it.each([
    ['', {}],
    ['?a=1', { a: ['1'] }],
    ['tab=1&tab=2', { tab: ['1', '2'] }],
    ['flag&b=', { flag: [''], b: [''] }],
    ['expr=a=b', { expr: ['a=b'] }],
    ['title=a+b', { title: ['a b'] }],
    ['url=a%2Fb%3Fc%26d', { url: ['a/b?c&d'] }],
    ['name=%E5%B2%9A%E8%B7%83', { name: ['岚跃'] }],
    ['plus=%2B', { plus: ['+'] }],
    ['a=1&&b=2', { a: ['1'], b: ['2'] }],
    ['bad=%E5%B2&ok=1', { ok: ['1'] }],
    ['%ZZ=1&ok=2', { ok: ['2'] }],
  ])('parses %j', (query, expected) => {
    expect(asObject(query)).toEqual(expected);
  });
});
