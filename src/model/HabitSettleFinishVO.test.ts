/*
 * Pins how strictly the workout settlement is read: wrong types throw a JsonTypeError instead of
 * being converted, and a null among the answers keeps its place.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { HabitSettleFinishVO } from './HabitSettleFinishVO';
import { parseJson } from './json';

const readOptions = (options: string) =>
  HabitSettleFinishVO.fromJson(parseJson(`{"habitMotivationVO":{"feedbackOptions":${options}}}`)).habitMotivationVO?.feedbackOptions;

describe('HabitSettleFinishVO', () => {
  it('keeps an empty entry where the answers hold null', () => {
    expect(readOptions('["轻松",null,"吃力"]')).toEqual(['轻松', undefined, '吃力']);
  });

  it.each(['["轻松",1]', '"轻松"', '[true]'])('fails to read the answers %s', (options) => {
    expect(() => readOptions(options)).toThrow(JsonTypeError);
  });

  // 120.0 fails because `parseJson` keeps floats apart from integers, "false" is text and not a
  // flag, and a list is no record.
  it.each(['{"currentCal":120.0}', '{"upgradeOrNot":"false"}', '{"habitMotivationVO":[]}'])('fails to read %s', (text) => {
    expect(() => HabitSettleFinishVO.fromJson(parseJson(text))).toThrow(JsonTypeError);
  });
});
