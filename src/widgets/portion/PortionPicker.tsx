import type { Color } from '../../styles/color';
import { du } from '../core/du';
import { PortionRuler } from './PortionRuler';
import type { PortionEvent } from './portionEvents';
import type { SelectedValue } from './selectedValue';
import { SelectedPositioned } from './SelectedPositioned';
import { UnitSelector } from './UnitSelector';

export interface PortionPickerProps {
  readonly value: SelectedValue;
  readonly onEvent: (event: PortionEvent) => void;
  /** The panel's colour, which the rulers' side fades blend into. */
  readonly background: Color;
}

/**
 * The amount picker of a portion panel, 700 design units wide: one ruler per unit of the food, of which
 * the chosen unit's is in view, over the row of unit chips.
 */
export function PortionPicker({ value, onEvent, background }: PortionPickerProps) {
  return (
    <>
      {/* Taller than the 150 units of the layout: the ruler's large value sits under its scale. A unit not chosen slides below, out of view. */}
      <div style={{ position: 'relative', width: du(700), height: du(190), overflow: 'hidden' }}>
        {value.cookInfoForUnits.map((_unit, i) => (
          <SelectedPositioned
            key={i}
            value={value}
            onEvent={onEvent}
            index={i}
            picker={(unit, onChanged) => <PortionRuler unit={unit} value={unit.count} onChanged={onChanged} background={background} />}
          />
        ))}
      </div>
      <UnitSelector value={value} onEvent={onEvent} />
    </>
  );
}
