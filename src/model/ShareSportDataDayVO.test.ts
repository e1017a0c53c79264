/*
 * Pins how the day card's level map passes through JSON in both directions: a null entry keeps its
 * key, while a map of the wrong shape throws. The map cases wrap JSON text around that single
 * field, and the last case turns to the integer rule for action ids.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { parseJson, stringifyJson } from './json';
import { ShareSportDataDayVO } from './ShareSportDataDayVO';

const readMap = (map: string) => ShareSportDataDayVO.fromJson(parseJson(`{"calLevelMap":${map}}`)).calLevelMap;

describe('ShareSportDataDayVO level texts', () => {
  it('keeps both keys of a map holding a text and a null, the second entry empty', () => {
    const map = readMap('{"high":"燃脂达人","low":null}');
    // Compared as entries because toEqual on two objects ignores keys whose value is undefined, so
    // a lost "low" would go unnoticed.
    expect(Object.entries(map ?? {})).toEqual([
      ['high', '燃脂达人'],
      ['low', undefined],
    ]);
  });

  it('writes the map back with the same keys, an empty entry as null', () => {
    const card = ShareSportDataDayVO.fromJson(parseJson('{"calLevelMap":{"high":"燃脂达人","low":null}}'));
    expect(stringifyJson(ShareSportDataDayVO.toJson(card).calLevelMap)).toBe('{"high":"燃脂达人","low":null}');
  });

  it.each(['{"high":1}', '{"high":["a"]}', '[]', '"high"'])('fails to read the map %s', (map) => {
    expect(() => readMap(map)).toThrow(JsonTypeError);
  });

  // An undefined case stands for a missing key, since the word undefined inside the text would not
  // be valid JSON.
  it.each(['null', undefined])('leaves the map empty when it is %s', (map) => {
    const text = map === undefined ? '{}' : `{"calLevelMap":${map}}`;
    expect(ShareSportDataDayVO.fromJson(parseJson(text)).calLevelMap).toBeUndefined();
  });

  it('reads the action ids as integers', () => {
    expect(ShareSportDataDayVO.fromJson(parseJson('{"actionIds":[1,null,3],"actionCount":2}'))).toMatchObject({
      actionIds: [1, undefined, 3],
      actionCount: 2,
    });
    // The decimal point alone makes 1.0 fail, a difference JSON.parse would lose, so the text has
    // to go through parseJson.
    expect(() => ShareSportDataDayVO.fromJson(parseJson('{"actionIds":[1.0]}'))).toThrow(JsonTypeError);
  });
});
