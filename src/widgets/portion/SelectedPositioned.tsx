import type { ReactNode } from 'react';
import { du } from '../core/du';
import type { PortionEvent } from './portionEvents';
import type { SelectedValue } from './selectedValue';
import { useChosenTween } from './useChosenTween';
import type { UnitWrapper } from './unitWrapper';

export interface SelectedPositionedProps {
  readonly value: SelectedValue;
  readonly onEvent: (event: PortionEvent) => void;
  /** The unit this column measures. */
  readonly index: number;
  /** The ruler of the unit, starting at its count and reporting each new one. */
  readonly picker: (unit: UnitWrapper, onChanged: (count: number) => void) => ReactNode;
}

/**
 * The amount ruler of one unit, over the whole panel: in place while its unit is the chosen one, and
 * 200 design units lower (out of the panel's view) otherwise, moving in 300 ms.
 */
export function SelectedPositioned({ value, onEvent, index, picker }: SelectedPositionedProps) {
  const chosen = index === value.currentUnitIndex;
  const t = useChosenTween(chosen);
  const unit = value.cookInfoForUnits[index];
  if (unit === undefined) return null;
  return (
    <div
      data-testid="selected-positioned"
      aria-hidden={!chosen}
      inert={!chosen}
      style={{ position: 'absolute', left: 0, right: 0, top: du(200 * (1 - t)), visibility: !chosen && t === 0 ? 'hidden' : undefined }}
    >
      {picker(unit, (count) => onEvent({ type: 'countPicked', unitIndex: index, count }))}
    </div>
  );
}
