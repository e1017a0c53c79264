import { useReducer } from 'react';
import type { PortionFoodVO } from './portionRecords';
import { selectedValueCopyWith, selectedValueCreate, selectedValueEquals, selectedValueWithCount, type SelectedValue } from './selectedValue';
import type { UnitWrapper } from './unitWrapper';

/** What has happened to a portion choice: the food's units came, a unit chip was tapped, a ruler moved. */
export type PortionEvent =
  | { readonly type: 'foodLoaded'; readonly food: PortionFoodVO; readonly units: readonly UnitWrapper[] }
  | { readonly type: 'unitPicked'; readonly index: number }
  | { readonly type: 'countPicked'; readonly unitIndex: number; readonly count: number };

/**
 * The choice's next value; the very same value when the event changes nothing, so that nobody
 * redraws. A count counts only for the chosen unit: a ruler sliding out of view cannot change it.
 */
export function nextSelectedValue(value: SelectedValue, event: PortionEvent): SelectedValue {
  switch (event.type) {
    case 'foodLoaded':
      return selectedValueCopyWith(value, { cookFoodVO: event.food, cookInfoForUnits: event.units });
    case 'unitPicked': {
      const next = selectedValueCopyWith(value, { currentUnitIndex: event.index });
      return selectedValueEquals(value, next) ? value : next;
    }
    case 'countPicked':
      return selectedValueWithCount(value, event.unitIndex, event.count);
  }
}

/** The portion choice for one shown food (or custom sport entry), starting on its first unit. */
export function usePortionChoice(food: PortionFoodVO) {
  return useReducer(nextSelectedValue, food, selectedValueCreate);
}
