// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { portionRulerMax, portionSubGridCount } from './portionRuler';

describe('a unit ruler', () => {
  it.each<[string, { step?: number; maxGrams?: number }, number, number]>([
    ['half steps up to 10', { step: 0.5, maxGrams: 10 }, 20, 2],
    ['steps of 10 up to 1000', { step: 10, maxGrams: 1000 }, 100, 10],
    ['minutes up to 180', { step: 1, maxGrams: 180 }, 180, 10],
    ['tenths without losing the last step', { step: 0.1, maxGrams: 1.5 }, 15, 10],
    ['a maximum between two steps, cut down', { step: 4, maxGrams: 30 }, 7, 10],
    ['a step of 0 offers nothing past 0', { step: 0, maxGrams: 100 }, 0, 10],
    ['no maximum offers nothing past 0', { step: 1 }, 0, 10],
  ])('%s', (_name, unit, max, subGrid) => {
    expect(portionRulerMax(unit)).toBe(max);
    expect(portionSubGridCount(unit)).toBe(subGrid);
  });
});
