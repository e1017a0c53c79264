/*
 * Checks that a model without fields accepts JSON objects, dropping whatever keys they hold, and
 * still rejects an array or a text with JsonTypeError.
 */
import { expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { CookBookPageState } from './CookBookPageState';
import { parseJson } from './json';

it.each(['{}', '{"cookBelongVOList":[{"belongType":1}],"selectedIndex":2}'])('reads %s as a record that carries nothing', (text) => {
  expect(CookBookPageState.fromJson(parseJson(text))).toEqual({});
});

it.each(['[]', '"x"'])('fails to read %s, which is no object', (text) => {
  expect(() => CookBookPageState.fromJson(parseJson(text))).toThrow(JsonTypeError);
});
