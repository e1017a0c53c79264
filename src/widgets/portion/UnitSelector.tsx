import type { PortionEvent } from './portionEvents';
import type { PortionUnitVO } from './portionRecords';
import type { SelectedValue } from './selectedValue';
import { UnitSelectedItem } from './UnitSelectedItem';
import './unitSelector.css';

/** A unit's chip text: its name with its size in brackets, "碗(200g)"; a missing part prints as nothing. */
export function unitLabel(unit: PortionUnitVO): string {
  return `${unit.unitName ?? ''}(${unit.unitDesc ?? ''})`;
}

/** The unit chips of a food's portion: one per serving unit, in the food's order; a tap chooses that unit. */
export function UnitSelector({ value, onEvent }: { readonly value: SelectedValue; readonly onEvent: (event: PortionEvent) => void }) {
  return (
    <div className="unit-selector" role="tablist" aria-label="单位">
      {value.cookInfoForUnits.map((unit, i) => (
        <UnitSelectedItem key={i} label={unitLabel(unit.cookUnitVO)} selected={i === value.currentUnitIndex} onTap={() => onEvent({ type: 'unitPicked', index: i })} />
      ))}
    </div>
  );
}
