/*
 * Checks the parameter readers on parsed queries rather than hand-made maps, so decoding by
 * `parseQuery` is part of what the expected values show. The tables pin down which input reads as
 * absent, which as a fallback value, and that a repeated key gives its first value.
 */
import { describe, expect, it } from 'vitest';
import { formatBool, formatDouble, formatInt, formatJson, formatOptionalText, formatText, formatTextList } from './routeParams';
import { parseQuery } from './routeString';

const q = (query: string) => parseQuery(query);

describe('route parameter readers', () => {
  // A raw "+" in a query decodes to a space, so "v=+3" reaches the reader as " 3" and the result
  // comes from trimming, not from a sign. Fractions and numbers too large to hold exactly read as
  // absent instead of being rounded.
  it.each([
    ['v=12', 12],
    ['v=-7', -7],
    ['v=+3', 3],
    ['v=%20%2042%20', 42],
    ['v=0x1F', 31],
    ['v=-0x10', -16],
    ['v=1&v=2', 1],
    ['v=', undefined],
    ['v=abc', undefined],
    ['v=1.5', undefined],
    ['v=99999999999999999999', undefined],
    ['other=1', undefined],
  ])('formatInt reads %j as %j', (query, expected) => {
    expect(formatInt(q(query), 'v')).toBe(expected);
  });

  // `toBe` compares with `Object.is`, so the NaN row can pass. The empty value must be stopped by
  // the pattern, since `Number('')` would give 0.
  it.each([
    ['v=1.5', 1.5],
    ['v=60', 60],
    ['v=-2e3', -2000],
    ['v=.5', 0.5],
    ['v=Infinity', Infinity],
    ['v=-Infinity', -Infinity],
    ['v=NaN', NaN],
    ['v=', undefined],
    ['v=1.2.3', undefined],
    ['other=1', undefined],
  ])('formatDouble reads %j as %j', (query, expected) => {
    expect(formatDouble(q(query), 'v')).toBe(expected);
  });

  // Present but not exactly "true" is false, while a missing key is undefined, so a page can tell
  // the two apart.
  it.each([
    ['v=true', true],
    ['v=True', false],
    ['v=1', false],
    ['v=', false],
    ['v=false&v=true', false],
    ['other=true', undefined],
  ])('formatBool reads %j as %j', (query, expected) => {
    expect(formatBool(q(query), 'v')).toBe(expected);
  });

  it('reads texts with the empty text or absence for a missing key', () => {
    expect(formatText(q('v=a+b'), 'v')).toBe('a b');
    expect(formatText(q(''), 'v')).toBe('');
    expect(formatOptionalText(q(''), 'v')).toBeUndefined();
  });

  // Decoded, the rows are ["a","b"], [], [1], {} and plain text. An empty list is a valid list,
  // not an absent one; one non-text item rejects the whole list.
  it.each([
    ['v=%5B%22a%22%2C%22b%22%5D', ['a', 'b']],
    ['v=%5B%5D', []],
    ['v=%5B1%5D', undefined],
    ['v=%7B%7D', undefined],
    ['v=not-json', undefined],
    ['other=1', undefined],
  ])('formatTextList reads %j as %j', (query, expected) => {
    expect(formatTextList(q(query), 'v')).toEqual(expected);
  });

  it('gives absence when a record reader rejects the JSON', async () => {
    const read = (json: unknown) => {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('not an object');
      return json as Record<string, unknown>;
    };
    const load = async () => read;
    expect(await formatJson(q(`v=${encodeURIComponent('{"id":5}')}`), 'v', load)).toEqual({ id: 5 });
    expect(await formatJson(q(`v=${encodeURIComponent('[1]')}`), 'v', load)).toBeUndefined();
    expect(await formatJson(q('v=%7B'), 'v', load)).toBeUndefined();
    // The value is valid JSON here; it is the loader that fails, and that rejection must also end
    // as absence rather than reach the caller.
    expect(await formatJson(q('v=1'), 'v', () => Promise.reject(new Error('codec did not load')))).toBeUndefined();
  });
});
