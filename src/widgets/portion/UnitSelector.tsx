import type { SelectedController } from './SelectedController';
import { selectedValueCopyWith } from './selectedValue';
import { UnitSelectedItem } from './UnitSelectedItem';
import { useSelectedValue } from './useSelectedValue';
import './unitSelector.css';

/** The unit tabs of a food's portion: one per serving unit, in the food's order; a tap chooses that unit. */
export function UnitSelector({ controller }: { readonly controller: SelectedController }) {
  const value = useSelectedValue(controller);
  return (
    <div className="unit-selector" role="tablist" aria-label="单位">
      {value.cookInfoForUnits.map((unit, i) => (
        <UnitSelectedItem
          key={i}
          label={unit.cookUnitVO.unitName ?? ''}
          selected={i === value.currentUnitIndex}
          onTap={() => controller.updateState(selectedValueCopyWith(controller.state, { currentUnitIndex: i }))}
        />
      ))}
    </div>
  );
}
