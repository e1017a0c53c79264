import { useEffect, useRef, useState } from 'react';
import { navigatorPopSafe } from '../../../toolkit/navigator/navigation';
import { Utils } from '../../../toolkit/overlays/Utils';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { birthMonthRange, monthsOfYear, type YearMonth } from '../../../utils/birthMonth';
import { duFont } from '../../../widgets/core/du';
import { ModalMainPanel1 } from '../../../widgets/dialogs/ModalMainPanel1';
import { CustomWheelPicker } from '../../../widgets/wheelPicker/CustomWheelPicker';
import { FixedExtentScrollController } from '../../../widgets/wheelPicker/FixedExtentScrollController';

/** The picker's height in logical px. */
const PICKER_HEIGHT = 210;

export interface BirthMonthPickerProps {
  readonly start: YearMonth;
  readonly now: Date;
  /** Given "YYYY-MM" of the month shown; the panel closes after it. */
  readonly onConfirm: (text: string) => void;
}

function Wheel({ label, count, text, controller, onChanged }: { label: string; count: number; text: (i: number) => string; controller: FixedExtentScrollController; onChanged: (i: number) => void }) {
  return (
    <div style={{ flex: 1, height: PICKER_HEIGHT }} data-testid={`wheel-${label}`}>
      <CustomWheelPicker
        scrollController={controller}
        label={label}
        childCount={count}
        itemExtent={pxW(100)}
        onSelectedItemChanged={onChanged}
        itemBuilder={(i) => <span style={{ color: '#fff', fontSize: duFont(40), fontFamily: 'DIN' }}>{text(i)}</span>}
      />
    </div>
  );
}

/**
 * "设置年龄": a year wheel and a month wheel from 45 years back to 13 years back, this month; the month
 * wheel offers only the months of the shown year inside that span. "确定" gives the month shown.
 */
export function BirthMonthPicker({ start, now, onConfirm }: BirthMonthPickerProps) {
  const { earliest, latest } = birthMonthRange(now);
  const [year, setYear] = useState(start.year);
  const [month, setMonth] = useState(start.month);
  const { first, last } = monthsOfYear(year, now);
  const shownMonth = Math.min(Math.max(month, first), last);
  const [yearWheel] = useState(() => new FixedExtentScrollController(start.year - earliest.year));
  const [monthWheel] = useState(() => new FixedExtentScrollController(start.month - monthsOfYear(start.year, now).first));

  // A year whose months start elsewhere moves the month wheel so that it keeps the month shown.
  const shownFirst = useRef(first);
  useEffect(() => {
    if (shownFirst.current === first) return;
    shownFirst.current = first;
    monthWheel.jumpToItem(shownMonth - first);
  }, [first, shownMonth, monthWheel]);

  return (
    <ModalMainPanel1
      title="设置年龄"
      cancel={() => navigatorPopSafe()}
      confirm={() => {
        onConfirm(`${year}-${Utils.zeroNum(shownMonth)}`);
        navigatorPopSafe();
      }}
    >
      <div style={{ display: 'flex', background: '#18181E' }} onPointerDown={(e) => e.stopPropagation()}>
        <Wheel label="年" count={latest.year - earliest.year + 1} text={(i) => String(earliest.year + i)} controller={yearWheel} onChanged={(i) => setYear(earliest.year + i)} />
        <Wheel label="月" count={last - first + 1} text={(i) => String(first + i)} controller={monthWheel} onChanged={(i) => setMonth(first + i)} />
      </div>
    </ModalMainPanel1>
  );
}
