import type { ReactNode } from 'react';
import type { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { RRectCube } from '../../../widgets/animation/RRectCube';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { IconProgressRing } from '../../../widgets/progress/IconProgressRing';
import { IconProgressUtil } from '../habitRules';

export interface HabitCardFrameProps {
  readonly habit: HabitFormDetailWithDailyVO;
  /** The animated picture's name without its theme ending, e.g. "habit-loading". */
  readonly picture: string;
  /** Ring values beyond its colours and glyph, which always come from the habit. */
  readonly ringStart?: number;
  readonly ringEnd: number;
  readonly onRingDone?: () => void;
  readonly title?: string;
  readonly text?: string;
  /** The text block in place of the title and its line (the celebration's two cross-fading layers). */
  readonly texts?: ReactNode;
  readonly action: ReactNode;
  readonly label: string;
}

/** The card's title over its one line. */
export function HabitCardTexts({ title, text }: { readonly title: string; readonly text: string }) {
  return (
    <>
      <div style={{ ...textStyleVar('titleStyle2'), textAlign: 'center' }}>{title}</div>
      <div style={{ ...textStyleVar('contentStyle1'), textAlign: 'center', marginTop: du(20) }}>{text}</div>
    </>
  );
}

/**
 * The card the habit sheets share: a 700 x 700 card 50 units above the bottom, the animated picture
 * with the habit's ring over it, a title with one line, and the action. The space above the card is the
 * sheet's own, so a tap there reaches neither the barrier nor the page below.
 */
export function HabitCardFrame({ habit, picture, ringStart, ringEnd, onRingDone, title, text, texts, action, label }: HabitCardFrameProps) {
  const { dark } = useKitTheme();
  const ring = IconProgressUtil.f2(habit, {}, dark).ring({ size: pxW(120) });
  return (
    <div className="habit-card-sheet" onClick={(e) => e.stopPropagation()}>
      <div
        className="habit-card"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        ref={(el) => el?.focus()}
        style={{ background: themeColor('navBarColor1') }}
      >
        <div className="habit-card-picture">
          <RRectCube />
          <div className="habit-card-art" style={{ height: du(350) }}>
            <img src={`assets/images/${picture}-${dark ? 'dark' : 'light'}.gif`} alt="" />
            <div className="habit-card-ring">
              <IconProgressRing progress={{ ...ring, startValue: ringStart, value: ringEnd }} animated onCompletion={onRingDone} />
            </div>
          </div>
        </div>
        <div className="habit-card-texts">
          {texts ?? <HabitCardTexts title={title ?? ''} text={text ?? ''} />}
        </div>
        <div className="habit-card-action">{action}</div>
      </div>
    </div>
  );
}
