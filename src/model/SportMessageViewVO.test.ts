/*
 * Follows join messages through their nesting of view, page and records, from JSON text to objects
 * and back to text.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './json';
import { SportMessageViewVO } from './SportMessageViewVO';

const read = (text: string) => SportMessageViewVO.fromJson(parseJson(text));

describe('SportMessageViewVO', () => {
  it('leaves the page empty without messageVOS, which ends the list', () => {
    expect(read('{"personSum":3}').messageVOS).toBeUndefined();
  });

  it('reads the page of join messages in server order', () => {
    const view = read('{"personSum":2,"messageVOS":{"records":[{"userId":1,"like":true},null,{"userId":2}]}}');
    // The null record holds its place as undefined, so code that walks the list has to allow for
    // gaps.
    expect(view.messageVOS?.records?.map((record) => record?.userId)).toEqual([1, undefined, 2]);
  });

  it('writes the nested page as its own map', () => {
    const text = '{"personSum":1,"messageVOS":{"records":[]}}';
    // The text names each field of both levels in declaration order, which is why the output can
    // match it character for character.
    expect(stringifyJson(SportMessageViewVO.toJson(read(text)))).toBe(text);
  });
});
