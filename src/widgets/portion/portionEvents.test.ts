/*
 * Runs portion choices through `nextSelectedValue` and checks what each event leaves behind. Every
 * test starts from a choice built afresh, applies one or more events, then reads the counts, the
 * energy text or the identity of the result. Identity carries meaning here: the same object back
 * means nothing changed, while a new unit list marks a change.
 */
import { describe, expect, it } from 'vitest';
import { food, unit } from '../../test-support/portionFixtures';
import { nextSelectedValue, type PortionEvent } from './portionEvents';
import { selectedCal, selectedValueCopyWith, selectedValueCreate, selectedValueEquals } from './selectedValue';
import { unitWrapperEquals, unitWrapperFromUnit } from './unitWrapper';

describe('a portion choice over what happened', () => {
  const twoUnits = food(116, unit({ unitName: '克' }), unit({ unitName: '份', gramsPerUnit: 50, step: 1, defaultGrams: 2 }));
  // Each call builds its own unit list, which is what the last test relies on.
  const start = () => selectedValueCreate(twoUnits);
  const run = (events: readonly PortionEvent[]) => events.reduce(nextSelectedValue, start());

  it('starts on the first unit, each unit at its default count', () => {
    expect(start().currentUnitIndex).toBe(0);
    expect(start().cookInfoForUnits.map((u) => u.count)).toEqual([10, 2]);
  });

  it.each<[string, PortionEvent]>([
    ['a count for a unit not chosen (a ruler sliding away)', { type: 'countPicked', unitIndex: 1, count: 12 }],
    ['the count the unit already has', { type: 'countPicked', unitIndex: 0, count: 10 }],
    ['the unit already chosen', { type: 'unitPicked', index: 0 }],
  ])('changes nothing on %s: the very same value', (_name, event) => {
    const before = start();
    // `toBe` rather than `toEqual`: an equal copy would still count as a new state for
    // `useReducer`.
    expect(nextSelectedValue(before, event)).toBe(before);
  });

  it('a count for the chosen unit makes a new list and keeps the other units as they were', () => {
    const before = start();
    const after = nextSelectedValue(before, { type: 'countPicked', unitIndex: 0, count: 15 });
    expect(after.cookInfoForUnits).not.toBe(before.cookInfoForUnits);
    expect(after.cookInfoForUnits[1]).toBe(before.cookInfoForUnits[1]);
    // 15 steps of 10 g are 150 g, and 150 / 100 x 116 is 174.0.
    expect(selectedCal(after)).toBe('174.0');
  });

  it('keeps every unit\'s count while the chosen unit changes', () => {
    // The order matters: the count 3 is accepted only because unit 1 was chosen just before it.
    const after = run([
      { type: 'countPicked', unitIndex: 0, count: 11 },
      { type: 'unitPicked', index: 1 },
      { type: 'countPicked', unitIndex: 1, count: 3 },
      { type: 'unitPicked', index: 0 },
    ]);
    expect(after.cookInfoForUnits.map((u) => u.count)).toEqual([11, 3]);
    // Unit 0 is chosen again, so its 11 steps count: 110 g / 100 x 116 is 127.6.
    expect(selectedCal(after)).toBe('127.6');
  });

  it('takes the units of a food that arrived later, on the unit chosen so far', () => {
    // Index 0 points at no unit until the event brings the list; the event itself leaves the index
    // alone.
    const later = nextSelectedValue(selectedValueCreate({}), { type: 'foodLoaded', food: { calPer100g: 116 }, units: (twoUnits.cookUnitVOS ?? []).map(unitWrapperFromUnit) });
    expect(later.currentUnitIndex).toBe(0);
    expect(selectedCal(later)).toBe('116.0');
  });

  it('two choices of one food have equal units but unequal values', () => {
    const [a, b] = [start(), start()];
    expect(unitWrapperEquals(a.cookInfoForUnits[0]!, b.cookInfoForUnits[0]!)).toBe(true);
    // The lists hold equal entries but are two separate arrays, and `selectedValueEquals` compares
    // lists by identity.
    expect(selectedValueEquals(a, b)).toBe(false);
    expect(selectedValueEquals(a, selectedValueCopyWith(a, { cookFoodVO: { ...twoUnits } }))).toBe(true);
  });
});
