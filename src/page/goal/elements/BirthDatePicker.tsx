import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../../state/hooks';
import { textStyleVar } from '../../../styles/themeVariables';
import { Utils } from '../../../toolkit/overlays/Utils';
import { px, pxW } from '../../../toolkit/frame/screenUnits';
import { cssColor, withOpacity } from '../../../styles/color';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useSafeAreaInsets } from '../../../widgets/scaffold/safeAreaInsets';
import { CustomWheelPicker } from '../../../widgets/wheelPicker/CustomWheelPicker';
import { FixedExtentScrollController } from '../../../widgets/wheelPicker/FixedExtentScrollController';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import type { LocalDate } from '../localDate';
import { useGoalServices } from '../GoalServices';
import { birthMonthBounds, birthMonthStart, monthsOfYear, pickedBirthday } from '../birthMonthRules';

const WHEEL_HEIGHT = 210;
const TITLE_BAR_HEIGHT = 44;

interface ColumnProps {
  readonly label: string;
  readonly count: number;
  readonly text: (index: number) => string;
  readonly controller: FixedExtentScrollController;
  readonly onChanged: (index: number) => void;
}

function Column({ label, count, text, controller, onChanged }: ColumnProps) {
  return (
    <div style={{ flex: 1, height: WHEEL_HEIGHT }} data-testid={`birth-wheel-${label}`}>
      <CustomWheelPicker
        scrollController={controller}
        label={label}
        childCount={count}
        itemExtent={pxW(100)}
        onSelectedItemChanged={onChanged}
        itemBuilder={(i) => <span style={{ ...textStyleVar('titleStyle1'), fontSize: px(40), fontWeight: 300 }}>{text(i)}</span>}
      />
    </div>
  );
}

/**
 * Step 2: a year wheel and a month wheel between 45 and 13 years ago. Every turn writes the birthday at
 * once; the step button moves on.
 */
export function BirthDatePicker({ value, onBirthdayPicked }: { readonly value: CreatePlanControllerValue; readonly onBirthdayPicked: (birthday: LocalDate) => void }) {
  const { now } = useGoalServices();
  const { colors } = useKitTheme();
  const profileBirthday = useAppSelector((s) => s.userVO.birthday);
  const bottom = useSafeAreaInsets().bottom;
  const [bounds] = useState(() => birthMonthBounds(now()));
  const [start] = useState(() => birthMonthStart(value.birthday, profileBirthday, bounds));
  const [yearWheel] = useState(() => new FixedExtentScrollController(start.year - bounds.min.year));
  const [monthWheel] = useState(() => new FixedExtentScrollController(start.month - monthsOfYear(start.year, bounds).first));
  const shown = birthMonthStart(value.birthday, profileBirthday, bounds);
  const { first, last } = monthsOfYear(shown.year, bounds);

  // A year whose months start elsewhere moves the month wheel so that it still shows the month held.
  const shownFirst = useRef(first);
  useEffect(() => {
    if (shownFirst.current === first) return;
    shownFirst.current = first;
    monthWheel.jumpToItem(shown.month - first);
  }, [first, shown.month, monthWheel]);

  const write = (year: number, month: number) => onBirthdayPicked(pickedBirthday(value.birthday, year, month, bounds));

  const onStep = value.step === 2;
  return (
    <div
      className="birth-date-picker"
      data-testid="birth-date-picker"
      aria-hidden={onStep ? undefined : true}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: onStep ? `calc(10% + ${bottom}px)` : '-100%',
        transition: 'bottom 300ms',
        visibility: onStep ? undefined : 'hidden',
        transitionProperty: 'bottom, visibility',
      }}
    >
      <div style={{ height: TITLE_BAR_HEIGHT }} />
      <div style={{ display: 'flex', position: 'relative' }} onPointerDown={(e) => e.stopPropagation()}>
        {/* The selection band: the month and year in it are the ones chosen. */}
        <div
          data-testid="birth-wheel-band"
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: du(40),
            right: du(40),
            top: (WHEEL_HEIGHT - pxW(100)) / 2,
            height: pxW(100),
            borderRadius: du(16),
            background: cssColor(withOpacity(colors.colorType1(), 0.05)),
            borderTop: `1px solid ${cssColor(withOpacity(colors.colorType1(), 0.1))}`,
            borderBottom: `1px solid ${cssColor(withOpacity(colors.colorType1(), 0.1))}`,
            boxSizing: 'border-box',
            pointerEvents: 'none',
          }}
        />
        <Column label="年" count={bounds.max.year - bounds.min.year + 1} text={(i) => String(bounds.min.year + i)} controller={yearWheel} onChanged={(i) => write(bounds.min.year + i, shown.month)} />
        <Column label="月" count={last - first + 1} text={(i) => Utils.zeroNum(first + i)} controller={monthWheel} onChanged={(i) => write(shown.year, first + i)} />
      </div>
    </div>
  );
}
