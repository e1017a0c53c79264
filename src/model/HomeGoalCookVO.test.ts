/*
 * Separates the two numeric kinds of the day's calories: integer fields reject a value written
 * with a fraction part, even .0, while number fields accept 1800 as it stands.
 */
import { expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { HomeGoalCookVO } from './HomeGoalCookVO';
import { parseJson } from './json';

it.each(['breakfastCal', 'todayCookCal', 'planSnacksCal', 'goalStatus'])('fails when the integer %s is given 300.0', (key) => {
  expect(() => HomeGoalCookVO.fromJson(parseJson(`{"${key}":300.0}`))).toThrow(JsonTypeError);
});

it('reads the intakes given as integers as numbers', () => {
  expect(HomeGoalCookVO.fromJson(parseJson('{"breakfastCal":300,"maxTakeIn":1800}'))).toMatchObject({ breakfastCal: 300, maxTakeIn: 1800 });
});
