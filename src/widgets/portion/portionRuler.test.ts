// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { unit } from '../../test-support/portionFixtures';
import { countAmount, drawableMaxCount, rulerLabel, rulerMaxCount, rulerStartCount, subGridCountPerGrid } from './portionRuler';

describe('the portion ruler', () => {
  // The maximum is `maxGrams` / `step` with the fraction dropped: 7.9 / 1 gives 7, and 30 / 4
  // gives 7, whose label is 7 x 4 = 28 rather than 30.
  it.each([
    { step: 0.5, maxGrams: 10, max: 20, sub: 2, labels: [[0, '0'], [1, '0.5'], [2, '1'], [3, '1.5'], [20, '10']] },
    { step: 10, maxGrams: 1000, max: 100, sub: 10, labels: [[0, '0'], [1, '10'], [100, '1000']] },
    { step: 0.1, maxGrams: 5, max: 50, sub: 10, labels: [[15, '1.5'], [10, '1'], [3, '0.3']] },
    { step: 1, maxGrams: 7.9, max: 7, sub: 10, labels: [[7, '7']] },
    { step: 1, maxGrams: 180, max: 180, sub: 10, labels: [[45, '45']] },
    { step: 0.1, maxGrams: 1.5, max: 15, sub: 10, labels: [[15, '1.5']] },
    { step: 4, maxGrams: 30, max: 7, sub: 10, labels: [[7, '28']] },
  ] as const)('step $step up to $maxGrams: counts 0 to $max, $sub divisions', ({ step, maxGrams, max, sub, labels }) => {
    const u = unit({ step, maxGrams });
    expect(rulerMaxCount(u)).toBe(max);
    expect(subGridCountPerGrid(u)).toBe(sub);
    for (const [count, text] of labels) expect(rulerLabel(count, u)).toBe(text);
  });

  // An unusable step is caught before the division and gives 0. A usable step without a maximum
  // falls back to `UNIT_COUNT_MAX`.
  it.each([
    { what: 'a step of 0', fields: { step: 0 }, max: 0 },
    { what: 'a negative step', fields: { step: -1 }, max: 0 },
    { what: 'no step', fields: { step: null }, max: 0 },
    { what: 'no maximum', fields: { step: 1, maxGrams: null }, max: 999 },
  ])('$what gives the ruler the end $max, never Infinity or NaN', ({ fields, max }) => {
    expect(rulerMaxCount(unit(fields))).toBe(max);
  });

  // The count is lowered to a multiple of the divisions per mark: 25 becomes 20, 5 half steps
  // become 4, and 999 becomes 990. With 7.9 the count 7 would drop to 0, so it is raised to the
  // first mark, 10.
  it.each([
    { step: 0.5, maxGrams: 10, drawn: 20 },
    { step: 1, maxGrams: 7.9, drawn: 10 },
    { step: 1, maxGrams: 25, drawn: 20 },
    { step: 0.5, maxGrams: 2.5, drawn: 4 },
    { step: 1, maxGrams: null, drawn: 990 },
  ])('step $step up to $maxGrams is drawn up to count $drawn, a whole number of marks', ({ step, maxGrams, drawn }) => {
    expect(drawableMaxCount(unit({ step, maxGrams }))).toBe(drawn);
  });

  it('has 10 divisions without a unit', () => {
    expect(subGridCountPerGrid(undefined)).toBe(10);
  });

  // Fractions are cut off, not rounded, so 2.9 opens on 2.
  it.each([
    [0, 0],
    [3.0, 3],
    [2.9, 2],
    [Number.NaN, 0],
    [undefined, 0],
  ])('a start value of %s shows count %s', (start, count) => {
    expect(rulerStartCount(start)).toBe(count);
  });

  // `toBe` demands the exact number: plain floating point gives 0.30000000000000004 for 3 x 0.1,
  // which would then differ from the amount expected here.
  it.each([
    [3, 0.1, 0.3],
    [7, 0.1, 0.7],
    [2, 0.5, 1],
  ])('%s steps of %s are exactly %s', (count, step, amount) => {
    expect(countAmount(count, step)).toBe(amount);
  });
});
