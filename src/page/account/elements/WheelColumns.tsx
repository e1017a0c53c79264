import { useState } from 'react';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { CustomWheelPicker } from '../../../widgets/wheelPicker/CustomWheelPicker';
import { FixedExtentScrollController } from '../../../widgets/wheelPicker/FixedExtentScrollController';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';

/** One wheel of a picker: its rows, where it starts and what it reports. */
export interface WheelColumn {
  readonly label: string;
  readonly count: number;
  readonly text: (index: number) => string;
  readonly initialIndex: number;
  readonly onChanged: (index: number) => void;
  /** The caller's handle on the wheel, to move it; the wheel keeps its own otherwise. */
  readonly controller?: FixedExtentScrollController;
}

/** The picker's height in logical px. */
const PICKER_HEIGHT = 210;

function Wheel({ column }: { readonly column: WheelColumn }) {
  const [own] = useState(() => new FixedExtentScrollController(column.initialIndex));
  const controller = column.controller ?? own;
  return (
    <div style={{ flex: 1, height: PICKER_HEIGHT }} data-testid={`wheel-${column.label}`}>
      <CustomWheelPicker
        scrollController={controller}
        label={column.label}
        childCount={column.count}
        itemExtent={pxW(100)}
        onSelectedItemChanged={column.onChanged}
        itemBuilder={(i) => <span style={{ ...textStyleVar('titleStyle1'), fontWeight: 400 }}>{column.text(i)}</span>}
      />
    </div>
  );
}

/**
 * Wheels side by side on the page background, as the birth-month and reminder-time pickers use them.
 * Vertical drags on a wheel turn it instead of dragging the sheet down.
 */
export function WheelColumns({ columns }: { readonly columns: readonly WheelColumn[] }) {
  return (
    <div style={{ display: 'flex', background: themeColor('navBarColor2') }} onPointerDown={(e) => e.stopPropagation()}>
      {columns.map((c) => (
        <Wheel key={c.label} column={c} />
      ))}
    </div>
  );
}
