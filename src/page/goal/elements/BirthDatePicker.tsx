/*
 * Draws the birthday step's wheels and reports each turn to its owner as a full date. The allowed
 * range and the starting month are worked out on the first render and then held, while picked
 * dates go out through the callback and return in the record. On other steps it still renders, but
 * parked below the screen and hidden.
 */
import { useState } from 'react';
import { useAppSelector } from '../../../state/hooks';
import { textStyleVar } from '../../../styles/themeVariables';
import { Utils } from '../../../toolkit/overlays/Utils';
import { px } from '../../../toolkit/frame/screenUnits';
import { birthMonthRange } from '../../../utils/birthMonth';
import { du } from '../../../widgets/core/du';
import { useSafeAreaInsets } from '../../../widgets/scaffold/safeAreaInsets';
import { YearMonthBand, YearMonthWheels } from '../../../widgets/wheelPicker/YearMonthWheels';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import type { LocalDate } from '../localDate';
import { useGoalServices } from '../GoalServices';
import { birthMonthStart, pickedBirthday } from '../birthMonthRules';

/**
 * Height of the empty strip kept above the wheels.
 */
const TITLE_BAR_HEIGHT = 44;

/**
 * Step 2: a year wheel and a month wheel between 45 and 13 years ago. Every turn writes the birthday at
 * once; the step button moves on.
 */
export function BirthDatePicker({ value, onBirthdayPicked }: { readonly value: CreatePlanControllerValue; readonly onBirthdayPicked: (birthday: LocalDate) => void }) {
  const { now } = useGoalServices();
  // The record's birthday is filled with a default when the profile has none, so the profile's own
  // text is passed along too when the start is chosen.
  const profileBirthday = useAppSelector((s) => s.userVO.birthday);
  const bottom = useSafeAreaInsets().bottom;
  // Computed once, so the wheels' ends and the range given to pickedBirthday stay the same even if
  // the month changes while the wizard is open.
  const [range] = useState(() => birthMonthRange(now()));
  // Needs the range, so it comes after it. Later turns change value.birthday but not this start.
  const [start] = useState(() => birthMonthStart(value.birthday, profileBirthday, range));

  // Visibility is in the transition list so that the wheels stay visible while they slide out. The
  // transitionProperty entry must follow the transition shorthand, which would otherwise reset it
  // to bottom alone.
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
        <YearMonthBand inset={du(40)} radius={du(16)} testId="birth-wheel-band" />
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
