/*
 * Drives the controller without any view: a test builds one from a two-unit food, subscribes
 * through `stream`, changes the state and compares both the state and the number of calls. The
 * checks lean on object identity as well as on values, because an ignored change must leave the
 * very same state object in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { food, unit } from '../../test-support/portionFixtures';
import { SelectedController } from './SelectedController';
import { selectedCal, selectedValueCopyWith, selectedValueEquals } from './selectedValue';
import { unitWrapperEquals } from './unitWrapper';

describe('SelectedController', () => {
  const twoUnits = food(116, unit({ unitName: '克' }), unit({ unitName: '份', gramsPerUnit: 50, step: 1, defaultGrams: 2 }));

  it('starts on the first unit and emits nothing at construction', () => {
    const c = new SelectedController(twoUnits);
    const seen = vi.fn();
    c.stream(seen);
    expect(c.state.currentUnitIndex).toBe(0);
    expect(c.state.cookInfoForUnits.map((u) => u.count)).toEqual([10, 2]);
    expect(seen).not.toHaveBeenCalled();
  });

  it.each([
    ['another unit', 1, 12],
    ['the count it already has', 0, 10],
  ])('updateCount for %s changes nothing', (_name, index, count) => {
    // The first unit is current with a count of 10, so a call for index 1, or for index 0 with 10,
    // has nothing to change.
    const c = new SelectedController(twoUnits);
    const before = c.state;
    const seen = vi.fn();
    c.stream(seen);
    c.updateCount(index, count);
    expect(c.state).toBe(before);
    expect(seen).not.toHaveBeenCalled();
  });

  it('updateCount for the current unit emits a value with a new list and keeps the other units', () => {
    const c = new SelectedController(twoUnits);
    const before = c.state;
    const seen = vi.fn();
    c.stream(seen);
    c.updateCount(0, 15);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(c.state.cookInfoForUnits).not.toBe(before.cookInfoForUnits);
    // Only the changed unit is replaced; the other keeps its identity inside the new list.
    expect(c.state.cookInfoForUnits[1]).toBe(before.cookInfoForUnits[1]);
    // Energy follows the count: 116 at 10 steps becomes 116 x 15 / 10 = 174.
    expect(selectedCal(c.state)).toBe('174.0');
  });

  it('updateState with another unit index emits once, and again with an equal value not at all', () => {
    const c = new SelectedController(twoUnits);
    const seen = vi.fn();
    c.stream(seen);
    c.updateState(selectedValueCopyWith(c.state, { currentUnitIndex: 1 }));
    // This copy is made from the state that already has index 1, so the equality check stops it
    // before the listener.
    c.updateState(selectedValueCopyWith(c.state, { currentUnitIndex: 1 }));
    expect(seen).toHaveBeenCalledTimes(1);
    expect(selectedCal(c.state)).toBe('116.0');
  });

  it('a listener hears only values set after it subscribed, and nothing after dispose', () => {
    const c = new SelectedController(twoUnits);
    // Set before anyone subscribes, so the listener must not receive 11 later; of 12, 13 and 14 it
    // hears only 12.
    c.updateCount(0, 11);
    const seen = vi.fn();
    const stop = c.stream(seen);
    c.updateCount(0, 12);
    stop();
    c.updateCount(0, 13);
    expect(seen).toHaveBeenCalledTimes(1);
    c.dispose();
    // After dispose `stream` hands back a function that does nothing and keeps no listener, so the
    // call count stays at 1.
    c.stream(seen);
    c.updateCount(0, 14);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('two controllers of one food have equal units but unequal values', () => {
    const a = new SelectedController(twoUnits).state;
    const b = new SelectedController(twoUnits).state;
    expect(unitWrapperEquals(a.cookInfoForUnits[0]!, b.cookInfoForUnits[0]!)).toBe(true);
    // Equal units are not enough for equal values, so states of separate controllers stay
    // distinct.
    expect(selectedValueEquals(a, b)).toBe(false);
    // A fresh food object with the same contents does not make the value different.
    expect(selectedValueEquals(a, selectedValueCopyWith(a, { cookFoodVO: { ...twoUnits } }))).toBe(true);
  });
});
