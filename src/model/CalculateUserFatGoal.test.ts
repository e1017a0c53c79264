/*
 * Pins the exact debugging text of the weight figures, once with every field empty and once with
 * every field set.
 */
import { describe, expect, it } from 'vitest';
import { CalculateUserFatGoal } from './CalculateUserFatGoal';
import { parseJson } from './json';

describe('CalculateUserFatGoal.toString', () => {
  it.each([
    [
      'every field empty',
      '{}',
      'CalculateUserFatGoal: {currentFatPic: null, currentWeight: null, gender: null,goalFatPic: null,' +
        'defaultWeight: null,height: null,maxWeight: null,minWeight: null}',
    ],
    [
      'every field set, recommended weights left out',
      '{"currentFatPic":"a.png","currentWeight":120,"gender":2,"goalFatPic":"b.png","defaultWeight":110.5,' +
        '"height":165,"maxWeight":130.0,"minWeight":90,"recomMinWeight":100,"recomMaxWeight":115}',
      'CalculateUserFatGoal: {currentFatPic: a.png, currentWeight: 120.0, gender: 2,goalFatPic: b.png,' +
        'defaultWeight: 110.5,height: 165,maxWeight: 130.0,minWeight: 90.0}',
    ],
  ])('shows %s', (_name, json, expected) => {
    // JavaScript numbers don't keep a trailing ".0", so 130.0 arrives as 130 and the text must put
    // the fraction back. Weights of 120 and 90 gain one the same way, while gender 2 and height
    // 165 stay whole.
    expect(CalculateUserFatGoal.toString(CalculateUserFatGoal.fromJson(parseJson(json)))).toBe(expected);
  });
});
