import { useEffect, useRef, useState, type ReactNode } from 'react';
import { monthsInSpan, type YearMonth } from '../../utils/birthMonth';
import { cssColor, withOpacity } from '../../styles/color';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useKitTheme } from '../core/useKitTheme';
import { CustomWheelPicker } from './CustomWheelPicker';
import { FixedExtentScrollController } from './FixedExtentScrollController';

/** The picker's height in logical px. */
const PICKER_HEIGHT = 210;

export interface YearMonthWheelsProps {
  /** The first and the last month offered. */
  readonly earliest: YearMonth;
  readonly latest: YearMonth;
  /** Where the wheels start; inside the span. */
  readonly start: YearMonth;
  /** The month shown, each time a wheel comes to another row. */
  readonly onChanged: (month: YearMonth) => void;
  /** Draws one row's text ("年" or "月" column). */
  readonly row: (text: string) => ReactNode;
  readonly monthText?: (month: number) => string;
  readonly background: string;
}

/**
 * The selection band across the wheels' middle row, laid over their box `inset` in from each side:
 * the month and year in it are the ones chosen. The wheels over it need a clear background.
 */
export function YearMonthBand({ inset, radius, testId }: { readonly inset: string; readonly radius: string; readonly testId?: string }) {
  const { colors } = useKitTheme();
  const line = `1px solid ${cssColor(withOpacity(colors.colorType1(), 0.1))}`;
  return (
    <div
      data-testid={testId}
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: inset,
        right: inset,
        top: (PICKER_HEIGHT - pxW(100)) / 2,
        height: pxW(100),
        borderRadius: radius,
        background: cssColor(withOpacity(colors.colorType1(), 0.05)),
        borderTop: line,
        borderBottom: line,
        boxSizing: 'border-box',
        pointerEvents: 'none',
      }}
    />
  );
}

function Wheel({ label, count, text, controller, onChanged }: { label: string; count: number; text: (i: number) => ReactNode; controller: FixedExtentScrollController; onChanged: (i: number) => void }) {
  return (
    <div style={{ flex: 1, height: PICKER_HEIGHT }} data-testid={`wheel-${label}`}>
      <CustomWheelPicker scrollController={controller} label={label} childCount={count} itemExtent={pxW(100)} onSelectedItemChanged={onChanged} itemBuilder={text} />
    </div>
  );
}

/**
 * A year wheel and a month wheel over a span of months; the month wheel offers only the months of
 * the shown year inside the span, and keeps the month shown when the year changes. Vertical drags
 * turn a wheel instead of dragging the sheet around it.
 */
export function YearMonthWheels({ earliest, latest, start, onChanged, row, monthText = String, background }: YearMonthWheelsProps) {
  const [year, setYear] = useState(start.year);
  const [month, setMonth] = useState(start.month);
  const { first, last } = monthsInSpan(year, earliest, latest);
  const shownMonth = Math.min(Math.max(month, first), last);
  const [yearWheel] = useState(() => new FixedExtentScrollController(start.year - earliest.year));
  const [monthWheel] = useState(() => new FixedExtentScrollController(start.month - monthsInSpan(start.year, earliest, latest).first));

  // A year whose months start elsewhere moves the month wheel so that it keeps the month shown.
  const shownFirst = useRef(first);
  useEffect(() => {
    if (shownFirst.current === first) return;
    shownFirst.current = first;
    monthWheel.jumpToItem(shownMonth - first);
  }, [first, shownMonth, monthWheel]);

  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  });
  const shown = useRef({ year, month: shownMonth });
  useEffect(() => {
    if (shown.current.year === year && shown.current.month === shownMonth) return;
    shown.current = { year, month: shownMonth };
    report.current({ year, month: shownMonth });
  }, [year, shownMonth]);

  return (
    <div style={{ display: 'flex', background }} onPointerDown={(e) => e.stopPropagation()}>
      <Wheel label="年" count={latest.year - earliest.year + 1} text={(i) => row(String(earliest.year + i))} controller={yearWheel} onChanged={(i) => setYear(earliest.year + i)} />
      <Wheel label="月" count={last - first + 1} text={(i) => row(monthText(first + i))} controller={monthWheel} onChanged={(i) => setMonth(first + i)} />
    </div>
  );
}
