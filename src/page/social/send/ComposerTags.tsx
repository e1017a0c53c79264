/*
 * Draws the composer's optional tag section: a goal card and a strip of habits, each under its own
 * heading. It holds no state: ticks come in as props and taps go out through the two callbacks, so
 * a tick moves only when the parent passes new props. Either half is left out when it has nothing
 * to offer.
 */
import type { DailyHabitFormOverviewVO, DynamicsTagVO } from '../../../model/DynamicsTagVO';
import { QVIcons } from '../../../styles/QVIcons';
import { textStyleVar } from '../../../styles/themeVariables';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { QVCheckbox } from '../../../widgets/checkbox/QVCheckbox';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { HabitSwiper } from './HabitSwiper';
import { goalLine, showsGoal } from './sendRules';

const heading = { ...textStyleVar('subTitleStyle3'), opacity: 0.5 } as const;

export interface ComposerTagsProps {
  readonly tagInfo: DynamicsTagVO | undefined;
  readonly syncGoal: boolean;
  readonly habits: readonly DailyHabitFormOverviewVO[];
  /**
   * A position in `habits`, not a habit id, so it must be worked out against the same list that is
   * passed there; undefined ticks none.
   */
  readonly habitIndex: number | undefined;
  readonly onGoalTap: () => void;
  /**
   * Also called for the habit already ticked; clearing the tick is up to the receiver.
   */
  readonly onHabitTap: (index: number) => void;
}

/** The tags a post may carry: the goal card while the goal has sport days, and the habits with check-ins. */
export function ComposerTags({ tagInfo, syncGoal, habits, habitIndex, onGoalTap, onHabitTap }: ComposerTagsProps) {
  const { brightness } = useKitTheme();
  const icons = new QVIcons({ brightness, size: 40 });
  // The undefined check has to precede `showsGoal`, which is given a loaded reply. `goalLine`
  // yields three parts: the middle one is drawn at full strength, the outer two at half, and `pre`
  // keeps the spaces where they join.
  return (
    <>
      {tagInfo !== undefined && showsGoal(tagInfo) ? (
        <>
          <div className="send-dynamic__heading">
            {icons.flashIcon}
            <span style={heading}>同步目标数据</span>
          </div>
          <div style={{ margin: `0 ${du(50)} ${du(40)}` }}>
            <BaseButton checked={syncGoal} onPressed={onGoalTap}>
              <div data-testid="send-dynamic-goal" className="send-dynamic__goal" style={{ width: du(650), boxSizing: 'border-box', padding: `${du(36)} ${du(30)}` }}>
                <span style={{ ...textStyleVar('tagStyle1'), whiteSpace: 'pre' }}>
                  <span style={{ opacity: 0.5 }}>{goalLine(tagInfo)[0]}</span>
                  <span>{goalLine(tagInfo)[1]}</span>
                  <span style={{ opacity: 0.5 }}>{goalLine(tagInfo)[2]}</span>
                </span>
                <span aria-hidden="true">
                  <QVCheckbox value={syncGoal} size={48} />
                </span>
              </div>
            </BaseButton>
          </div>
        </>
      ) : null}
      {habits.length > 0 ? (
        <>
          <div className="send-dynamic__heading">
            {icons.flagIcon}
            <span style={heading}>同步打卡习惯</span>
            <span style={{ ...heading, marginLeft: 'auto' }}>每次至多选择1个打卡习惯</span>
          </div>
          <HabitSwiper habits={habits} selectedIndex={habitIndex} onChanged={onHabitTap} />
        </>
      ) : null}
    </>
  );
}
