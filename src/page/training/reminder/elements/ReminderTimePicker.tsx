/*
 * Lets the user turn an hour wheel and a minute wheel and hands the pair over on confirm. The
 * wheels start from `start` and report each move, which is noted without a redraw. Confirming
 * passes on the last noted pair and then closes; cancelling only closes, so the turns are dropped.
 */
import { useRef, useState } from 'react';
import { usePopSafe } from '../../../../toolkit/navigator/navigation';
import { px } from '../../../../toolkit/frame/screenUnits';
import { du } from '../../../../widgets/core/du';
import { CustomWheelPicker } from '../../../../widgets/wheelPicker/CustomWheelPicker';
import { FixedExtentScrollController } from '../../../../widgets/wheelPicker/FixedExtentScrollController';
import type { TimeOfDay } from '../reminderRules';
import { SheetHeader } from './SheetHeader';

/** The wheels' height and row height, in logical pixels. */
const WHEEL_HEIGHT = 210;
/**
 * At 36 pixels a row, the 210-pixel window is a little under six rows high.
 */
const ROW_HEIGHT = 36;

export interface ReminderTimePickerProps {
  readonly start: TimeOfDay;
  readonly onConfirm: (time: TimeOfDay) => void;
  readonly close?: () => void;
}

function Wheel({ label, count, text, start, onChanged }: { readonly label: string; readonly count: number; readonly text: (i: number) => string; readonly start: number; readonly onChanged: (i: number) => void }) {
  // The initializer runs once per mounted wheel, so the controller survives redraws and a later
  // change of `start` does not replace it. Rows count from 0, so the hour or minute is itself the
  // row index.
  const [controller] = useState(() => new FixedExtentScrollController(start));
  return (
    <div style={{ flex: 1, height: WHEEL_HEIGHT, overflow: 'hidden' }} data-testid={`wheel-${label}`}>
      <CustomWheelPicker
        scrollController={controller}
        label={label}
        childCount={count}
        itemExtent={ROW_HEIGHT}
        onSelectedItemChanged={onChanged}
        itemBuilder={(i) => <span style={{ fontSize: px(40), fontWeight: 600, color: 'rgba(255, 255, 255, 0.8)' }}>{text(i)}</span>}
      />
    </div>
  );
}

/** The reminder's time as "H:mm" wheels: an hour without a leading zero and two-digit minutes. */
export function ReminderTimePicker({ start, onConfirm, close: closeGiven }: ReminderTimePickerProps) {
  const popSafe = usePopSafe();
  const close = closeGiven ?? (() => popSafe());
  // What the wheels show, kept whenever they move; confirming without a move keeps the start.
  const chosen = useRef(start);
  // Each wheel replaces its own half and copies the other: turning the hour from 7 to 8 at minute
  // 5 gives 8 and 5. Presses on the wheels are stopped at their container, so handlers further up
  // do not see them.
  return (
    <div role="dialog" aria-label="提醒时间" data-testid="time-picker" style={{ width: du(750), background: '#18181e' }}>
      <SheetHeader
        onCancel={close}
        onConfirm={() => {
          // The time is handed over before the sheet closes.
          onConfirm(chosen.current);
          close();
        }}
      />
      <div style={{ display: 'flex' }} onPointerDown={(e) => e.stopPropagation()}>
        <Wheel label="时" count={24} text={String} start={start.hour} onChanged={(hour) => (chosen.current = { ...chosen.current, hour })} />
        <Wheel label="分" count={60} text={(m) => String(m).padStart(2, '0')} start={start.minute} onChanged={(minute) => (chosen.current = { ...chosen.current, minute })} />
      </div>
    </div>
  );
}
