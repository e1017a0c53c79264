/*
 * Checks the rounding behind the card's three figures and the order and units in which they come,
 * whether or not the day carries them.
 */
import { describe, expect, it } from 'vitest';
import { cardFigures, wholeFigure } from './trainingCardRules';

describe('the training card\'s figures', () => {
  it.each<[string, Parameters<typeof cardFigures>[0], number[]]>([
    ['1830 s are 31 min, 152.5 kcal are 153', { sportTimeSecond: 1830, sportCal: 152.5, aerobicRatio: 60 }, [31, 153, 60]],
    ['1790 s are 30 min', { sportTimeSecond: 1790 }, [30, 0, 0]],
    ['1770 s are 30 min: a half goes up', { sportTimeSecond: 1770 }, [30, 0, 0]],
    ['absent figures are 0', {}, [0, 0, 0]],
  ])('%s', (_name, day, values) => {
    expect(cardFigures(day).map((f) => f.value)).toEqual(values);
    expect(cardFigures(day).map((f) => f.unit)).toEqual(['min', 'kcal', '%']);
  });

  // Math.round alone would take -2.5 to -2; the magnitude is rounded first, 2.5 to 3, and the sign
  // put back, giving -3.
  it.each<[number, number]>([
    [-2.5, -3],
    [2.4, 2],
    [Number.NaN, 0],
  ])('%d is written %d', (value, whole) => expect(wholeFigure(value)).toBe(whole));
});
