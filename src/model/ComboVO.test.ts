/*
 * Checks the text form of a ComboVO and how its loosely typed lists are read and written. Unlike
 * the detail page's record, this one hands its list elements through undecoded.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { ComboVO } from './ComboVO';
import { parseJson, stringifyJson } from './json';

describe('ComboVO', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ comboId: 5, comboName: '燃脂' }, 'ComboVO{comboId: 5, comboName: 燃脂 }'],
    [{ comboId: 5 }, 'ComboVO{comboId: 5, comboName: null }'],
    [{}, 'ComboVO{comboId: null, comboName: null }'],
  ])('%o has the text form %s', (json, text) => {
    expect(ComboVO.toString(ComboVO.fromJson(json))).toBe(text);
  });

  it('keeps the elements of its lists as decoded maps, not records', () => {
    const json = parseJson('{"actionVOS":[{"actionId":1,"cal":3.0}],"muscleVOS":[{"name":"腹"}],"today":{"a":1}}');
    const combo = ComboVO.fromJson(json);
    // toBe compares identity: the record holds the very array that parseJson produced.
    expect(combo.actionVOS).toBe((json as Record<string, unknown>).actionVOS);
    // The 3.0 keeps its decimal through reading and writing, which it could lose if the elements
    // were converted on the way.
    expect(stringifyJson(ComboVO.toJson(combo).actionVOS)).toBe('[{"actionId":1,"cal":3.0}]');
    expect(combo.muscleVOS?.[0]).toEqual({ name: '腹' });
  });

  it('fails when a list field is no array', () => {
    expect(() => ComboVO.fromJson({ userHeadPicList: 'a,b' })).toThrow(JsonTypeError);
  });
});
