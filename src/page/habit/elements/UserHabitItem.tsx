/*
 * Draws one row of today's habits from a single question, whether today's check-ins are done. The
 * answer sets the card's width, puts the finish mark inside the card and decides whether the
 * check-in button stands beside it. A tap on the card goes to onTap, while a successful check-in
 * goes from HabitCheckbox to onCheckedIn; the row keeps no state, so it changes when its owner
 * passes a new habit.
 */
import type { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { IconProgressRing } from '../../../widgets/progress/IconProgressRing';
import { IconProgressUtil, isDoneForToday } from '../habitRules';
import { FinishedCheckbox, HabitCheckBox, HabitCheckbox } from './HabitCheckbox';

/**
 * Used when the name is null or undefined; an empty name is drawn as it is.
 */
export const NO_HABIT_NAME = '挑选一个好习惯，开启自律之旅';
export const NO_HABIT_INTRODUCTION = '训练计划将优先安排所选重点部位';

export interface UserHabitItemProps {
  readonly habit: HabitFormDetailWithDailyVO;
  readonly onTap: () => void;
  /** After a check-in of this habit. */
  readonly onCheckedIn: () => void;
}

/** One of today's habits: its card, which opens the habit, and the check-in button until today's check-ins are done. */
export function UserHabitItem({ habit, onTap, onCheckedIn }: UserHabitItemProps) {
  const { dark } = useKitTheme();
  const ring = IconProgressUtil.f2(habit, {}, dark).ring({ size: pxW(80) });
  // Read once for width, mark and button, so the three cannot disagree: 0 of 1 gives 560 and a
  // button, 1 of 1 gives 700 and the mark. A habit without counts is done too.
  const done = isDoneForToday(habit);
  return (
    <div className="user-habit-row">
      <BaseButton onPressed={onTap}>
        <div className="user-habit-card" data-testid="user-habit-card" style={{ width: du(done ? 700 : 560), background: themeColor('navBarColor1') }}>
          <IconProgressRing progress={ring} animated />
          <div className="user-habit-texts">
            <div style={textStyleVar('titleStyle3')}>{habit.name ?? NO_HABIT_NAME}</div>
            <div style={{ ...textStyleVar('tagStyle1'), opacity: 0.5, marginTop: du(8) }}>{habit.simpleIntroduction ?? NO_HABIT_INTRODUCTION}</div>
          </div>
          {done ? <FinishedCheckbox /> : null}
        </div>
      </BaseButton>
      {done ? null : <HabitCheckbox habit={habit} child={<HabitCheckBox habit={habit} />} onSuccess={onCheckedIn} />}
    </div>
  );
}
