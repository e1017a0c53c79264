/*
 * Lets the user choose a birth month on two wheels and shows the resulting age on the button. The
 * wheels report each choice into local state, the age is worked out from that state on every
 * render, and the parent hears of it only when the button is tapped, as birthday text. The limits
 * and the starting month are fixed at the first render, so later renders do not move the wheels'
 * range.
 */
import { useState } from 'react';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { assetUrl } from '../../../styles/themedAssetPath';
import { ageInYears, birthdayText, birthMonthRange, type YearMonth } from '../../../utils/birthMonth';
import { femalePic, malePic } from '../../../utils/constants';
import { Button120 } from '../../../widgets/buttons/Button120';
import { du } from '../../../widgets/core/du';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { YearMonthBand, YearMonthWheels } from '../../../widgets/wheelPicker/YearMonthWheels';
import { startMonth } from '../preCheckRules';

export interface ChooseAgeProps {
  /** The figure shown: 1 male, any other female. */
  readonly gender: number;
  /** The birth month chosen, as "2000-03". */
  readonly onConfirm: (birthday: string) => void;
  /**
   * Today, for the range, the starting month and the age. Left out, it is a new date on every
   * render.
   */
  readonly now?: Date;
}

/** The birth month on a year wheel and a month wheel; the button tells the age it makes. */
export function ChooseAge({ gender, onConfirm, now = new Date() }: ChooseAgeProps) {
  const top = useNavBarHeight();
  const bottom = useSafeAreaBottom();
  // The function form runs on the first render only. Computed in the body, the range would be
  // rebuilt with each new `now`, that is after each turn of a wheel.
  const [range] = useState(() => birthMonthRange(now));
  const [start] = useState(() => startMonth(now));
  // Begins at the same month as the wheels, so the button shows a matching age and can confirm
  // before either wheel is touched.
  const [selected, setSelected] = useState<YearMonth>(start);
  // The age uses the current render's `now`, while `range` and `start` keep the first one.
  return (
    <div className="fitness-page">
      <div className="fitness-scroll">
        <p className="fitness-centred" style={{ ...textStyleVar('subTitleStyle1'), paddingTop: `calc(${top}px + ${du(20)})` }}>
          请提供年龄以更精准地定制计划
        </p>
        <div style={{ margin: `${du(120)} ${du(50)} 0`, height: du(400), boxSizing: 'border-box', overflow: 'hidden', borderRadius: du(30), background: themeColor('navBarColor1'), padding: `${du(21)} ${du(165)} 0` }}>
          <img src={assetUrl(gender === 1 ? malePic : femalePic)} alt="" style={{ display: 'block', width: du(320) }} />
        </div>
        <div style={{ position: 'relative', width: du(650), margin: `${du(60)} auto 0`, background: themeColor('navBarColor2') }}>
          {/* The band the goal wizard's birth wheels have: the month and year in it are the ones chosen. */}
          <YearMonthBand inset="0px" radius={du(16)} testId="age-wheel-band" />
          <YearMonthWheels
            earliest={range.earliest}
            latest={range.latest}
            start={start}
            background="transparent"
            onChanged={setSelected}
            row={(text) => <span style={{ ...textStyleVar('titleStyle1'), fontWeight: 400, letterSpacing: 1 }}>{text}</span>}
          />
        </div>
      </div>
      <div style={{ position: 'absolute', left: du(50), bottom: `calc(${du(40)} + ${bottom}px)` }}>
        <Button120 title={`${ageInYears(selected, now)}岁`} showIcon onTap={() => onConfirm(birthdayText(selected))} />
      </div>
    </div>
  );
}
