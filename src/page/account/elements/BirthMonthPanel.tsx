import { useEffect, useRef, useState } from 'react';
import { navigatorPopSafe } from '../../../toolkit/navigator/navigation';
import { Utils } from '../../../toolkit/overlays/Utils';
import { ModalMainPanel1 } from '../../../widgets/dialogs/ModalMainPanel1';
import { FixedExtentScrollController } from '../../../widgets/wheelPicker/FixedExtentScrollController';
import { birthMonthRange, monthsOfYear, type YearMonth } from '../profileRules';
import { WheelColumns } from './WheelColumns';

export interface BirthMonthPanelProps {
  readonly initial: YearMonth;
  readonly now: Date;
  /** Given the month picked; the panel does not close itself. */
  readonly onConfirm: (month: YearMonth) => void;
}

/**
 * "出生年月": a year wheel and a month wheel between 45 and 13 years back; the month wheel offers only
 * the months of the chosen year that lie in that span. "确定" reports the month picked, and does
 * nothing while no wheel has moved since the panel opened.
 */
export function BirthMonthPanel({ initial, now, onConfirm }: BirthMonthPanelProps) {
  const { earliest, latest } = birthMonthRange(now);
  const [year, setYear] = useState(initial.year);
  const [month, setMonth] = useState(initial.month);
  const [moved, setMoved] = useState(false);
  const { first, last } = monthsOfYear(year, now);
  const shownMonth = Math.min(Math.max(month, first), last);
  const [monthWheel] = useState(() => new FixedExtentScrollController(initial.month - monthsOfYear(initial.year, now).first));

  // A year whose months start elsewhere moves the month wheel so that it shows the month kept.
  const shownFirst = useRef(first);
  useEffect(() => {
    if (shownFirst.current === first) return;
    shownFirst.current = first;
    monthWheel.jumpToItem(shownMonth - first);
  }, [first, shownMonth, monthWheel]);

  return (
    <ModalMainPanel1 title="出生年月" cancel={() => navigatorPopSafe()} confirm={() => moved && onConfirm({ year, month: shownMonth })}>
      <WheelColumns
        columns={[
          {
            label: '年',
            count: latest.year - earliest.year + 1,
            text: (i) => String(earliest.year + i),
            initialIndex: initial.year - earliest.year,
            onChanged: (i) => {
              setYear(earliest.year + i);
              setMoved(true);
            },
          },
          {
            label: '月',
            count: last - first + 1,
            text: (i) => Utils.zeroNum(first + i),
            initialIndex: initial.month - first,
            controller: monthWheel,
            onChanged: (i) => {
              setMonth(first + i);
              setMoved(true);
            },
          },
        ]}
      />
    </ModalMainPanel1>
  );
}
