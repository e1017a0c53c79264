import { useState } from 'react';
import { useAppSelector } from '../../../state/hooks';
import { textStyleVar } from '../../../styles/themeVariables';
import { Utils } from '../../../toolkit/overlays/Utils';
import { px, pxW } from '../../../toolkit/frame/screenUnits';
import { cssColor, withOpacity } from '../../../styles/color';
import { birthMonthRange } from '../../../utils/birthMonth';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useSafeAreaInsets } from '../../../widgets/scaffold/safeAreaInsets';
import { YearMonthWheels } from '../../../widgets/wheelPicker/YearMonthWheels';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import type { LocalDate } from '../localDate';
import { useGoalServices } from '../GoalServices';
import { birthMonthStart, pickedBirthday } from '../birthMonthRules';

const WHEEL_HEIGHT = 210;
const TITLE_BAR_HEIGHT = 44;

/**
 * Step 2: a year wheel and a month wheel between 45 and 13 years ago. Every turn writes the birthday at
 * once; the step button moves on.
 */
export function BirthDatePicker({ value, onBirthdayPicked }: { readonly value: CreatePlanControllerValue; readonly onBirthdayPicked: (birthday: LocalDate) => void }) {
  const { now } = useGoalServices();
  const { colors } = useKitTheme();
  const profileBirthday = useAppSelector((s) => s.userVO.birthday);
  const bottom = useSafeAreaInsets().bottom;
  const [range] = useState(() => birthMonthRange(now()));
  const [start] = useState(() => birthMonthStart(value.birthday, profileBirthday, range));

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
      <div style={{ position: 'relative' }}>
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
        <YearMonthWheels
          earliest={range.earliest}
          latest={range.latest}
          start={start}
          background="transparent"
          monthText={Utils.zeroNum}
          onChanged={(month) => onBirthdayPicked(pickedBirthday(value.birthday, month.year, month.month, range))}
          row={(text) => <span style={{ ...textStyleVar('titleStyle1'), fontSize: px(40), fontWeight: 300 }}>{text}</span>}
        />
      </div>
    </div>
  );
}
