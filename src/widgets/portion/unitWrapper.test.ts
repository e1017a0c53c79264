/*
 * Checks the count a unit starts with, including steps that cannot divide, and when two counted
 * units are equal.
 */
import { describe, expect, it } from 'vitest';
import { unit } from '../../test-support/portionFixtures';
import { initialUnitCount, unitWrapperEquals } from './unitWrapper';

describe('unit counts', () => {
  // 150 / 20 is 7.5, cut to 7. In floating point 0.3 / 0.1 falls just below 3 and would be cut to
  // 2.
  it.each([
    ['150 g in steps of 20', unit({ defaultGrams: 150, step: 20 }), 7],
    ['0.3 in steps of 0.1 (no binary loss)', unit({ defaultGrams: 0.3, step: 0.1 }), 3],
    ['a step of 0', unit({ step: 0 }), 0],
    ['a negative step', unit({ step: -5 }), 0],
    ['no step', unit({ step: null }), 0],
    ['no default amount', unit({ defaultGrams: undefined }), 0],
  ])('%s starts at %s', (_name, u, expected) => {
    expect(initialUnitCount(u)).toBe(expected);
  });

  it('compares units by their fields and counts', () => {
    const u = unit({});
    // The spread makes a separate record, so only a field-by-field comparison can find them equal.
    expect(unitWrapperEquals({ cookUnitVO: u, count: 1 }, { cookUnitVO: { ...u }, count: 1 })).toBe(true);
    expect(unitWrapperEquals({ cookUnitVO: u, count: 1 }, { cookUnitVO: u, count: 2 })).toBe(false);
    expect(unitWrapperEquals({ cookUnitVO: u, count: 1 }, { cookUnitVO: { ...u, step: 5 }, count: 1 })).toBe(false);
  });
});
