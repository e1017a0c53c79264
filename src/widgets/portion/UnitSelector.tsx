import type { SelectedController } from './SelectedController';
import { selectedValueCopyWith } from './selectedValue';
import type { PortionUnitVO } from './portionRecords';
import { UnitSelectedItem } from './UnitSelectedItem';
import { useSelectedValue } from './useSelectedValue';
import './unitSelector.css';

/** A unit's chip text: its name with its size in brackets, "碗(200g)"; a missing part prints as nothing. */
export function unitLabel(unit: PortionUnitVO): string {
  return `${unit.unitName ?? ''}(${unit.unitDesc ?? ''})`;
}

/** The unit chips of a food's portion: one per serving unit, in the food's order; a tap chooses that unit. */
export function UnitSelector({ controller }: { readonly controller: SelectedController }) {
  const value = useSelectedValue(controller);
  return (
    <div className="unit-selector" role="tablist" aria-label="单位">
      {value.cookInfoForUnits.map((unit, i) => (
        <UnitSelectedItem
          key={i}
          label={unitLabel(unit.cookUnitVO)}
          selected={i === value.currentUnitIndex}
          onTap={() => controller.updateState(selectedValueCopyWith(controller.state, { currentUnitIndex: i }))}
        />
      ))}
    </div>
  );
}
